/*
 * Reads single keys of a JSON record and refuses values of an unexpected type. The field readers
 * fetch their value through one helper that folds a missing key into null, hand that null back,
 * and otherwise return the checked value or throw an error built by a second helper. List readers
 * apply the same idea to each item, so the first bad item ends the whole read. The check of a
 * whole document stands apart and accepts no null.
 */
import { isJsonRecord, type JsonRecord } from './jsonFields';

/**
 * Readers for answers that must be refused when a key holds a value of another JSON type: a
 * missing key or null is null, a wrong type throws a TypeError naming the key.
 */

function wrongType(key: string, expected: string): TypeError {
  return new TypeError(`"${key}" is not ${expected}.`);
}

/**
 * Only undefined becomes null. Values such as 0, false and an empty text pass through, so callers
 * need to test for null alone.
 */
function present(json: JsonRecord, key: string): unknown {
  const value = json[key];
  return value === undefined ? null : value;
}

export function strictText(json: JsonRecord, key: string): string | null {
  const value = present(json, key);
  if (value === null || typeof value === 'string') {
    return value;
  }
  throw wrongType(key, 'a text');
}

/** A fraction is cut off. */
export function strictWholeNumber(json: JsonRecord, key: string): number | null {
  const value = present(json, key);
  if (value === null) {
    return null;
  }
  // NaN and the infinities count as a wrong type. The cut goes toward zero: 16.7 gives 16 and
  // -16.7 gives -16.
  if (typeof value === 'number' && Number.isFinite(value)) {
    return Math.trunc(value);
  }
  throw wrongType(key, 'a number');
}

export function strictRealNumber(json: JsonRecord, key: string): number | null {
  const value = present(json, key);
  if (value === null) {
    return null;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value;
  }
  throw wrongType(key, 'a number');
}

/** A text meant as an ISO 8601 date, handed over unparsed. */
export function strictIsoText(json: JsonRecord, key: string): string | null {
  const value = present(json, key);
  if (value === null || typeof value === 'string') {
    return value;
  }
  throw wrongType(key, 'an ISO 8601 text');
}

/**
 * `read` answers undefined to reject an item, so undefined can't be a valid parsed result.
 */
function strictItems<T>(
  json: JsonRecord,
  key: string,
  expected: string,
  read: (item: unknown) => T | undefined,
): T[] | null {
  const value = present(json, key);
  if (value === null) {
    return null;
  }
  if (!Array.isArray(value)) {
    throw wrongType(key, 'a list');
  }
  return value.map((item: unknown) => {
    const parsed = read(item);
    if (parsed === undefined) {
      // The suffix tells a bad item from a bad list: for the key `tags` the message names
      // `tags[]`, without the item's position.
      throw wrongType(`${key}[]`, expected);
    }
    return parsed;
  });
}

export function strictTexts(json: JsonRecord, key: string): string[] | null {
  return strictItems(json, key, 'a text', (item) => (typeof item === 'string' ? item : undefined));
}

/** Fractions are cut off. */
export function strictWholeNumbers(json: JsonRecord, key: string): number[] | null {
  return strictItems(json, key, 'a number', (item) =>
    typeof item === 'number' && Number.isFinite(item) ? Math.trunc(item) : undefined,
  );
}

export function strictBoolean(json: JsonRecord, key: string): boolean | null {
  const value = present(json, key);
  if (value === null || typeof value === 'boolean') {
    return value;
  }
  throw wrongType(key, 'a boolean');
}

export function strictRecord<T>(
  json: JsonRecord,
  key: string,
  read: (item: JsonRecord) => T,
): T | null {
  const value = present(json, key);
  if (value === null) {
    return null;
  }
  if (isJsonRecord(value)) {
    // Lists don't count as records and end in the throw below. An error thrown by `read` itself
    // passes through unchanged.
    return read(value);
  }
  throw wrongType(key, 'an object');
}

/** Every item must be an object. */
export function strictList<T>(
  json: JsonRecord,
  key: string,
  read: (item: JsonRecord) => T,
): T[] | null {
  const value = present(json, key);
  if (value === null) {
    return null;
  }
  if (!Array.isArray(value)) {
    throw wrongType(key, 'a list');
  }
  return value.map((item: unknown) => {
    // A null item is refused, although null in place of the whole list is accepted.
    if (!isJsonRecord(item)) {
      throw wrongType(`${key}[]`, 'an object');
    }
    return read(item);
  });
}

/** The answer itself must be an object. */
export function strictDocument(json: unknown, name: string): JsonRecord {
  if (!isJsonRecord(json)) {
    throw new TypeError(`${name} is not a JSON object.`);
  }
  return json;
}
