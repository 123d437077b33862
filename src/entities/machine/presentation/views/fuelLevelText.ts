import { fuelCategoryText } from '../../../../shared/ui/charts';
import { FuelIndicatorType, fuelCategoryOf, type FuelStatus } from '../../domain/FuelStatus';

/**
 * The fuel reading as one text: the level in per cent, or the translated category for a machine
 * that reports one. A category other than the four exact wire texts, or none, reads "--".
 */
export function fuelLevelText(fuel: FuelStatus, translate: (key: string) => string): string {
  if (fuel.indicator === FuelIndicatorType.category) {
    const category = fuelCategoryOf(fuel.categoryText);
    return category === undefined ? '--' : fuelCategoryText(category, translate);
  }
  return fuel.level === undefined ? '--' : `${String(fuel.level)}%`;
}
