import { SessionStateHolder } from '../../../api/sessionState';
import type { HolderLookup } from '../../../core/state';
import { ReportsStateHolder } from './ReportsStateHolder';

/** The root's reports holder, which forgets what it kept at every sign-out from its first read. */
export function readReportsHolder(holders: HolderLookup): ReportsStateHolder {
  const holder = holders.read(ReportsStateHolder);
  holder.resetOnSignOut(holders.read(SessionStateHolder));
  return holder;
}
