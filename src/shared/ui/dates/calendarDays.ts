import { DateTime } from 'luxon';

/*
 * Comparisons and steps by calendar day. Each value is read in the zone it carries, never
 * converted, and days are never counted as multiples of 24 hours: across a clock change a
 * day has 23 or 25.
 */

/** Local 00:00 of the date's calendar day in its own zone; a UTC value keeps its UTC day. */
export function dateOnly(date: DateTime): DateTime {
  return DateTime.local(date.year, date.month, date.day);
}

/** The calendar day as one number that orders like the days: 2024-06-01 → 20240601. */
function dayNumber(date: DateTime): number {
  return date.year * 10_000 + date.month * 100 + date.day;
}

export function isSameDay(a: DateTime, b: DateTime): boolean {
  return dayNumber(a) === dayNumber(b);
}

export function isBeforeDay(a: DateTime, b: DateTime): boolean {
  return dayNumber(a) < dayNumber(b);
}

export function isAfterDay(a: DateTime, b: DateTime): boolean {
  return dayNumber(a) > dayNumber(b);
}

export function isSameOrBeforeDay(a: DateTime, b: DateTime): boolean {
  return dayNumber(a) <= dayNumber(b);
}

export function isSameOrAfterDay(a: DateTime, b: DateTime): boolean {
  return dayNumber(a) >= dayNumber(b);
}

/** The same wall-clock time `days` calendar days later (earlier when negative), in the same zone. */
export function addCalendarDays(date: DateTime, days: number): DateTime {
  return date.plus({ days });
}

/** How many calendar days b's day lies after a's (negative when before); times of day do not count. */
export function calendarDaysBetween(a: DateTime, b: DateTime): number {
  // Both days at midnight UTC, where every day has 24 hours.
  const from = DateTime.utc(a.year, a.month, a.day);
  const to = DateTime.utc(b.year, b.month, b.day);
  return Math.round(to.diff(from, 'days').days);
}

/**
 * Whole days from a to b, rounded toward zero, where a day runs from a time to the same
 * time on the next calendar day in a's zone: 1 June 08:00 to 30 June 07:00 is 28, and
 * midnight to midnight is the number of calendar days also across a clock change.
 */
export function wholeDaysBetween(a: DateTime, b: DateTime): number {
  return Math.trunc(b.setZone(a.zone).diff(a, 'days').days);
}
