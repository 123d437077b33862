import type { JsonField, JsonRecord } from '../../../core/value';

function refused(key: string, kind: string): TypeError {
  return new TypeError(`"${key}" must be ${kind}.`);
}

/** A whole number the object cannot do without; a fraction is cut off. */
export function requiredWholeNumber(json: JsonRecord, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw refused(key, 'a number');
  }
  return Math.trunc(value);
}

export function requiredFlag(json: JsonRecord, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') {
    throw refused(key, 'a truth value');
  }
  return value;
}

export function requiredText(json: JsonRecord, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') {
    throw refused(key, 'a text');
  }
  return value;
}

/** A JSON field whose reader refuses a missing or mistyped value by throwing. */
export function requiredKey<T>(read: (json: JsonRecord, key: string) => T): JsonField<T> {
  return { optional: true, read, write: (value) => value };
}
