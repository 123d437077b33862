import type { ContractsSummary, MachineContract } from '../../../../entities/machine';

// Plain classes, compared by identity: every emission reaches the listeners, repeats included.

export class MachineContractsInitial {}

export class ContractsLoading {}

/** What the loaded tab shows: the contracts that match the keyword, and the answer's counts. */
export class ContractsView {
  constructor(
    readonly contracts: readonly MachineContract[],
    readonly summary: ContractsSummary,
  ) {}
}

export class ContractsLoaded {
  constructor(readonly view: ContractsView) {}
}

/** The keyword changed: the contracts that match it now. */
export class ContractsFiltered {
  constructor(readonly contracts: readonly MachineContract[]) {}
}

export class ContractsFailed {}

/** A contract file could not be saved or opened; `noApp` when nothing can show its type. */
export class ContractFileOpenFailed {
  constructor(readonly noApp: boolean) {}
}

export type MachineContractsState =
  | MachineContractsInitial
  | ContractsLoading
  | ContractsLoaded
  | ContractsFiltered
  | ContractsFailed
  | ContractFileOpenFailed;
