import { SessionStateHolder } from '../../../api/sessionState';
import type { HolderLookup } from '../../../core/state';
import { MachineInsightDetailsStateHolder } from './details/MachineInsightDetailsStateHolder';
import { MachineInsightsStateHolder } from '../../../entities/machine';

/** The root's insight list holder, reset at every sign-out from its first read on (D9). */
export function readMachineInsights(holders: HolderLookup): MachineInsightsStateHolder {
  const holder = holders.read(MachineInsightsStateHolder);
  holder.resetOnSignOut(holders.read(SessionStateHolder));
  return holder;
}

/** The root's insight details holder, reset at every sign-out from its first read on (D9). */
export function readMachineInsightDetails(holders: HolderLookup): MachineInsightDetailsStateHolder {
  const holder = holders.read(MachineInsightDetailsStateHolder);
  holder.resetOnSignOut(holders.read(SessionStateHolder));
  return holder;
}
