import type { BoxEntry } from './BoxStore';

/** Box entries are sealed as JSON text, so their type survives the round trip. */
export function boxEntryToText(value: BoxEntry | null): string {
  if (typeof value === 'number' && !Number.isFinite(value)) {
    // JSON would turn it into null, and the entry would read back empty.
    throw new TypeError(`A box cannot hold the number ${value}`);
  }
  return JSON.stringify(value);
}

export function boxEntryFromText(text: string): BoxEntry | null {
  const value: unknown = JSON.parse(text);
  if (
    value === null ||
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean'
  ) {
    return value;
  }
  throw new TypeError('A box entry holds neither text, a number, a truth value nor nothing');
}
