import type { FleetStore, JobsiteData, JobsiteGeofence } from '../fleet';
import { operatorDto } from '../machines/crewDto';
import { machineDto } from '../machines/machineDto';
import { seededUsers } from '../users';

type Json = Record<string, unknown>;

const iso = (time: number) => new Date(time).toISOString();

function geofenceDto(geofence: JobsiteGeofence): Json {
  return {
    id: geofence.id,
    name: geofence.name,
    polygon: geofence.polygon.map((point) => ({ lat: point.lat, lng: point.lng })),
    workingHourStart: geofence.workingHourStart ?? null,
    workingHourEnd: geofence.workingHourEnd ?? null,
    vehicleGeofenceIds: [...geofence.machineIds],
    notificationSettings: [],
    groundSpeedLimit: geofence.groundSpeedLimit ?? null,
  };
}

/** Every machine the jobsite holds, as a whole or through a geofence, in id order. */
function machineIdsOf(jobsite: JobsiteData): number[] {
  const ids = new Set(jobsite.machineIds);
  for (const geofence of jobsite.geofences) {
    for (const id of geofence.machineIds) {
      ids.add(id);
    }
  }
  return [...ids].sort((a, b) => a - b);
}

/** A jobsite in its wire form, with its machines as they stand in the scope. */
export function jobsiteDto(
  store: FleetStore,
  scope: string | undefined,
  jobsite: JobsiteData,
): Json {
  const machines = machineIdsOf(jobsite).flatMap((id) => {
    const machine = store.machine(scope, id);
    return machine === undefined || machine.removal !== undefined ? [] : [machine];
  });
  const users = seededUsers.filter((user) => jobsite.userIds.includes(user.id));
  return {
    id: jobsite.id,
    name: jobsite.name,
    startDate: iso(jobsite.startDate),
    endDate: jobsite.endDate === undefined ? null : iso(jobsite.endDate),
    status: jobsite.status,
    type: jobsite.type,
    position: {
      address: jobsite.address,
      latitude: jobsite.latitude,
      longitude: jobsite.longitude,
    },
    sectors: ['Construction'],
    geoFence: jobsite.geofences.map(geofenceDto),
    notificationSettings: [],
    vehicleJobsiteIds: [...jobsite.machineIds],
    driverIds: [...jobsite.userIds],
    vehicles: machines.map((machine) => machineDto(store.fleet, machine)),
    drivers: users.map(operatorDto),
  };
}
