import type { RefuelRequestsPage } from '../domain/RefuelRequest';

// Plain classes, compared by identity: every emission reaches the listeners, repeats included.

export class RefuelRequestsInitial {}

export class RefuelRequestsLoading {}

export class RefuelRequestsLoaded {
  constructor(readonly page: RefuelRequestsPage) {}
}

export class RefuelRequestsLoadFailed {}

/** The request details page's current choice, carried to its listener. */
export class RefuelMachinesSelected {
  constructor(readonly machineIds: readonly number[]) {}
}

/** A refill went through; the requests were loaded again before it was emitted. */
export class RefuelMachinesRefilled {}

export class RefuelMachinesRefillFailed {}

export type RefuelRequestsState =
  | RefuelRequestsInitial
  | RefuelRequestsLoading
  | RefuelRequestsLoaded
  | RefuelRequestsLoadFailed
  | RefuelMachinesSelected
  | RefuelMachinesRefilled
  | RefuelMachinesRefillFailed;
