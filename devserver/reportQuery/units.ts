/*
 * Converts metric figures into a caller's unit system: unitsOf settles the system once, and the
 * converters it returns close over that choice.
 */
import type { SystemUnitCode } from '../people';

/** Figures are made metric and sent in the caller's unit system. */
export interface Units {
  readonly system: SystemUnitCode;
  speed(kmh: number): number;
  volume(litres: number): number;
  temperature(celsius: number): number;
}

const litresPerGallon: Readonly<Record<SystemUnitCode, number>> = {
  International: 1,
  British: 4.54609,
  US: 3.785411784,
};

function rounded(value: number): number {
  return Math.round(value * 100) / 100;
}

export function unitsOf(system: SystemUnitCode): Units {
  const metric = system === 'International';
  return {
    system,
    // Metric speeds pass through unrounded, while converted ones get two decimals: 100 km/h
    // becomes 62.14.
    speed: (kmh) => (metric ? kmh : rounded(kmh / 1.609344)),
    volume: (litres) => rounded(litres / litresPerGallon[system]),
    temperature: (celsius) => (metric ? celsius : rounded((celsius * 9) / 5 + 32)),
  };
}
