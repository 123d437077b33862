/*
 * Checks which notification groups a role is shown, with one table row per role tried and one for
 * no role. The fuel technician and the operator have lists of their own; the other rows expect the
 * fleet list.
 */
import { describe, expect, it } from 'vitest';
import { UserRole } from '../user';
import { NotificationGroupCategory, notificationGroupsForRole } from './notificationGroups';

const { general, maintenance, machineAlerts, security, refuelRequests } = NotificationGroupCategory;
const fleetGroups = [general, maintenance, machineAlerts, security];

describe('notificationGroupsForRole', () => {
  it.each([
    { role: UserRole.fuelTechnician, groups: [refuelRequests] },
    { role: UserRole.operator, groups: [general, machineAlerts] },
    { role: UserRole.admin, groups: fleetGroups },
    { role: UserRole.fleetManager, groups: fleetGroups },
    { role: UserRole.support, groups: fleetGroups },
    { role: UserRole.regionalSupport, groups: fleetGroups },
    { role: UserRole.dealer, groups: fleetGroups },
    { role: UserRole.undefined, groups: fleetGroups },
    { role: null, groups: fleetGroups },
  ])('$role sees $groups', ({ role, groups }) => {
    // `toEqual` also compares the order, so moving a group within a list fails its row.
    expect(notificationGroupsForRole(role)).toEqual(groups);
  });
});
