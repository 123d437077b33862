import type { WorkSession } from '../../../../entities/workSession';
import { AlertStatus, SecurityAlert } from '../../../../entities/machine';

/** The insights raised during the session; a session sent without them counts none. */
export function informationAlertCount(session: WorkSession): number {
  return session.machineAlerts?.length ?? 0;
}

/** Only the security alerts still active count; archived ones are settled. */
export function activeSecurityAlertCount(session: WorkSession): number {
  return session.securityAlerts.filter(
    (alert) => alert instanceof SecurityAlert && alert.status === AlertStatus.active,
  ).length;
}
