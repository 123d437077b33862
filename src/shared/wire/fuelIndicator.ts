import { defineEnum, wireValues, type EnumMember } from '../../core/value';

/** How a fuel reading comes: a percentage or a category; machines and refuel requests both carry one. */
export const FuelIndicatorType = defineEnum('FuelIndicatorType', ['percentage', 'category']);
export type FuelIndicatorType = EnumMember<typeof FuelIndicatorType>;

export const fuelIndicatorWire = wireValues<FuelIndicatorType>(
  { percentage: 'Percentage', category: 'Category' },
  FuelIndicatorType.percentage,
);
