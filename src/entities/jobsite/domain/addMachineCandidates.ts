import type { Geofence } from '../../geofence/@x/jobsite';
import type { Jobsite } from './Jobsite';
import { JobsiteType } from './JobsiteEnums';

interface HasId {
  readonly id: number;
}

/** The ids held by every one of the geofences; none without geofences. */
function idsInEveryGeofence(geofences: readonly Geofence[]): Set<number> {
  const [first, ...rest] = geofences;
  if (first === undefined) {
    return new Set();
  }
  const held = new Set(first.machines.map((machine) => machine.id));
  for (const geofence of rest) {
    const ids = new Set(geofence.machines.map((machine) => machine.id));
    for (const id of held) {
      if (!ids.has(id)) {
        held.delete(id);
      }
    }
  }
  return held;
}

/**
 * The machines the picker offers, in their order: an advanced jobsite's until they are in every
 * geofence; any other's until they are the jobsite's or in every geofence.
 */
export function addMachineCandidates<M extends HasId>(
  machines: readonly M[],
  jobsite: Jobsite,
): M[] {
  const excluded = idsInEveryGeofence(jobsite.geofences);
  if (jobsite.type !== JobsiteType.advanced) {
    for (const id of jobsite.machineIds) excluded.add(id);
    for (const machine of jobsite.machines) excluded.add(machine.id);
  }
  return machines.filter((machine) => !excluded.has(machine.id));
}

/** The geofences, in order, that lack at least one of the chosen machines. */
export function geofencesMissingAny(
  geofences: readonly Geofence[],
  chosen: readonly HasId[],
): Geofence[] {
  return geofences.filter((geofence) => {
    const ids = new Set(geofence.machines.map((machine) => machine.id));
    return chosen.some((machine) => !ids.has(machine.id));
  });
}
