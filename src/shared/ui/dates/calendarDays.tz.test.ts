/*
 * Checks the calendar-day helpers with the device in different zones, where counting hours instead
 * of days would give other results. Each test sets Luxon's default zone first and only then builds
 * its local values, because a value takes its zone when it is parsed. The first group repeats its
 * cases in three zones; the rest pick dates around clock changes.
 */
import { DateTime, Settings } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';
import {
  addCalendarDays,
  calendarDaysBetween,
  dateOnly,
  isAfterDay,
  isBeforeDay,
  isSameDay,
  isSameOrAfterDay,
  isSameOrBeforeDay,
  wholeDaysBetween,
} from './calendarDays';

const zones = ['UTC', 'Europe/Rome', 'America/New_York'];

afterEach(() => {
  // The default zone is global to Luxon, so without this reset it would carry over into the next
  // test.
  Settings.defaultZone = 'system';
});

/** A local value in the device zone the test set. */
const local = (iso: string) => DateTime.fromISO(iso);
const utc = (iso: string) => DateTime.fromISO(iso, { zone: 'utc' });

describe.each(zones)('with the device in %s', (zone) => {
  // Must run before the first call of local in a test.
  const inZone = () => {
    Settings.defaultZone = zone;
  };

  it('gives local midnight of the UTC calendar day for a UTC value, not of its local day', () => {
    inZone();
    // In Rome this instant is already 00:00 on 2 June, so converting to local time first would
    // give the wrong day there.
    const day = dateOnly(utc('2024-06-01T22:00'));

    expect(day.zoneName).toBe(zone);
    expect(day.toISO({ includeOffset: false })).toBe('2024-06-01T00:00:00.000');
  });

  // The last case guards the weight of the month: 20240201 is greater than 20240131 although day 1
  // is less than day 31.
  it.each([
    ['a day at 23:59 and the next at 00:00', '2024-06-01T23:59', '2024-06-02T00:00', 'before'],
    ['the next day and the day before', '2024-06-02T00:00', '2024-06-01T23:59', 'after'],
    ['two times of one day', '2024-06-01T00:00', '2024-06-01T23:59', 'same'],
    [
      'the last day of a year and the first of the next',
      '2023-12-31T12:00',
      '2024-01-01T12:00',
      'before',
    ],
    ['a day of a later month but earlier day', '2024-02-01T00:00', '2024-01-31T00:00', 'after'],
  ])('orders %s by calendar day', (_name, aIso, bIso, order) => {
    inZone();
    const [a, b] = [local(aIso), local(bIso)];

    // All five comparisons are checked together, so they cannot contradict each other: each "same
    // or" answer is the opposite of the strict one in the other direction.
    expect({
      same: isSameDay(a, b),
      before: isBeforeDay(a, b),
      after: isAfterDay(a, b),
      sameOrBefore: isSameOrBeforeDay(a, b),
      sameOrAfter: isSameOrAfterDay(a, b),
    }).toEqual({
      same: order === 'same',
      before: order === 'before',
      after: order === 'after',
      sameOrBefore: order !== 'after',
      sameOrAfter: order !== 'before',
    });
  });

  it('reads a UTC value and a local one each in its own zone', () => {
    inZone();
    // In Rome this is 01:30 on 2 June, yet it has to count as 1 June, the day in its own zone.
    const lateUtc = utc('2024-06-01T23:30');

    expect(isSameDay(lateUtc, local('2024-06-01T08:00'))).toBe(true);
    expect(isBeforeDay(lateUtc, local('2024-06-02T00:00'))).toBe(true);
    // In Rome the second value is the earlier instant by an hour, 22:30 UTC, and the answer is
    // still one day forward.
    expect(calendarDaysBetween(lateUtc, local('2024-06-02T00:30'))).toBe(1);
  });
});

describe('steps across clock changes', () => {
  // In the first case the clocks go forward overnight, so only 23 hours pass; adding 24 hours
  // would land on 11:00 instead of 10:00.
  it.each([
    ['Europe/Rome', 'the day before a spring change', '2024-03-30T10:00', 1, '2024-03-31T10:00'],
    ['Europe/Rome', 'the day after a spring change', '2024-04-01T00:00', -1, '2024-03-31T00:00'],
    ['Europe/Rome', 'midnight before an autumn change', '2024-10-26T00:00', 2, '2024-10-28T00:00'],
    [
      'America/New_York',
      'midnight before a spring change',
      '2024-03-09T00:00',
      1,
      '2024-03-10T00:00',
    ],
    [
      'America/New_York',
      'the day after an autumn change',
      '2024-11-04T00:00',
      -2,
      '2024-11-02T00:00',
    ],
    ['UTC', 'a leap day', '2024-02-28T12:00', 2, '2024-03-01T12:00'],
  ])('in %s moves %s by %i days to the same time', (zone, _name, start, days, expected) => {
    Settings.defaultZone = zone;

    expect(addCalendarDays(local(start), days).toISO({ includeOffset: false })).toBe(
      `${expected}:00.000`,
    );
  });

  // March in Rome is an hour short of 31 times 24 hours, so dividing hours and cutting off would
  // give 30. The June case splits the two counts: 29 dates apart, but the last day is an hour
  // short, so 28 whole days.
  it.each([
    ['Europe/Rome', '2024-03-01T00:00', '2024-04-01T00:00', 31, 31],
    ['Europe/Rome', '2024-10-01T00:00', '2024-11-01T00:00', 31, 31],
    ['America/New_York', '2024-03-01T00:00', '2024-03-31T00:00', 30, 30],
    ['UTC', '2024-06-01T08:00', '2024-06-30T07:00', 29, 28],
    ['UTC', '2024-06-01T23:59', '2024-06-02T00:00', 1, 0],
    ['Europe/Rome', '2024-06-30T00:00', '2024-06-01T00:00', -29, -29],
  ])('in %s from %s to %s counts %i calendar and %i whole days', (zone, a, b, calendar, whole) => {
    Settings.defaultZone = zone;

    expect(calendarDaysBetween(local(a), local(b))).toBe(calendar);
    expect(wholeDaysBetween(local(a), local(b))).toBe(whole);
  });

  it('keeps its calendar day where local midnight does not exist', () => {
    // Chile moves its clocks from 00:00 to 01:00 on this day.
    Settings.defaultZone = 'America/Santiago';
    const day = dateOnly(utc('2024-09-08T10:00'));

    // Luxon moves a time that the clock change skips forward by the gap, so the day starts at
    // 01:00. The date stays 8 September, which is what the comparison below relies on.
    expect(day.toISO({ includeOffset: false })).toBe('2024-09-08T01:00:00.000');
    expect(isSameDay(day, utc('2024-09-08T10:00'))).toBe(true);
  });
});
