/*
 * Checks the date sort on notification events whose timestamps carry different zone offsets,
 * including one pair of equal dates.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { NotificationEvent } from '../../../api/notifications';
import { appNotification } from '../../../api/notifications/__fixtures__/appNotification';
import { sortNotificationsByDate } from './sortNotificationsByDate';

describe('sortNotificationsByDate', () => {
  it('puts the newest first across zones, keeping the order of equal dates', () => {
    const at = (id: number, iso: string) =>
      new NotificationEvent(
        appNotification({ id, date: DateTime.fromISO(iso, { setZone: true }) }),
        true,
      );
    // Event 2 has the latest clock reading, but 11:30 at +02:00 is 09:30 UTC, so it belongs after
    // 3 (10:00) and before the equal pair 1 and 4 (09:00).
    const events = [
      at(1, '2026-03-14T09:00:00Z'),
      at(2, '2026-03-14T11:30:00+02:00'),
      at(3, '2026-03-14T10:00:00Z'),
      at(4, '2026-03-14T09:00:00Z'),
    ];

    expect(sortNotificationsByDate(events).map(({ notification }) => notification.id)).toEqual([
      3, 2, 1, 4,
    ]);
  });
});
