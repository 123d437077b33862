/*
 * Builds the field readers and writers from which a notification's JSON classes are put together.
 * Every reader goes through one helper, which returns null for an empty field and throws a
 * TypeError for a value its type guard refuses. Nested objects and lists call fromJson of the
 * given class, so an error deep inside travels up and stops the outer read too.
 */
import { DateTime } from 'luxon';
import { jsonField, type JsonReadable, type JsonWritable } from '../../../core/value';
import type { JsonRecord } from '../../../core/value/jsonFields';

/**
 * Fields of the notification's wire form. A missing key or a JSON null is an empty field; a
 * value of another type, or a date text that is no date-time, fails the whole read.
 */
function present<T>(
  json: JsonRecord,
  key: string,
  accept: (value: unknown) => value is T,
  kind: string,
): T | null {
  const value = json[key];
  if (value === undefined || value === null) {
    return null;
  }
  // Nothing is converted: the text "4" in a number field throws instead of becoming 4.
  if (!accept(value)) {
    throw new TypeError(`"${key}" must be ${kind}.`);
  }
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
/**
 * JSON.parse turns an oversized number such as 1e999 into Infinity, which is of type number, so
 * the finite check is needed to refuse it.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
/**
 * Null and arrays also have typeof 'object' and must be excluded by hand.
 */
const isObject = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * One element that is no object refuses the whole list; an empty list passes.
 */
const isObjectList = (value: unknown): value is JsonRecord[] =>
  Array.isArray(value) && value.every(isObject);

/**
 * Matches a class by its instance type and static fromJson; the `never` arguments accept a
 * constructor with any parameters, since it is not called here.
 */
type JsonClass<D extends JsonWritable> = (abstract new (...args: never) => D) & JsonReadable;

export const wireField = {
  text: jsonField.of((json, key) => present(json, key, isText, 'a text')),
  boolean: jsonField.of((json, key) => present(json, key, isBoolean, 'true or false')),
  /** Any number, cut to its integer part. */
  integer: jsonField.of((json, key) => {
    const value = present(json, key, isNumber, 'a number');
    // Truncation goes towards zero: 4.9 gives 4 and -4.9 gives -4.
    return value === null ? null : Math.trunc(value);
  }),
  real: jsonField.of((json, key) => present(json, key, isNumber, 'a number')),
  /** An ISO-8601 date-time, kept with the offset it was written with. */
  dateTime: jsonField.of<DateTime>(
    (json, key) => {
      const text = present(json, key, isText, 'a date-time text');
      if (text === null) {
        return null;
      }
      // With setZone, 09:30+05:00 stays 09:30 at +05:00 instead of being moved to the default
      // zone, so toISO writes the same offset back.
      const date = DateTime.fromISO(text, { setZone: true });
      // Luxon by default marks an unreadable text as invalid instead of throwing, so '31/12/2026'
      // would pass as a date without this check.
      if (!date.isValid) {
        throw new TypeError(`"${key}" is no date-time: ${text}`);
      }
      return date;
    },
    (value) => value?.toISO() ?? null,
  ),
  object: <D extends JsonWritable>(type: JsonClass<D>) =>
    jsonField.of<D>(
      (json, key) => {
        const record = present(json, key, isObject, 'a JSON object');
        return record === null ? null : type.fromJson(record);
      },
      (value) => value?.toJson() ?? null,
    ),
  list: <D extends JsonWritable>(type: JsonClass<D>) =>
    jsonField.of<readonly D[]>(
      (json, key) => {
        const records = present(json, key, isObjectList, 'a list of JSON objects');
        // An empty list stays an empty list; only a missing or null value gives null.
        return records === null ? null : records.map((record) => type.fromJson(record));
      },
      (list) => list?.map((item) => item.toJson()) ?? null,
    ),
};
