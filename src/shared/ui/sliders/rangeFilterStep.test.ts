/*
 * Checks the step chosen for a span and the number of divisions it yields.
 */
import { describe, expect, it } from 'vitest';
import { rangeFilterDivisions, rangeFilterStep } from './rangeFilterStep';

describe('the range filter step', () => {
  // For 1050, candidates 100 to 140 leave a remainder and 150 fits 7 times.
  it.each([
    [0, 100, 1, 100],
    [0, 150, 10, 15],
    [0, 2500, 100, 25],
    [0, 1050, 150, 7],
    [0, 155, 1, 155],
    [0, 1001, 1, 1001],
    [0, 1000, 10, 100],
    [500, 3000, 100, 25],
    [0, 0, 1, 0],
  ])('over %d to %d is %d, with %d divisions', (min, max, step, divisions) => {
    expect(rangeFilterStep(min, max)).toBe(step);
    expect(rangeFilterDivisions(min, max, rangeFilterStep(min, max))).toBe(divisions);
  });
});
