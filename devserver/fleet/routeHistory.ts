/*
 * Makes up what a machine did on each of its last thirty days: where it went, how long it worked
 * and where its faults showed. The machine's known position is the home from which each day's
 * wander starts, and without one there is no history at all. Faults come from their own source and
 * are sorted into the days by timestamp. All days share one random stream, so a change in how many
 * numbers one day draws alters the days after it.
 */
import { dayMs, hourMs } from './fleetTime';
import { faultsOf, type Fault } from './faults';
import type { Fleet } from './generateFleet';
import { metresPerDegree, positionOf, type Position } from './machineIdentity';
import type { MachineRecord } from './MachineRecord';
import { seededRandom } from './seededRandom';

export interface RoutePoint {
  readonly latitude: number;
  readonly longitude: number;
  readonly address: string;
}

export interface RouteFaultPoint {
  readonly latitude: number;
  readonly longitude: number;
  /** ms since the epoch */
  readonly date: number;
  readonly faults: readonly Fault[];
}

export interface RouteDay {
  /** Midnight UTC of the day, ms since the epoch. */
  readonly date: number;
  readonly positions: readonly RoutePoint[];
  readonly faultPositions: readonly RouteFaultPoint[];
  readonly totalHours: number;
  readonly totalConsumption: number;
  /** Metres. */
  readonly totalDistance: number;
  readonly lastPosition: RoutePoint | undefined;
  readonly notInJobsite: boolean;
}

export const routeHistoryDays = 30;

/**
 * Turns metres into degrees. 111.32 m north is 0.001 degrees anywhere, but a degree of longitude
 * shrinks with the cosine of the latitude, so at 60 degrees the same distance east is 0.002. The
 * address stays that of the starting position.
 */
function moved(from: Position, north: number, east: number): RoutePoint {
  const round = (degrees: number) => Math.round(degrees * 1e6) / 1e6;
  return {
    latitude: round(from.latitude + north / metresPerDegree),
    longitude: round(
      from.longitude + east / (metresPerDegree * Math.cos((from.latitude * Math.PI) / 180)),
    ),
    address: from.address,
  };
}

/**
 * The machine's last 30 days, oldest first: a wander of positions around its spot on the days
 * it worked, and its faults where they happened. Drawn from (seed, id) only when asked for, so
 * a large fleet costs nothing until a route is opened.
 */
export function routeHistoryOf(fleet: Fleet, machine: MachineRecord): readonly RouteDay[] {
  const home = positionOf(machine);
  if (home === undefined) {
    return [];
  }
  const random = seededRandom(fleet.seed, machine.id, 'routeHistory');
  const faults = faultsOf(fleet, machine);
  return Array.from({ length: routeHistoryDays }, (_, index) => {
    // Index 0 is 29 days before today and index 29 is today itself.
    const date = fleet.today - (routeHistoryDays - 1 - index) * dayMs;
    // The status is tested first, so a machine of unknown status draws nothing and has thirty days
    // without work.
    const worked = machine.status !== 'unknown' && random.chance(0.7);
    const positions: RoutePoint[] = [];
    let north = 0;
    let east = 0;
    const steps = worked ? random.int(6, 18) : 0;
    for (let step = 0; step < steps; step += 1) {
      // The offsets add up from home and only the finished point is rounded, so rounding errors do
      // not build up along the way.
      north += random.int(-120, 120);
      east += random.int(-120, 120);
      positions.push(moved(home, north, east));
    }
    // The end of the day is left out, so a fault at exactly midnight counts for the new day alone.
    const dayFaults = faults.filter(
      (fault) => fault.timestamp >= date && fault.timestamp < date + dayMs,
    );
    // A day's faults share one point, the last position of the day, or home when the machine did
    // not work.
    const faultPositions =
      dayFaults.length === 0
        ? []
        : [
            {
              ...(positions.at(-1) ?? moved(home, 0, 0)),
              date: dayFaults[0]?.timestamp ?? date + 12 * hourMs,
              faults: dayFaults,
            },
          ];
    // The distance is a flat 170 m per leg, not measured from the points: six positions have five
    // legs and give 850 m. The lower bound keeps a day without positions at 0 instead of -170.
    return {
      date,
      positions,
      faultPositions,
      totalHours: worked ? random.int(20, 95) / 10 : 0,
      totalConsumption: worked ? random.int(30, 400) / 10 : 0,
      totalDistance: Math.max(0, positions.length - 1) * 170,
      lastPosition: positions.at(-1),
      notInJobsite: worked && random.chance(0.15),
    };
  });
}
