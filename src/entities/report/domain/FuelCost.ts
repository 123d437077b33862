import { field, optional, valueClass } from '../../../core/value';

/** A price per volume unit of fuel and the machines it applies to. */
export class FuelCostGroup extends valueClass(
  ['cost', optional<number>()],
  ['machineIds', field<ReadonlySet<number>>(new Set())],
) {}

/** The company's fuel costs: one currency code for all its groups. */
export class FuelCost extends valueClass(
  ['currency', field('')],
  ['groups', field<readonly FuelCostGroup[]>([])],
) {}
