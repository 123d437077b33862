// What a machine takes of work sessions: its sessions and operators, and the reader through
// which a session's answer names the machine's alerts.
export {
  Operator,
  OperatorDto,
  WorkSession,
  WorkSessionAlertReader,
  WorkSessionDto,
  WorkSessionType,
} from '../index';
