/*
 * Checks the three conversions together, feeding 100 to each under every unit system listed.
 */
import { describe, expect, it } from 'vitest';
import { UnitSystemCode } from '../../../api/user';
import { speedFromKmh, temperatureFromCelsius, volumeFromLitres } from './unitConversion';

describe("figures in the user's units", () => {
  // Unknown and null systems keep the metric figure. For British users 100 / 4.54609 gives 21.997
  // gallons, for US users 100 / 3.785411784 gives 26.417.
  it.each([
    [UnitSystemCode.international, 100, 100, 100],
    [UnitSystemCode.unknown, 100, 100, 100],
    [null, 100, 100, 100],
    [UnitSystemCode.british, 62.137, 212, 21.997],
    [UnitSystemCode.us, 62.137, 212, 26.417],
  ])('for %s: 100 km/h, 100 °C and 100 l become %s, %s and %s', (system, speed, temp, volume) => {
    expect(speedFromKmh(100, system)).toBeCloseTo(speed, 3);
    expect(temperatureFromCelsius(100, system)).toBeCloseTo(temp, 3);
    expect(volumeFromLitres(100, system)).toBeCloseTo(volume, 3);
  });
});
