import { FuelIndicatorType, fuelCategoryOf, type Machine } from '../../../entities/machine';

const categoryKeys = { empty: 0, reserve: 20, half: 50, full: 100 } as const;

/**
 * A machine's place on the refuel sheet: a category counts as its usual share (an unknown one as
 * empty), a percentage as itself; -1 for no level at all, the placeholder's -1 included.
 */
export function fuelLevelSortKey(machine: Machine): number {
  const { fuel } = machine;
  if (fuel.indicator === FuelIndicatorType.category) {
    const category = fuelCategoryOf(fuel.categoryText);
    return category === undefined ? 0 : categoryKeys[category];
  }
  return fuel.level === undefined || fuel.level < 0 ? -1 : fuel.level;
}

/** Fullest first, machines without a level last; equal levels keep their order. */
export function fullestFirst(machines: readonly Machine[]): Machine[] {
  return [...machines].sort((a, b) => fuelLevelSortKey(b) - fuelLevelSortKey(a));
}
