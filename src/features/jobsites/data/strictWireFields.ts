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
import { dateTimeField, dateTimeText } from './dateTimeField';

// The jobsite and work-session answers are read strictly: a key may be missing or null, but a
// value of another JSON type fails the whole answer.

type JsonClass<D extends JsonWritable> = (abstract new (...args: never) => D) & JsonReadable;

function refused(key: string, kind: string): TypeError {
  return new TypeError(`"${key}" is not ${kind}.`);
}

function present(json: JsonRecord, key: string): unknown {
  const value = json[key];
  return value === undefined ? null : value;
}

function strictRealNumber(json: JsonRecord, key: string): number | null {
  const value = present(json, key);
  if (value === null) {
    return null;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value;
  }
  throw refused(key, 'a number');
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
  return value.map((item: unknown) => {
    const parsed = read(item);
    if (parsed === undefined) {
      throw refused(`${key}[]`, kind);
    }
    return parsed;
  });
}

function strictDateTime(json: JsonRecord, key: string) {
  const value = present(json, key);
  if (value !== null && typeof value !== 'string') {
    throw refused(key, 'an ISO 8601 text');
  }
  return dateTimeField(json, key);
}

export const strictWireField = {
  text: jsonField.of(strictText),
  /** A fraction is cut off. */
  wholeNumber: jsonField.of(strictWholeNumber),
  realNumber: jsonField.of(strictRealNumber),
  flag: jsonField.of(strictBoolean),
  /** Fractions are cut off. */
  wholeNumbers: jsonField.of((json, key) =>
    listOf(json, key, 'a number', (item) =>
      typeof item === 'number' && Number.isFinite(item) ? Math.trunc(item) : undefined,
    ),
  ),
  texts: jsonField.of((json, key) =>
    listOf(json, key, 'a text', (item) => (typeof item === 'string' ? item : undefined)),
  ),
  /** Written back in UTC with milliseconds and "Z". */
  dateTime: jsonField.of(strictDateTime, dateTimeText),
  /** An object kept as it came, for another feature to read. */
  record: jsonField.of((json, key) => strictRecord(json, key, (item) => item)),
  /** Objects kept as they came, for another feature to read. */
  records: jsonField.of<readonly JsonRecord[]>((json, key) =>
    strictList(json, key, (item) => item),
  ),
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
