/*
 * Turns a stored jobsite into the JSON that clients receive, joining it with machine records from
 * the store and with user records through a lookup function. Ids are listed as stored, while the
 * full vehicle and driver objects appear just for those that can still be resolved. Optional
 * values become null so that their keys stay in the JSON, and arrays are copied so that the answer
 * does not share them with the store.
 */
import {
  jobsiteMachineIdsOf,
  jobsiteStatusOf,
  type FleetStore,
  type JobsiteData,
  type JobsiteGeofence,
} from '../fleet';
import type { NotificationSetting } from '../fleet/notificationSettings';
import { operatorDto } from '../wire/crewDto';
import { machineDto } from '../wire/machineDto';
import type { StoredUser } from '../people';

type Json = Record<string, unknown>;

const iso = (time: number) => new Date(time).toISOString();

function settingDto(setting: NotificationSetting): Json {
  return { ...setting, userIds: [...setting.userIds] };
}

/**
 * Takes the machine ids as an argument and not from the geofence, because for a standard jobsite
 * they come from the jobsite as a whole.
 */
function geofenceDto(geofence: JobsiteGeofence, machineIds: readonly number[]): Json {
  return {
    id: geofence.id,
    name: geofence.name,
    polygon: geofence.polygon.map((point) => ({ lat: point.lat, lng: point.lng })),
    workingHourStart: geofence.workingHourStart ?? null,
    workingHourEnd: geofence.workingHourEnd ?? null,
    vehicleGeofenceIds: [...machineIds],
    notificationSettings: geofence.notificationSettings.map(settingDto),
    groundSpeedLimit: geofence.groundSpeedLimit ?? null,
  };
}

/**
 * A jobsite in its wire form, with its machines as they stand in the scope. A standard
 * jobsite's one geofence holds all of its machines.
 */
export function jobsiteDto(
  store: FleetStore,
  scope: string | undefined,
  jobsite: JobsiteData,
  users: (id: number) => StoredUser | undefined,
): Json {
  const allIds = jobsiteMachineIdsOf(jobsite);
  // Machines that are unknown in this scope or removed are left out of the vehicles. Their ids can
  // still appear in the id lists: with ids 4 and 9, and 9 removed, a standard geofence names both
  // while vehicles holds just machine 4.
  const machines = allIds.flatMap((id) => {
    const machine = store.machine(scope, id);
    return machine === undefined || machine.removal !== undefined ? [] : [machine];
  });
  const standard = jobsite.type === 'Standard';
  // An id without a user gives an empty array, which flatMap drops, so drivers can be shorter than
  // driverIds.
  const drivers = jobsite.userIds.flatMap((id) => users(id) ?? []);
  return {
    id: jobsite.id,
    name: jobsite.name,
    startDate: iso(jobsite.startDate),
    endDate: jobsite.endDate === undefined ? null : iso(jobsite.endDate),
    status: jobsiteStatusOf(jobsite, store.fleet.now),
    type: jobsite.type,
    position: jobsite.position === undefined ? null : { ...jobsite.position },
    sectors: [...jobsite.sectors],
    geoFence: jobsite.geofences.map((geofence) =>
      geofenceDto(geofence, standard ? allIds : geofence.machineIds),
    ),
    notificationSettings: jobsite.notificationSettings.map(settingDto),
    vehicleJobsiteIds: [...jobsite.machineIds],
    driverIds: [...jobsite.userIds],
    vehicles: machines.map((machine) => machineDto(store.fleet, machine)),
    drivers: drivers.map(operatorDto),
  };
}
