import { type SecurityAlert } from '../../../domain/SecurityAlert';

// Plain classes, compared by identity: every emission reaches the listeners, repeats included,
// but for the initial state, one shared object.

export class SecurityAlertsInitialState {}

export const securityAlertsInitialState = new SecurityAlertsInitialState();

export class SecurityAlertsLoadingState {}

/** The machine's active alerts followed by its archived ones. */
export class SecurityAlertsLoadedState {
  constructor(readonly alerts: readonly SecurityAlert[]) {}
}

export class SecurityAlertsFailedState {}

export class SecurityAlertArchivedState {
  constructor(readonly alert: SecurityAlert) {}
}

export class SecurityAlertArchiveFailedState {}

export class SecurityAlertUnarchivedState {}

export class SecurityAlertUnarchiveFailedState {}

export type SecurityAlertsState =
  | SecurityAlertsInitialState
  | SecurityAlertsLoadingState
  | SecurityAlertsLoadedState
  | SecurityAlertsFailedState
  | SecurityAlertArchivedState
  | SecurityAlertArchiveFailedState
  | SecurityAlertUnarchivedState
  | SecurityAlertUnarchiveFailedState;
