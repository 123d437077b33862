import {
  SecurityAlertsLoadedState,
  type SecurityAlertsState,
  AlertStatus,
  type Machine,
} from '../../../../entities/machine';

/**
 * The machine's active security alerts: counted in a loaded list, else the total the fleet's
 * copy of the machine holds, else the page's own; -1 while none is known.
 */
export function securityAlertsCount(
  state: SecurityAlertsState,
  fleetMachine: Machine | undefined,
  pageMachine: Machine,
): number {
  if (state instanceof SecurityAlertsLoadedState) {
    return state.alerts.filter((alert) => alert.status === AlertStatus.active).length;
  }
  return (fleetMachine ?? pageMachine).securityAlerts.total;
}

/** "--" while the subscription has expired or no count is known. */
export function securityTileValue(count: number, expired: boolean): string {
  return expired || count < 0 ? '--' : String(count);
}
