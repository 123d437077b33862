import { isJsonRecord, jsonField, type JsonRecord } from '../../../core/value';

// The support-role company answer is read strictly: a key may be missing or null, but a value of
// another JSON type fails the whole answer, which the selection then shows as a load failure.

function refused(key: string, kind: string): TypeError {
  return new TypeError(`"${key}" must be ${kind}.`);
}

/** The key's value when it is present and not null; `accepts` decides whether it is well typed. */
function present<T>(
  json: JsonRecord,
  key: string,
  kind: string,
  accepts: (value: unknown) => value is T,
): T | null {
  const value = json[key];
  if (value === undefined || value === null) {
    return null;
  }
  if (!accepts(value)) {
    throw refused(key, kind);
  }
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function listOf<T>(
  json: JsonRecord,
  key: string,
  kind: string,
  read: (item: unknown) => T | undefined,
): T[] | null {
  const list = present(json, key, 'a list', Array.isArray);
  return (
    list?.map((item: unknown) => {
      const value = read(item);
      if (value === undefined) {
        throw refused(key, `a list of ${kind}`);
      }
      return value;
    }) ?? null
  );
}

export const strictField = {
  text: jsonField.of((json, key) => present(json, key, 'a text', isText)),
  flag: jsonField.of((json, key) => present(json, key, 'a truth value', isFlag)),
  /** A fraction is cut off. */
  wholeNumber: jsonField.of((json, key) => {
    const value = present(json, key, 'a number', isNumber);
    return value === null ? null : Math.trunc(value);
  }),
  wholeNumbers: jsonField.of((json, key) =>
    listOf(json, key, 'numbers', (item) => (isNumber(item) ? Math.trunc(item) : undefined)),
  ),
  texts: jsonField.of((json, key) =>
    listOf(json, key, 'texts', (item) => (isText(item) ? item : undefined)),
  ),
  /** A list of objects, each read by `read`; written as each one's JSON form. */
  objects: <D extends { toJson(): JsonRecord }>(read: (json: JsonRecord) => D) =>
    jsonField.of<readonly D[]>(
      (json, key) =>
        listOf(json, key, 'objects', (item) => (isJsonRecord(item) ? read(item) : undefined)),
      (list) => list?.map((item) => item.toJson()) ?? null,
    ),
};
