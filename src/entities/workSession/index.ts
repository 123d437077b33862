// A work session: an operator's time on a machine, and the operators themselves.
export { Operator } from './domain/Operator';
export { WorkSession, WorkSessionType, type WorkSessionAlert } from './domain/WorkSession';
export { WorkSessionCodeCheck, WorkSessionValidationState } from './domain/WorkSessionCodeCheck';
export { WorkSessionAlertReader } from './data/WorkSessionAlertReader';
export { OperatorDto } from './data/OperatorDto';
export { WorkSessionDto } from './data/WorkSessionDto';
export {
  workSessionOperatorName,
  workSessionPeriodText,
  workSessionTitle,
} from './presentation/workSessionTexts';
