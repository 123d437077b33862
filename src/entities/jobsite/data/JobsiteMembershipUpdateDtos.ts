/*
 * Plain functions that turn the membership updates of the domain into request bodies. They rename
 * machines to the wire's "vehicles" and copy the id lists, so a body does not share arrays with
 * its update.
 */
import type { JsonRecord } from '../../../core/value';
import type {
  GeofenceMachines,
  JobsiteGeofenceMachinesUpdate,
  JobsiteMachinesUpdate,
  JobsiteUsersUpdate,
} from '../domain/JobsiteMembershipUpdates';

// The bodies of the membership updates; the app only sends them.

export function jobsiteMachinesUpdateDto(update: JobsiteMachinesUpdate): JsonRecord {
  return { jobsiteId: update.jobsiteId, vehiclesId: [...update.machineIds] };
}

/**
 * One element of the "vehicleInGeofence" list built below; an empty id list is sent as [].
 */
export function geofenceMachinesDto(geofence: GeofenceMachines): JsonRecord {
  return { geofenceId: geofence.geofenceId, vehiclesId: [...geofence.machineIds] };
}

export function jobsiteGeofenceMachinesUpdateDto(
  update: JobsiteGeofenceMachinesUpdate,
): JsonRecord {
  return {
    jobsiteId: update.jobsiteId,
    vehicleInGeofence: update.geofences.map(geofenceMachinesDto),
  };
}

export function jobsiteUsersUpdateDto(update: JobsiteUsersUpdate): JsonRecord {
  return { jobsiteId: update.jobsiteId, usersId: [...update.userIds] };
}
