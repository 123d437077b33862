import { timingSafeEqual } from 'node:crypto';

/** Whether a given token or key is the expected one, compared in time that tells nothing. */
export function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}
