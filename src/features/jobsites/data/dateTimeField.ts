import { DateTime } from 'luxon';
import { jsonField, type JsonRecord } from '../../../core/value';

/**
 * An ISO 8601 date-time, keeping the offset it was written with; a text without one is local
 * wall time. A text that does not parse fails the read: the answer is not what it claims.
 */
export function dateTimeField(json: JsonRecord, key: string): DateTime | null {
  const value = json[key];
  if (typeof value !== 'string') {
    return null;
  }
  const parsed = DateTime.fromISO(value, { setZone: true });
  if (!parsed.isValid) {
    throw new TypeError(`"${key}" is not an ISO 8601 date-time.`);
  }
  return parsed;
}

/** Written back in UTC with milliseconds and "Z", so the instant reads back the same. */
export function dateTimeText(value: DateTime | null | undefined): string | null {
  return value?.toUTC().toISO() ?? null;
}

export const dateTimeJsonField = jsonField.of(dateTimeField, dateTimeText);
