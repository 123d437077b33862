import type { Geofence } from '../../geofence/@x/jobsite';
import type { Jobsite } from './Jobsite';
import { GeofenceMachines } from './JobsiteMembershipUpdates';

/**
 * One entry per geofence of the jobsite, in its order: the geofence's id (-1 for one not yet
 * saved) and the ids `change` makes of its machines. An unsaved geofence is found by no id, so
 * it is sent with no machines.
 */
export function geofenceMachineLists(
  jobsite: Jobsite,
  change: (geofenceId: number, machineIds: readonly number[]) => readonly number[],
): GeofenceMachines[] {
  return jobsite.geofences.map(({ id }) => {
    const geofenceId = id ?? -1;
    const geofence = jobsite.geofences.find((candidate) => candidate.id === id && id !== undefined);
    const machineIds = geofence ? change(geofenceId, machineIdsOf(geofence)) : [];
    return new GeofenceMachines(geofenceId, [...machineIds]);
  });
}

export function machineIdsOf(geofence: Pick<Geofence, 'machines'>): number[] {
  return geofence.machines.map((machine) => machine.id);
}

/** Whether one of the given geofences has this id. */
export function isAmong(geofences: readonly Geofence[], geofenceId: number): boolean {
  return geofences.some((geofence) => geofence.id === geofenceId);
}
