/*
 * Builds the field kinds that task classes declare their JSON keys with. Each entry of
 * `taskWireField` pairs a reader, which takes the whole record and a key, with a writer where one
 * is passed. The readers written here share one path: `present` fetches the value, null ends the
 * read, and a value of the wrong type throws through `refused`.
 */
import type { DateTime } from 'luxon';
import {
  jsonField,
  strictBoolean,
  strictList,
  strictRecord,
  strictText,
  strictWholeNumber,
  type JsonReadable,
  type JsonRecord,
  type JsonWritable,
} from '../../../core/value';
import { parseTaskDate, taskDateText } from './taskDateText';

// Task answers are read strictly: a key may be missing or null, but a value of another JSON type
// fails the answer, which the repository reports as a failure.

type JsonClass<D extends JsonWritable> = (abstract new (...args: never) => D) & JsonReadable;

function refused(key: string, kind: string): TypeError {
  return new TypeError(`"${key}" is not ${kind}.`);
}

/**
 * A missing key and an explicit null become one case, so callers test only for null; 0, false and
 * an empty text pass through as values.
 */
function present(json: JsonRecord, key: string): unknown {
  const value = json[key];
  return value === undefined ? null : value;
}

function realNumber(json: JsonRecord, key: string): number | null {
  const value = present(json, key);
  if (value === null) {
    return null;
  }
  // JSON such as 1e999 parses to Infinity, which is refused here along with texts.
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value;
  }
  throw refused(key, 'a number');
}

function dateTime(json: JsonRecord, key: string): DateTime | null {
  const value = present(json, key);
  if (value === null) {
    return null;
  }
  if (typeof value !== 'string') {
    throw refused(key, 'an ISO 8601 text');
  }
  return parseTaskDate(value);
}

function listOf<T>(
  json: JsonRecord,
  key: string,
  kind: string,
  read: (item: unknown) => T | undefined,
): T[] | null {
  const value = present(json, key);
  if (value === null) {
    return null;
  }
  if (!Array.isArray(value)) {
    throw refused(key, 'a list');
  }
  // One bad item fails the whole list: [1, null] read as whole numbers throws, while [1.9, -1.9]
  // gives [1, -1]. An empty list stays empty and does not become null.
  return value.map((item: unknown) => {
    const parsed = read(item);
    if (parsed === undefined) {
      throw refused(`${key}[]`, kind);
    }
    return parsed;
  });
}

export const taskWireField = {
  text: jsonField.of(strictText),
  /** A fraction is cut off. */
  wholeNumber: jsonField.of(strictWholeNumber),
  realNumber: jsonField.of(realNumber),
  flag: jsonField.of(strictBoolean),
  /** Written back as held: "Z" only for a UTC value. */
  dateTime: jsonField.of(dateTime, (value: DateTime | null) =>
    value === null ? null : taskDateText(value),
  ),
  texts: jsonField.of<readonly string[]>((json, key) =>
    listOf(json, key, 'a text', (item) => (typeof item === 'string' ? item : undefined)),
  ),
  wholeNumbers: jsonField.of<readonly number[]>((json, key) =>
    listOf(json, key, 'a number', (item) =>
      typeof item === 'number' && Number.isFinite(item) ? Math.trunc(item) : undefined,
    ),
  ),
  // `fromJson` is called on the class itself, so a `this` inside it keeps pointing at that class.
  object: <D extends JsonWritable>(type: JsonClass<D>) =>
    jsonField.of(
      (json, key) => strictRecord(json, key, (item) => type.fromJson(item)),
      (value: D | null) => value?.toJson() ?? null,
    ),
  list: <D extends JsonWritable>(type: JsonClass<D>) =>
    jsonField.of<readonly D[]>(
      (json, key) => strictList(json, key, (item) => type.fromJson(item)),
      (list) => list?.map((item) => item.toJson()) ?? null,
    ),
};
