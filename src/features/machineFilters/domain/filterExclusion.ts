import type { SavedFilter } from './SavedFilter';
import type { Machine } from '../../../entities/machine';

/** A criterion left empty lets every machine through. */
function allows<T>(chosen: readonly T[]): (value: T) => boolean {
  if (chosen.length === 0) {
    return () => true;
  }
  const set = new Set(chosen);
  return (value) => set.has(value);
}

/**
 * Whether the filter leaves a machine out: its shown product line, model, production or
 * shipping year (-1 when it has none) is not among a criterion's choices, or its main
 * subscription expired while those are excluded. The sets are built once per filter, so a
 * whole fleet is judged in one pass.
 */
export function filterExclusion(filter: SavedFilter): (machine: Machine) => boolean {
  const productLine = allows(filter.productLines);
  const model = allows(filter.models);
  const productionYear = allows(filter.productionYears);
  const shipmentYear = allows(filter.shipmentYears);
  const expired = filter.excludeExpiredSubscriptions;
  return (machine) =>
    !productLine(machine.productLine) ||
    !model(machine.model) ||
    !productionYear(machine.productionYear) ||
    !shipmentYear(machine.shippingYear) ||
    (expired && machine.subscriptions.isMainSubscriptionExpired);
}
