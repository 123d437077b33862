import { translate } from '../../../core/translation/translate';
import { defineEnum, type EnumMember } from '../../../core/value';

/** The fuel level of a machine that reports only a category. */
export const FuelCategoryType = defineEnum('FuelCategoryType', [
  'empty',
  'reserve',
  'half',
  'full',
]);
export type FuelCategoryType = EnumMember<typeof FuelCategoryType>;

const categoryKeys: Readonly<Record<FuelCategoryType, string>> = {
  empty: 'text_fuel_empty',
  reserve: 'text_fuel_reserve',
  half: 'text_fuel_half',
  full: 'text_fuel_full',
};

/**
 * The category's translated name. Views pass their `useTranslate()`, so the name follows a
 * language switch.
 */
export function fuelCategoryText(
  category: FuelCategoryType,
  translateKey: (key: string) => string = translate,
): string {
  return translateKey(categoryKeys[category]);
}
