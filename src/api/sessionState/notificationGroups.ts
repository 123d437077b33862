import { UserRole } from '../user';
import { defineEnum, type EnumMember } from '../../core/value';

/**
 * The groups of the notification centre; each role is shown some of them, none `undefined`, the
 * group of a notification whose wire text names no group.
 */
export const NotificationGroupCategory = defineEnum('NotificationGroupCategory', [
  'general',
  'maintenance',
  'machineAlerts',
  'security',
  'refuelRequests',
  'undefined',
]);
export type NotificationGroupCategory = EnumMember<typeof NotificationGroupCategory>;

const fuelTechnicianGroups: readonly NotificationGroupCategory[] = [
  NotificationGroupCategory.refuelRequests,
];
const operatorGroups: readonly NotificationGroupCategory[] = [
  NotificationGroupCategory.general,
  NotificationGroupCategory.machineAlerts,
];
const fleetGroups: readonly NotificationGroupCategory[] = [
  NotificationGroupCategory.general,
  NotificationGroupCategory.maintenance,
  NotificationGroupCategory.machineAlerts,
  NotificationGroupCategory.security,
];

/** The groups a role sees; without a role, those of the fleet roles. */
export function notificationGroupsForRole(
  role: UserRole | null,
): readonly NotificationGroupCategory[] {
  switch (role) {
    case UserRole.fuelTechnician:
      return fuelTechnicianGroups;
    case UserRole.operator:
      return operatorGroups;
    default:
      return fleetGroups;
  }
}
