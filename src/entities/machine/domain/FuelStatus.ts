import { field, optional, valueClass } from '../../../core/value';
// The enumeration alone: the charts' views have no place in the domain.
import { FuelCategoryType } from '../../../shared/ui/charts/FuelCategoryType';
import { FuelIndicatorType } from '../../../shared/wire';

// The reading's format lives in shared, where refuel requests read it too.
export { FuelIndicatorType, fuelIndicatorWire } from '../../../shared/wire';

const categoryWireValues: Readonly<Record<string, FuelCategoryType>> = {
  EMPTY: FuelCategoryType.empty,
  RESERVE: FuelCategoryType.reserve,
  HALF: FuelCategoryType.half,
  FULL: FuelCategoryType.full,
};

/** The category of one of the four exact wire texts; any other text names none. */
export function fuelCategoryOf(text: string | undefined): FuelCategoryType | undefined {
  return text === undefined || !Object.hasOwn(categoryWireValues, text)
    ? undefined
    : categoryWireValues[text];
}

export class FuelStatus extends valueClass(
  /** Per cent, for a percentage machine. */
  ['level', optional<number>()],
  /** The category as received, for a category machine. */
  ['categoryText', optional<string>()],
  ['isLowOnFuel', field(false)],
  ['indicator', field<FuelIndicatorType>(FuelIndicatorType.percentage)],
) {}

const categoryRanks: Readonly<Record<FuelCategoryType, number>> = {
  empty: 0,
  reserve: 20,
  half: 50,
  full: 100,
};

/** Orders machines by fuel: emptiest first, machines without a reading after full ones. */
export function fuelLevelRank(fuel: FuelStatus): number {
  if (fuel.indicator === FuelIndicatorType.category) {
    const category = fuelCategoryOf(fuel.categoryText);
    return category === undefined ? 0 : categoryRanks[category];
  }
  return fuel.level === undefined ? 101 : Math.trunc(fuel.level);
}
