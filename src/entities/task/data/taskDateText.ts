import { DateTime } from 'luxon';
import { isUtc } from '../domain/taskDates';

// A text with "Z" or an offset names an instant, held in UTC; one without names local wall time.
const withZone = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/** The value of an ISO 8601 text; a text that names no date-time throws. */
export function parseTaskDate(text: string): DateTime {
  const zoned = withZone.test(text);
  const parsed = DateTime.fromISO(text, zoned ? { setZone: true } : {});
  if (!parsed.isValid) {
    throw new TypeError(`"${text}" is not an ISO 8601 date-time.`);
  }
  return zoned ? parsed.toUTC() : parsed;
}

/** Written as held, with milliseconds, and "Z" only for a UTC value: a local one has no offset. */
export function taskDateText(value: DateTime): string {
  const text = value.toISO({ includeOffset: false, suppressMilliseconds: false }) ?? '';
  return isUtc(value) ? `${text}Z` : text;
}
