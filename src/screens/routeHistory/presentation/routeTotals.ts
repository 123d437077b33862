import type { DateTime } from 'luxon';
import type { RouteHistory } from './RouteHistoryArgs';
import { isInRange } from './routeHistoryDates';
import type { Machine } from '../../../entities/machine';

const thousands = /(\d{1,3})(?=(\d{3})+(?!\d))/g;
const metresPerMile = 1609.344;

/** The value with exactly `decimals` decimals and a comma between thousands. */
export function formatTotal(value: number, decimals: number): string {
  return value.toFixed(decimals).replace(thousands, '$1,');
}

export interface RouteTotals {
  readonly consumption: number;
  readonly distance: number;
  readonly duration: number;
}

/** The sums of the range's days, over every route or the selected machine's only. */
export function routeTotals(
  routes: readonly RouteHistory[],
  start: DateTime,
  end: DateTime,
  selectedMachine: Machine | undefined,
): RouteTotals {
  let consumption = 0;
  let distance = 0;
  let duration = 0;
  for (const route of routes) {
    if (selectedMachine !== undefined && route.machine.id !== selectedMachine.id) continue;
    for (const day of route.days) {
      if (!isInRange(day.date, start, end)) continue;
      consumption += day.totalConsumption;
      distance += day.totalDistance;
      duration += day.totalHours;
    }
  }
  return { consumption, distance, duration };
}

/** Metres up to 1000, above that kilometres, or miles for the British and US systems. */
export function distanceText(metres: number, imperial: boolean): string {
  if (metres <= 1000) return `${formatTotal(metres, 0)} m`;
  return imperial
    ? `${formatTotal(metres / metresPerMile, 2)} mi`
    : `${formatTotal(metres / 1000, 2)} km`;
}
