import { DateTime } from 'luxon';
import { jsonField, strictIsoText, strictJsonField, type JsonRecord } from '../../../core/value';

// Maintenance answers are read strictly: a key may be missing or null, but a value of another
// JSON type fails the whole answer, which the repository reports as a failure.

function dateTime(json: JsonRecord, key: string): DateTime | null {
  const text = strictIsoText(json, key);
  if (text === null) {
    return null;
  }
  const parsed = DateTime.fromISO(text, { setZone: true });
  if (!parsed.isValid) {
    throw new TypeError(`"${key}" is not an ISO 8601 date-time.`);
  }
  return parsed;
}

export const maintenanceWireField = {
  ...strictJsonField,
  dateTime: jsonField.of(dateTime, (value: DateTime | null) => value?.toISO() ?? null),
};
