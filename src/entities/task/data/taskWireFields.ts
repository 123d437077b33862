import type { DateTime } from 'luxon';
import { jsonField, strictIsoText, strictJsonField, type JsonRecord } from '../../../core/value';
import { parseTaskDate, taskDateText } from './taskDateText';

// Task answers are read strictly: a key may be missing or null, but a value of another JSON type
// fails the answer, which the repository reports as a failure.

function dateTime(json: JsonRecord, key: string): DateTime | null {
  const value = strictIsoText(json, key);
  return value === null ? null : parseTaskDate(value);
}

export const taskWireField = {
  ...strictJsonField,
  /** Written back as held: "Z" only for a UTC value. */
  dateTime: jsonField.of(dateTime, (value: DateTime | null) =>
    value === null ? null : taskDateText(value),
  ),
};
