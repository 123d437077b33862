import { describe, expect, it } from 'vitest';
import { generateFleet } from '../fleet';
import { notificationKinds } from './notificationKinds';
import { largeCentreCount, largeCentreUserId, seedNotifications } from './seedNotifications';
import { seededUsers } from '../people';

const fleet = generateFleet({ seed: 24, machines: 60, now: new Date('2026-03-14T12:00:00Z') });
const seeded = seedNotifications(fleet);
const all = [...seeded.values()].flat();

describe('seeded notifications', () => {
  it('hold every type in its group, read, unread and archived, for every seeded user', () => {
    expect(new Set(all.map(({ type }) => type))).toEqual(
      new Set(notificationKinds.map(({ type }) => type)),
    );
    expect(new Set(all.map(({ groupCategory }) => groupCategory)).size).toBe(5);
    for (const user of seededUsers) {
      const own = seeded.get(user.id) ?? [];
      expect(own.some(({ read }) => read)).toBe(true);
      expect(own.some(({ read, archived }) => !read && !archived)).toBe(true);
      expect(own.some(({ archived }) => archived)).toBe(true);
    }
  });

  it('name the user company machines and are unique by id', () => {
    for (const user of seededUsers) {
      const machineIds = new Set(fleet.ofCompany(user.companyCode).map(({ id }) => id));
      for (const { machineId } of seeded.get(user.id) ?? []) {
        expect(machineId === null || machineIds.has(machineId)).toBe(true);
      }
    }
    expect(new Set(all.map(({ id }) => id)).size).toBe(all.length);
  });

  it('give one user a large centre, and the operator unread ones in maintenance only', () => {
    expect(seeded.get(largeCentreUserId)).toHaveLength(largeCentreCount);
    const operatorUnread = (seeded.get(1004) ?? []).filter(({ read }) => !read);
    expect(new Set(operatorUnread.map(({ groupCategory }) => groupCategory))).toEqual(
      new Set(['Maintenance']),
    );
    const managerUnread = (seeded.get(1002) ?? []).filter(({ read }) => !read);
    expect(managerUnread.some(({ groupCategory }) => groupCategory === 'QELM')).toBe(true);
  });

  it('are the same for the same fleet', () => {
    expect(seedNotifications(fleet)).toEqual(seeded);
  });
});
