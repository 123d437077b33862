import { SessionStateHolder } from '../../../../../api/sessionState';
import type { HolderLookup } from '../../../../../core/state';
import { SecurityAlertsStateHolder } from './SecurityAlertsStateHolder';

/** The root's security-alerts holder, reset at every sign-out from its first read on. */
export function readSecurityAlerts(holders: HolderLookup): SecurityAlertsStateHolder {
  const holder = holders.read(SecurityAlertsStateHolder);
  holder.resetOnSignOut(holders.read(SessionStateHolder));
  return holder;
}
