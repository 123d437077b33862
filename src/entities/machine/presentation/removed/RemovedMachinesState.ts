import { type Machine } from '../../domain/Machine';

// Plain classes, compared by identity: every emission reaches the listeners, repeats included.

export class RemovedMachinesInitial {}

export class RemovedMachinesLoading {}

export class RemovedMachinesLoaded {
  constructor(readonly machines: readonly Machine[]) {}
}

export class RemovedMachinesFailed {}

/** The machines asked for came back into the fleet. */
export class MachinesRestored {
  constructor(readonly machines: readonly Machine[]) {}
}

/** The machines asked for stay removed; the pages keep them chosen. */
export class MachinesRestoreFailed {
  constructor(readonly machines: readonly Machine[]) {}
}

export type RemovedMachinesState =
  | RemovedMachinesInitial
  | RemovedMachinesLoading
  | RemovedMachinesLoaded
  | RemovedMachinesFailed
  | MachinesRestored
  | MachinesRestoreFailed;
