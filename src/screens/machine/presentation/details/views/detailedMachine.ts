import type { Machine } from '../../../../../entities/machine';
import {
  MachineDetailsFailed,
  MachineDetailsLoaded,
  MachineDetailsLoading,
  type MachineDetailsState,
} from '../../../../../entities/machine';

/** The states that change what the header shows. */
export function changesDetails(_previous: MachineDetailsState, current: MachineDetailsState) {
  return (
    current instanceof MachineDetailsLoading ||
    current instanceof MachineDetailsLoaded ||
    current instanceof MachineDetailsFailed
  );
}

/** The loaded details' machine, else the list item's while none are loaded. */
export function detailedMachine(state: MachineDetailsState, listed: Machine): Machine {
  return state instanceof MachineDetailsLoaded ? state.details.machine : listed;
}
