import { DateTime } from 'luxon';
import { isJsonRecord, strictDocument, strictText, type JsonRecord } from '../../../../core/value';

/*
 * Strict readers of chart answers: a missing key or null is null, a value of another JSON type
 * throws, so the whole answer is refused rather than shown in part.
 */

function wrongType(key: string, expected: string): TypeError {
  return new TypeError(`"${key}" is not ${expected}.`);
}

function present(json: JsonRecord, key: string): unknown {
  return json[key] ?? null;
}

function listOf(json: JsonRecord, key: string): unknown[] | null {
  const value = present(json, key);
  if (value === null) {
    return null;
  }
  if (!Array.isArray(value)) {
    throw wrongType(key, 'a list');
  }
  return value as unknown[];
}

/** Numbers; a null element stays missing when `nulls` is "keep", else it refuses the answer. */
export function strictRealList(
  json: JsonRecord,
  key: string,
  nulls: 'keep' | 'refuse',
): readonly (number | undefined)[] | null {
  const list = listOf(json, key);
  if (list === null) {
    return null;
  }
  // A whole fleet's chart has such lists for every machine: one without nulls is taken as it
  // came, and the others copied with undefined for null.
  let read: (number | undefined)[] | undefined;
  for (let index = 0; index < list.length; index += 1) {
    const item = list[index];
    if (typeof item === 'number' && Number.isFinite(item)) {
      if (read !== undefined) read[index] = item;
    } else if (item === null && nulls === 'keep') {
      read ??= (list as number[]).slice(0, index);
      read[index] = undefined;
    } else {
      throw wrongType(`${key}[]`, 'a number');
    }
  }
  return read ?? (list as number[]);
}

/** Objects; a null element is skipped when `nulls` is "skip", else it refuses the answer. */
export function strictObjectList<T>(
  json: JsonRecord,
  key: string,
  read: (item: JsonRecord) => T,
  nulls: 'skip' | 'refuse' = 'refuse',
): T[] | null {
  const list = listOf(json, key);
  if (list === null) {
    return null;
  }
  const items: T[] = [];
  for (const item of list) {
    if (item === null && nulls === 'skip') {
      continue;
    }
    if (!isJsonRecord(item)) {
      throw wrongType(`${key}[]`, 'an object');
    }
    items.push(read(item));
  }
  return items;
}

/** The body's "data" member, which must be an object. */
export function dataMember(body: unknown): JsonRecord {
  const data = strictDocument(body, 'The answer').data;
  if (!isJsonRecord(data)) {
    throw new TypeError('The answer has no "data" object.');
  }
  return data;
}

const seriesTimestamp = 'MM/dd/yyyy HH:mm:ss';

/** A series or category timestamp; throws for a text of another form. */
export function seriesTimestampOf(text: string, zone: 'utc' | 'local'): DateTime {
  const date = DateTime.fromFormat(text, seriesTimestamp, {
    zone: zone === 'utc' ? 'utc' : 'local',
  });
  if (!date.isValid) {
    throw new TypeError(`"${text}" is not a "${seriesTimestamp}" timestamp.`);
  }
  return date;
}

/** The timestamp, or undefined when the text has another form. */
export function optionalSeriesTimestampOf(text: string | null): DateTime | undefined {
  if (text === null) {
    return undefined;
  }
  const date = DateTime.fromFormat(text, seriesTimestamp);
  return date.isValid ? date : undefined;
}

/** An ISO 8601 date-time in local time; a text of another form refuses the answer. */
export function isoDateOf(text: string | null): DateTime | undefined {
  if (text === null) {
    return undefined;
  }
  const date = DateTime.fromISO(text);
  if (!date.isValid) {
    throw new TypeError(`"${text}" is not an ISO 8601 date-time.`);
  }
  return date;
}

/** A {"name", "data"} series: a timestamp and its figures. */
export interface NamedSeriesDto {
  readonly name: string | null;
  readonly data: readonly (number | undefined)[] | null;
}

export function readNamedSeries(json: JsonRecord, nulls: 'keep' | 'refuse'): NamedSeriesDto {
  return { name: strictText(json, 'name'), data: strictRealList(json, 'data', nulls) };
}
