/*
 * Pairs a role with the unread count of one group and checks whether the bell shows its dot. The
 * role is first turned into its groups, and only those are looked up in the summary, so an unread
 * count outside them leaves the dot off. A separate test covers the time before any summary has
 * loaded.
 */
import { describe, expect, it } from 'vitest';
import { notificationGroupsForRole } from '../../../../api/sessionState/notificationGroups';
import { UserRole } from '../../../../api/user';
import { NotificationsSummary } from '../../domain/NotificationsSummary';
import { hasUnread } from './hasUnread';

describe('the bell dot', () => {
  it.each([
    {
      name: 'an operator with unread maintenance only',
      role: UserRole.operator,
      counts: { maintenance: 5 },
      dot: false,
    },
    {
      name: 'an operator with an unread machine alert',
      role: UserRole.operator,
      counts: { machineAlerts: 1 },
      dot: true,
    },
    {
      name: 'a fuel technician with unread general ones',
      role: UserRole.fuelTechnician,
      counts: { general: 4 },
      dot: false,
    },
    {
      name: 'a fuel technician with an unread refuel request',
      role: UserRole.fuelTechnician,
      counts: { refuelRequests: 1 },
      dot: true,
    },
    {
      name: 'an administrator with unread security alerts',
      role: UserRole.admin,
      counts: { security: 2 },
      dot: true,
    },
    {
      name: 'no role, with unread refuel requests only',
      role: null,
      counts: { refuelRequests: 3 },
      dot: false,
    },
  ])('shows for $name: $dot', ({ role, counts, dot }) => {
    expect(hasUnread(NotificationsSummary.of(counts), notificationGroupsForRole(role))).toBe(dot);
  });

  it('shows nothing before the first summary', () => {
    // An administrator would get a dot for unread security alerts, yet a null summary gives false
    // before the groups are looked at.
    expect(hasUnread(null, notificationGroupsForRole(UserRole.admin))).toBe(false);
  });
});
