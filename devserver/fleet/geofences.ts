import { circleToPolygon } from '../../src/shared/geo';
import type { Fleet } from './generateFleet';
import { metresPerDegree, positionOf } from './machineIdentity';
import type { MachineRecord } from './MachineRecord';
import {
  geofenceNotificationTypes,
  notificationSettingsOf,
  type NotificationSetting,
} from './notificationSettings';
import { seededRandom } from './seededRandom';

export interface GeofencePoint {
  readonly lat: number;
  readonly lng: number;
}

export interface GeofenceData {
  readonly id: number;
  readonly name: string;
  readonly polygon: readonly GeofencePoint[];
  /** "HH:mm", or absent without curfew hours. */
  readonly workingHourStart: string | undefined;
  readonly workingHourEnd: string | undefined;
  readonly notificationSettings: readonly NotificationSetting[];
  /** km/h, or absent without a limit. */
  readonly groundSpeedLimit: number | undefined;
}

/** The machine's own geofence id: one per machine, apart from the machine ids. */
export function geofenceIdOf(machine: MachineRecord): number {
  return 500_000 + machine.id;
}

/** A circle as the app draws and stores it: 50 points, unrounded, so its sides stay equal. */
function circleAround(
  position: { readonly latitude: number; readonly longitude: number },
  radius: number,
): GeofencePoint[] {
  return circleToPolygon({ center: position, radius }).map((point) => ({
    lat: point.latitude,
    lng: point.longitude,
  }));
}

/**
 * A five-cornered area or a circle around the machine's spot, with curfew hours and a limit or
 * not.
 */
export function geofenceOf(fleet: Fleet, machine: MachineRecord): GeofenceData | undefined {
  const position = positionOf(machine);
  if (!machine.hasGeofence || position === undefined) {
    return undefined;
  }
  const random = seededRandom(fleet.seed, machine.id, 'geofence');
  const radius = random.int(150, 450);
  const polygon =
    machine.circleGeofence === true
      ? circleAround(position, radius)
      : Array.from({ length: 5 }, (_, corner) => {
          const angle = (corner / 5) * 2 * Math.PI;
          const north = radius * Math.cos(angle);
          const east = radius * Math.sin(angle);
          return {
            lat: Math.round((position.latitude + north / metresPerDegree) * 1e6) / 1e6,
            lng:
              Math.round(
                (position.longitude +
                  east / (metresPerDegree * Math.cos((position.latitude * Math.PI) / 180))) *
                  1e6,
              ) / 1e6,
          };
        });
  const curfew = random.chance(0.7);
  return {
    id: geofenceIdOf(machine),
    name: `${machine.site?.name ?? 'Site'} perimeter`,
    polygon,
    workingHourStart: curfew ? random.pick(['06:00', '07:00', '07:30']) : undefined,
    workingHourEnd: curfew ? random.pick(['17:00', '18:00', '19:30']) : undefined,
    notificationSettings: notificationSettingsOf(
      fleet,
      machine,
      geofenceNotificationTypes,
      'geofenceNotifications',
    ),
    groundSpeedLimit: random.chance(0.5) ? random.pick([15, 20, 25]) : undefined,
  };
}
