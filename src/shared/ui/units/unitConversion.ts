import { UnitSystemCode } from '../../../api/user';
import { usesImperialUnits } from './unitLabels';

/*
 * Figures arrive in metric units; a figure shown beside the user's unit label is converted
 * to that unit first, so 30 km/h never reads as "30 mph".
 */

// Exact by definition of the international yard and the two gallons.
const kilometresPerMile = 1.609344;
const litresPerImperialGallon = 4.54609;
const litresPerUsGallon = 3.785411784;

/** A speed in km/h in the user's speed unit: mph for British and US users. */
export function speedFromKmh(kmh: number, system: UnitSystemCode | null): number {
  return usesImperialUnits(system) ? kmh / kilometresPerMile : kmh;
}

/** A temperature in °C in the user's temperature unit: °F for British and US users. */
export function temperatureFromCelsius(celsius: number, system: UnitSystemCode | null): number {
  return usesImperialUnits(system) ? (celsius * 9) / 5 + 32 : celsius;
}

/** A volume in litres in the user's gallons: imperial for British users, US for US users. */
export function volumeFromLitres(litres: number, system: UnitSystemCode | null): number {
  switch (system) {
    case UnitSystemCode.british:
      return litres / litresPerImperialGallon;
    case UnitSystemCode.us:
      return litres / litresPerUsGallon;
    default:
      return litres;
  }
}
