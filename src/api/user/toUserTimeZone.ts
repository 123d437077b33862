import { DateTime } from 'luxon';

/**
 * A date for display: in UTC when the user asked for it, else in local time; no date is the local
 * 1 January of year 0. Not in the folder's index: the date library then stays out of the first
 * visit, loading with the features that show dates.
 */
export function toUserTimeZone(date: DateTime | null | undefined, useUtc: boolean): DateTime {
  if (date === null || date === undefined) {
    return DateTime.local(0, 1, 1);
  }
  return useUtc ? date.toUTC() : date.toLocal();
}
