/*
 * Defines the states the fuel cost holder emits while loading, editing, saving and deleting. Only
 * the loaded and changed states carry data; the others share one empty shape, so readers have to
 * tell them apart with instanceof rather than by their fields.
 */
import type { CostGroupForm } from './CostGroupForm';
import type { Currency } from '../../../shared/currency';

// Plain classes, compared by identity: every emission reaches the listeners, repeats included.

export class FuelCostInitial {}

export class FuelCostLoading {}

export class FuelCostLoaded {
  constructor(
    readonly groups: readonly CostGroupForm[],
    readonly currencies: readonly Currency[],
  ) {}
}

export class FuelCostLoadFailed {}

export class FuelCostChanged {
  constructor(
    readonly groups: readonly CostGroupForm[],
    readonly canSave: boolean,
  ) {}
}

export class FuelCostSaved {}

export class FuelCostSaveFailed {}

export class FuelCostDeleted {}

export class FuelCostDeleteFailed {}

export type FuelCostState =
  | FuelCostInitial
  | FuelCostLoading
  | FuelCostLoaded
  | FuelCostLoadFailed
  | FuelCostChanged
  | FuelCostSaved
  | FuelCostSaveFailed
  | FuelCostDeleted
  | FuelCostDeleteFailed;
