export { currentUnitSystem } from './currentUnitSystem';
export { formatDecimalTrimmed } from './formatDecimalTrimmed';
export { intlLocaleOf } from './intlLocale';
export { speedFromKmh, temperatureFromCelsius, volumeFromLitres } from './unitConversion';
export {
  speedUnitLabel,
  TemperatureUnit,
  temperatureUnit,
  temperatureUnitLabel,
  unitSystemLabel,
  usesImperialUnits,
  volumeUnitOf,
  VolumeUnit,
  volumeUnitShortLabel,
} from './unitLabels';
