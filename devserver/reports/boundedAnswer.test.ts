/*
 * Checks which of several answers boundedJson picks and how it measures them. The full text is 114
 * bytes and the lean one 14, so a limit of 50 skips the first and a limit of 5 skips both.
 */
import { describe, expect, it } from 'vitest';
import { boundedJson } from './boundedAnswer';

describe('a bounded chart answer', () => {
  const full = () => JSON.stringify({ windows: 'x'.repeat(100) });
  const lean = () => JSON.stringify({ windows: [] });

  it.each([
    ['the fullest answer within the limit', 1_000, '{"windows":"'],
    ['the leaner answer when the fullest is too large', 50, '{"windows":[]}'],
  ])('is %s', (_case, limit, start) => {
    expect(boundedJson([full, lean], limit)?.startsWith(start)).toBe(true);
  });

  it('is none when even the leanest is too large', () => {
    expect(boundedJson([full, lean], 5)).toBeUndefined();
  });

  // 10 units of text: 10 bytes of ASCII, 20 of "é", 30 of "€", 20 of emoji (two units each).
  it.each([
    ['ASCII', 'a'.repeat(10), 10],
    ['two-byte letters', 'é'.repeat(10), 20],
    ['three-byte signs', '€'.repeat(10), 30],
    ['characters beyond 16 bits', '🚜'.repeat(5), 20],
  ])('measures %s in UTF-8 bytes, not in units of text, whether text or bytes', (_case, text, bytes) => {
    const encoded = Buffer.from(text);
    // Asking at the exact size and at one byte less pins the limit as inclusive.
    expect(boundedJson([() => text], bytes)).toBe(text);
    expect(boundedJson([() => text], bytes - 1)).toBeUndefined();
    // For a Buffer, toBe compares identity, so the very same object must come back, not a copy.
    expect(boundedJson([() => encoded], bytes)).toBe(encoded);
    expect(boundedJson([() => encoded], bytes - 1)).toBeUndefined();
  });
});
