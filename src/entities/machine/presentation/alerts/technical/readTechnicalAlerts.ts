import { SessionStateHolder } from '../../../../../api/sessionState';
import type { HolderLookup } from '../../../../../core/state';
import { TechnicalAlertsStateHolder } from './TechnicalAlertsStateHolder';

/** The root's technical-alerts holder, reset at every sign-out from its first read on. */
export function readTechnicalAlerts(holders: HolderLookup): TechnicalAlertsStateHolder {
  const holder = holders.read(TechnicalAlertsStateHolder);
  holder.resetOnSignOut(holders.read(SessionStateHolder));
  return holder;
}
