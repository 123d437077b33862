import { defineEnum, type EnumMember } from '../../../../core/value';

/** What the temperature card shows under its bar: the bands, the peaks, or one band's readings. */
export const TemperatureCardMode = defineEnum('TemperatureCardMode', [
  'threshold',
  'highestTemp',
  'grayscale',
]);
export type TemperatureCardMode = EnumMember<typeof TemperatureCardMode>;
