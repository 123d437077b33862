import type { Jobsite } from './Jobsite';
import {
  conflictingMachines,
  machineConflicts,
  withoutConflicting,
  type MachineConflict,
} from './jobsiteConflicts';
import { containsLocation } from '../../../shared/geo';

/** What the area check needs of a machine: its id and, when it sent one, its position. */
export interface AreaMachine {
  readonly id: number;
  readonly position?: { readonly latitude: number; readonly longitude: number };
}

export interface AreaPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** The machines a drawn area holds, split by whether an overlapping other jobsite holds them. */
export interface MachinesInArea<M extends AreaMachine> {
  /** In the area and not yet the jobsite's, in candidate order. */
  readonly inside: readonly M[];
  readonly conflicts: readonly MachineConflict<M>[];
  /** Inside without the conflicted ones. */
  readonly free: readonly M[];
}

interface Box {
  readonly south: number;
  readonly north: number;
  readonly west: number;
  readonly east: number;
  /** An area across the antimeridian: its longitudes are not one interval. */
  readonly wraps: boolean;
}

function boxOf(area: readonly AreaPoint[]): Box {
  let south = Infinity;
  let north = -Infinity;
  let west = Infinity;
  let east = -Infinity;
  for (const point of area) {
    south = Math.min(south, point.latitude);
    north = Math.max(north, point.latitude);
    west = Math.min(west, point.longitude);
    east = Math.max(east, point.longitude);
  }
  return { south, north, west, east, wraps: east - west > 180 };
}

/**
 * One pass over the candidates: a cheap box test first, the polygon test only for those in the
 * box. Edges run along rhumb lines, which stay inside the box of their ends; an area across
 * the antimeridian is tested on latitude alone before the polygon.
 */
function insideArea<M extends AreaMachine>(
  candidates: readonly M[],
  area: readonly AreaPoint[],
  excludedIds: ReadonlySet<number>,
): M[] {
  if (area.length < 3) {
    return [];
  }
  const box = boxOf(area);
  const inside: M[] = [];
  for (const machine of candidates) {
    const position = machine.position;
    if (position === undefined || excludedIds.has(machine.id)) {
      continue;
    }
    const { latitude, longitude } = position;
    if (latitude < box.south || latitude > box.north) {
      continue;
    }
    if (!box.wraps && (longitude < box.west || longitude > box.east)) {
      continue;
    }
    if (containsLocation(latitude, longitude, area)) {
      inside.push(machine);
    }
  }
  return inside;
}

/**
 * The candidates standing in the drawn area that are not the jobsite's yet, and which of them
 * another jobsite holds in an overlapping period. The jobsite's own entry in the list is
 * left out by id.
 */
export function machinesInArea<M extends AreaMachine>({
  candidates,
  area,
  jobsite,
  jobsites,
}: {
  readonly candidates: readonly M[];
  readonly area: readonly AreaPoint[];
  readonly jobsite: Jobsite;
  readonly jobsites: readonly Jobsite[];
}): MachinesInArea<M> {
  const inside = insideArea(candidates, area, new Set(jobsite.machineIds));
  const others = jobsites.filter((other) => other.id !== jobsite.id);
  const conflicted = conflictingMachines(others, inside, jobsite);
  return {
    inside,
    conflicts: machineConflicts(others, conflicted, jobsite),
    free: withoutConflicting(inside, conflicted),
  };
}

/** What the drawing page does with the machines found, by the outcome table of the flows. */
export type AreaOutcome<M extends AreaMachine> =
  | { readonly kind: 'none' }
  | { readonly kind: 'noMachinesInArea' }
  | { readonly kind: 'offerToWizard'; readonly found: MachinesInArea<M> }
  | { readonly kind: 'createWith'; readonly machines: readonly M[] }
  | { readonly kind: 'askAboutConflicts'; readonly found: MachinesInArea<M> };

export function areaOutcome<M extends AreaMachine>(
  found: MachinesInArea<M>,
  quickCreate: boolean,
): AreaOutcome<M> {
  if (found.inside.length === 0) {
    return { kind: quickCreate ? 'noMachinesInArea' : 'none' };
  }
  if (!quickCreate) {
    return { kind: 'offerToWizard', found };
  }
  return found.conflicts.length === 0
    ? { kind: 'createWith', machines: found.inside }
    : { kind: 'askAboutConflicts', found };
}

/**
 * The quick creation's answer to the conflict question: keep creates with all inside, leave
 * out with the free ones (none free is the empty-area toast), closing does nothing.
 */
export function afterConflictAnswer<M extends AreaMachine>(
  found: MachinesInArea<M>,
  answer: 'keep' | 'leaveOut' | undefined,
): AreaOutcome<M> {
  if (answer === undefined) {
    return { kind: 'none' };
  }
  const machines = answer === 'keep' ? found.inside : found.free;
  return machines.length === 0 ? { kind: 'noMachinesInArea' } : { kind: 'createWith', machines };
}
