/*
 * Checks capitalize on upper-case, empty, one-letter and accented input, and on letters outside
 * the basic plane.
 */
import { describe, expect, it } from 'vitest';
import { capitalize } from './capitalize';

describe('capitalize', () => {
  it.each([
    ['hELLO', 'Hello'],
    ['', ''],
    ['a', 'A'],
    ['éCOLE', 'École'],
    ['\u{10428}\u{10400}', '\u{10400}\u{10428}'],
  ])('turns %j into %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
