import { SessionStateHolder } from '../../../../api/sessionState';
import type { HolderLookup } from '../../../../core/state';
import { RemovedMachinesStateHolder } from './RemovedMachinesStateHolder';

/** The root's removed-machines holder, forgetting its machines at every sign-out from now on. */
export function readRemovedMachinesHolder(holders: HolderLookup): RemovedMachinesStateHolder {
  const holder = holders.read(RemovedMachinesStateHolder);
  holder.resetOnSignOut(holders.read(SessionStateHolder));
  return holder;
}
