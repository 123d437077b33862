/*
 * Holds numberJson to the exact text JSON.stringify gives, first on chosen edge values and then on
 * a dense sweep of cents.
 */
import { describe, expect, it } from 'vitest';
import { numberJson } from './usageDetailsJson';

describe('a number written into a usage chart answer', () => {
  it.each([
    0, -0, 1.62, 0.5, 0.05, 0.1, 10, 100.1, 12.34, -12.5, -0.07, 21_474_836.47, 21_474_836.48,
    0.1 + 0.2, 1.005, 1 / 3, 1e21, 1e-7, 123_456_789.12, NaN, Infinity, -Infinity,
  ])('is written as JSON.stringify writes it: %s', (value) => {
    expect(numberJson(value)).toBe(JSON.stringify(value));
  });

  it('is written as JSON.stringify writes it for every number of cents up to ±5,000', () => {
    // Index 0 gives -5,000, 500,000 gives 0 and 1,000,000 gives 5,000; only mismatches are kept.
    const differing = Array.from({ length: 1_000_001 }, (_, index) => (index - 500_000) / 100).filter(
      (value) => numberJson(value) !== JSON.stringify(value),
    );

    expect(differing).toEqual([]);
  });
});
