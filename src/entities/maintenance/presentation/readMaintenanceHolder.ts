import { SessionStateHolder } from '../../../api/sessionState';
import type { HolderLookup } from '../../../core/state';
import { MaintenanceStateHolder } from './MaintenanceStateHolder';

/** The root's maintenance holder, which forgets the lists when the user signs out. */
export function readMaintenanceHolder(holders: HolderLookup): MaintenanceStateHolder {
  const holder = holders.read(MaintenanceStateHolder);
  holder.resetOnSignOut(holders.read(SessionStateHolder));
  return holder;
}
