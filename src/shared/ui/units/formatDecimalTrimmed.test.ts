/*
 * Checks the rounding, separators and fallbacks of formatDecimalTrimmed, with an English locale, a
 * German one and none.
 */
import { describe, expect, it } from 'vitest';
import { englishLocale, Locale } from '../../../core/translation';
import { formatDecimalTrimmed } from './formatDecimalTrimmed';

describe('formatDecimalTrimmed', () => {
  const german = new Locale('de', 'DE');

  // Ties round away from zero, so 12.25 gives 12.3. -0.04 rounds to negative zero, whose sign is
  // dropped.
  it.each([
    [12, '12', '12'],
    [12.04, '12', '12'],
    [12.5, '12.5', '12,5'],
    [10, '10', '10'],
    [100.5, '100.5', '100,5'],
    [0, '0', '0'],
    [3.27, '3.3', '3,3'],
    [12.25, '12.3', '12,3'],
    [-2.35, '-2.4', '-2,4'],
    [-0.04, '0', '0'],
    [1234.56, '1,234.6', '1.234,6'],
    [Number.NaN, '--', '--'],
    [Number.POSITIVE_INFINITY, '--', '--'],
  ])('writes %d as %j in English and %j in German', (value, english, inGerman) => {
    expect(formatDecimalTrimmed(value, englishLocale)).toBe(english);
    expect(formatDecimalTrimmed(value, german)).toBe(inGerman);
  });

  it.each([
    [12.04, '12'],
    [12.5, '12.5'],
    [0, '0'],
    [-0.04, '0'],
    [1234.56, '1234.6'],
    [-98765.25, '-98765.3'],
  ])('without a locale writes %d as %j: a "." and no grouping', (value, text) => {
    expect(formatDecimalTrimmed(value)).toBe(text);
  });

  // The platform rejects "a1" as a region, so the lookup yields no tag and the formatter used
  // without a locale serves the call.
  it('falls back to the default locale for a locale the platform refuses', () => {
    expect(formatDecimalTrimmed(12.5, new Locale('en', 'a1'))).toBe(formatDecimalTrimmed(12.5));
  });
});
