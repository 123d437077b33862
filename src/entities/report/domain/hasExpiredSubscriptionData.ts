import type { Machine } from '../../machine/@x/report';

/** The back end still keeps data of a machine whose main subscription expired, for export. */
export function hasExpiredSubscriptionData(machine: Machine): boolean {
  const summary = machine.subscriptions;
  return summary.isMainSubscriptionExpired && summary.subscriptions.length > 0;
}
