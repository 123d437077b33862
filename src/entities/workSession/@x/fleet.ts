// What the fleet takes of work sessions: an operator's session and the check of a scanned code.
export { WorkSession, WorkSessionCodeCheck, WorkSessionValidationState } from '../index';
