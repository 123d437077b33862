import { DateTime } from 'luxon';

/** Stands for a missing date: 1 January of year 0 at local midnight. */
export function yearZero(): DateTime {
  return DateTime.local(0, 1, 1);
}

/**
 * The calendar day the value names, in its own zone as read, at local midnight: 22:30 UTC on
 * the first is the first, whatever the device's zone.
 */
export function calendarDateOf(value: DateTime): DateTime {
  return DateTime.local(value.year, value.month, value.day);
}

/** In UTC for a user who chose it, else in device time. */
export function zoneConverted(value: DateTime, utc: boolean): DateTime {
  return utc ? value.toUTC() : value.toLocal();
}

/**
 * Whether the value is held in UTC rather than in device time; by the zone's kind, since the
 * device's own zone may be named "UTC" too.
 */
export function isUtc(value: DateTime): boolean {
  return value.zone.type !== 'system' && value.offset === 0;
}
