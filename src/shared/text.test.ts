/*
 * Pins down which texts count as empty: absent ones and white space alone, a non-breaking space
 * included, but not a lone zero.
 */
import { describe, expect, it } from 'vitest';
import { isNullOrEmpty } from './text';

describe('isNullOrEmpty', () => {
  it.each<[string | null | undefined, boolean]>([
    [null, true],
    [undefined, true],
    ['', true],
    ['   ', true],
    ['\t\n \u00a0', true],
    [' a ', false],
    ['0', false],
  ])('of %j is %s', (text, expected) => {
    expect(isNullOrEmpty(text)).toBe(expected);
  });
});
