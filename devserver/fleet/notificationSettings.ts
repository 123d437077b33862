/*
 * Draws, for one machine, which notification types go out by email and which of the company's
 * managers receive them. The general function takes the list of types and the key of the random
 * stream, and the machine variant fixes both. Nothing is stored: the same seed, machine id and key
 * start the same stream again.
 */
import { companyManagers } from './companyPeople';
import type { Fleet } from './generateFleet';
import type { MachineRecord } from './MachineRecord';
import { seededRandom } from './seededRandom';

export interface NotificationSetting {
  readonly notificationType: string;
  readonly email: boolean;
  readonly push: boolean;
  readonly userIds: readonly number[];
}

export const machineNotificationTypes = ['Maintenance', 'TechnicalFaults', 'General'] as const;
export const geofenceNotificationTypes = [
  'GeofenceCurfewVehicle',
  'GeofenceEnteringVehicle',
  'GeofenceExitingVehicle',
] as const;

export function notificationSettingsOf(
  fleet: Fleet,
  machine: MachineRecord,
  types: readonly string[],
  key: string,
): NotificationSetting[] {
  const random = seededRandom(fleet.seed, machine.id, key);
  const managers = companyManagers(machine.companyCode).map((user) => user.id);
  // Types draw in list order, one number for email and then one per manager, so a reordered type
  // or an added manager shifts later draws.
  return types.map((notificationType) => ({
    notificationType,
    email: random.chance(0.4),
    push: true,
    userIds: managers.filter(() => random.chance(0.7)),
  }));
}

export function machineNotificationSettingsOf(
  fleet: Fleet,
  machine: MachineRecord,
): readonly NotificationSetting[] {
  return notificationSettingsOf(fleet, machine, machineNotificationTypes, 'notifications');
}
