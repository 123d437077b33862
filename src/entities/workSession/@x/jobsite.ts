// What a jobsite takes of work sessions: its sessions and operators, the QR code check, and the
// reader through which a session's answer names its alerts.
export {
  Operator,
  OperatorDto,
  WorkSession,
  type WorkSessionAlert,
  WorkSessionAlertReader,
  WorkSessionCodeCheck,
  WorkSessionDto,
  WorkSessionType,
  WorkSessionValidationState,
} from '../index';
