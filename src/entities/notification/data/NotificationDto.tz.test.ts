/*
 * Checks what the app gets from a wire notification: defaults for absent fields, the zone of each
 * date, and wire names turned into enum members. Every case goes through one helper that runs
 * fromJson and then toEntity with the user's UTC choice. Expected local zones are asked of luxon
 * at run time instead of being written out, which lets the same cases hold wherever they run.
 */
import { DateTime } from 'luxon';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  NotificationCategory,
  NotificationChange,
  NotificationType,
  notificationTypeWire,
  PositionPoint,
} from '../../../api/notifications';
import { NotificationGroupCategory } from '../../../api/sessionState';
import { NotificationDto } from './NotificationDto';

// Runs in UTC and again in New York: local dates must follow the zone the test runs in.

afterEach(() => {
  // Restores the clock even when a test fails halfway, so a frozen time cannot leak into the next
  // case.
  vi.useRealTimers();
});

function entityOf(json: object, useUtc = false) {
  return NotificationDto.fromJson(json).toEntity(useUtc);
}

/**
 * Compares calendar fields and zone instead of an instant, because local midnight of 1 January in
 * year 0 is a different instant in each zone. Null and undefined give false, so a missing date
 * fails the expectation rather than throwing.
 */
function isLocalYear0(date: DateTime | null | undefined): boolean {
  return (
    date !== null &&
    date !== undefined &&
    date.year === 0 &&
    date.month === 1 &&
    date.day === 1 &&
    date.hour === 0 &&
    date.minute === 0 &&
    date.zoneName === DateTime.local().zoneName
  );
}

describe('NotificationDto.toEntity', () => {
  it('gives a notification of nothing the defaults: -1, "--", false, undefined members, year-0 dates', () => {
    const notification = entityOf({});

    // The top-level machineId stays null while id becomes -1: toEntity passes machineId on
    // untouched but turns a null id into undefined.
    expect(notification).toMatchObject({
      id: -1,
      title: '--',
      detail: '--',
      read: false,
      archived: false,
      type: NotificationType.undefined,
      category: NotificationCategory.undefined,
      groupCategory: NotificationGroupCategory.undefined,
      machineId: null,
    });
    expect(isLocalYear0(notification.date)).toBe(true);
  });

  it('gives a notification without parameters the year-0 date in all four dates', () => {
    // UTC is asked for here, yet the placeholder dates are expected in the local zone, since
    // parametersOfNone takes no zone setting.
    const { parameters } = entityOf({ id: 1 }, true);

    for (const date of [
      parameters.eventTimestamp,
      parameters.watermarkTimestamp,
      parameters.processingTimestamp,
      parameters.endDate,
    ]) {
      expect(isLocalYear0(date)).toBe(true);
    }
    expect(parameters).toMatchObject({
      message: '--',
      jobsiteId: null,
      geofenceId: -1,
      machineId: -1,
      machineInsightId: -1,
      isDeleted: false,
      currentPositionPoint: new PositionPoint(0, 0),
      phoneNumber: new NotificationChange(false, '--', '--'),
    });
  });

  it('gives parameters without an event time the current time, and no end date', () => {
    // A missing event time falls back to the clock, so the clock is frozen to make the expected
    // instant exact.
    vi.useFakeTimers({ now: new Date('2026-05-02T10:15:00Z') });

    const { parameters } = entityOf({ parameters: { message: 'm' } });

    expect(parameters.eventTimestamp.toMillis()).toBe(Date.parse('2026-05-02T10:15:00Z'));
    // A parameters object that is present takes another path than an absent one: its missing end
    // date is null, not the year-0 date.
    expect(parameters.endDate).toBeNull();
    expect(isLocalYear0(parameters.watermarkTimestamp)).toBe(true);
  });

  it.each([
    { useUtc: true, zone: 'UTC' },
    { useUtc: false, zone: DateTime.local().zoneName },
  ])('shows the dates in $zone when UTC is $useUtc, the event time as sent', ({ useUtc, zone }) => {
    // In the UTC run both rows expect the same zone name; only a run in another zone tells the two
    // settings apart.
    const notification = entityOf(
      {
        notificationDate: '2026-03-14T09:30:00+01:00',
        parameters: {
          eventTimestamp: '2026-03-14T08:00:00+05:00',
          processingTimestamp: '2026-03-14T08:02:00Z',
          end_date: '2026-04-01T00:00:00Z',
        },
      },
      useUtc,
    );

    expect(notification.date.zoneName).toBe(zone);
    // The zone changes but the instant does not: 09:30 at +01:00 is 08:30 UTC.
    expect(notification.date.toMillis()).toBe(Date.parse('2026-03-14T08:30:00Z'));
    expect(notification.parameters.processingTimestamp.zoneName).toBe(zone);
    expect(notification.parameters.endDate?.zoneName).toBe(zone);
    // Offsets are in minutes, so 300 is the +05:00 that was sent, kept under either setting.
    expect(notification.parameters.eventTimestamp.offset).toBe(300);
  });

  // Wire names are matched by exact case, and anything unmatched, the empty string included, reads
  // as undefined instead of throwing. Some names differ from the app's own, as Vehicle does from
  // machine.
  it.each([
    { field: 'type', wire: 'NewVehicles', read: NotificationType.newMachines },
    { field: 'type', wire: 'ClosedWorkSession', read: NotificationType.workSessionClosed },
    {
      field: 'type',
      wire: 'QELMAlertsWithoutAttachment',
      read: NotificationType.qelmAlertsWithoutAttachment,
    },
    { field: 'type', wire: 'newvehicles', read: NotificationType.undefined },
    { field: 'category', wire: 'Vehicle', read: NotificationCategory.machine },
    { field: 'category', wire: 'vehicle', read: NotificationCategory.undefined },
    { field: 'groupCategory', wire: 'QELM', read: NotificationGroupCategory.machineAlerts },
    {
      field: 'groupCategory',
      wire: 'RefuelRequests',
      read: NotificationGroupCategory.refuelRequests,
    },
    { field: 'groupCategory', wire: 'general', read: NotificationGroupCategory.undefined },
    { field: 'groupCategory', wire: '', read: NotificationGroupCategory.undefined },
  ] as const)('reads the $field "$wire" as $read', ({ field, wire, read }) => {
    expect(entityOf({ [field]: wire })[field]).toBe(read);
  });

  it('reads each of the 36 types back from its own wire value', () => {
    // Goes from member to wire value and back, so a type whose wire value is not recognised shows
    // up as a mismatch.
    const read = NotificationType.values.map(
      (type) => entityOf({ type: notificationTypeWire.of(type) }).type,
    );

    expect(read).toEqual(NotificationType.values);
    // The set drops duplicates, so 36 means that no two types share a wire value. Adding or
    // removing a type means changing this number too.
    expect(new Set(NotificationType.values.map((type) => notificationTypeWire.of(type))).size).toBe(
      36,
    );
  });
});
