/** Readers for JSON from the network or the store: a value of the wrong type counts as missing. */

export type JsonRecord = Readonly<Record<string, unknown>>;

export function isJsonRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function textField(json: JsonRecord, key: string): string | null {
  const value = json[key];
  return typeof value === 'string' ? value : null;
}

/** A number read as a whole number: a fraction is cut off, anything not finite is missing. */
export function wholeNumberField(json: JsonRecord, key: string): number | null {
  const value = json[key];
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
}

export function recordField(json: JsonRecord, key: string): JsonRecord | null {
  const value = json[key];
  return isJsonRecord(value) ? value : null;
}

/** The list's JSON objects, each read by `read`; other items are left out. */
export function recordListField<T>(
  json: JsonRecord,
  key: string,
  read: (item: JsonRecord) => T,
): T[] | null {
  const value = json[key];
  return Array.isArray(value) ? value.filter(isJsonRecord).map(read) : null;
}

/** The object's text values; entries of other types are left out. */
export function textMapField(json: JsonRecord, key: string): Record<string, string> | null {
  const value = recordField(json, key);
  if (value === null) {
    return null;
  }
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}
