import { fuelCategoryText } from '../../../../shared/ui/charts';
import { FuelIndicatorType, fuelCategoryOf } from '../../domain/FuelStatus';

/** What a refuel request knows of one machine's fuel. */
export interface RefuelFuelReading {
  readonly level?: number;
  readonly categoryText?: string;
  readonly indicator: FuelIndicatorType;
}

/**
 * The fuel line's value of a refuel request's machine: the translated category, or the level
 * cut to a whole number. An unknown category reads "--", as on the status chip, not "Empty".
 */
export function refuelFuelLevelText(
  { level, categoryText, indicator }: RefuelFuelReading,
  translate: (key: string) => string,
): string {
  if (indicator === FuelIndicatorType.category) {
    const category = fuelCategoryOf(categoryText);
    return category === undefined ? '--' : fuelCategoryText(category, translate);
  }
  return level === undefined || !Number.isFinite(level) ? '--' : `${String(Math.trunc(level))}%`;
}
