import { SessionStateHolder } from '../../../api/sessionState';
import type { HolderLookup } from '../../../core/state';
import { MachineFilterStateHolder } from './MachineFilterStateHolder';

/** The root's machine filter holder, reset at every sign-out from its first read on. */
export function readMachineFilters(holders: HolderLookup): MachineFilterStateHolder {
  const holder = holders.read(MachineFilterStateHolder);
  holder.resetOnSignOut(holders.read(SessionStateHolder));
  return holder;
}
