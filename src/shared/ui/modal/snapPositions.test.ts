/*
 * Pins down the arithmetic of the two snap helpers without rendering a sheet. `snapFractions` is
 * checked for the closed position it puts first, added once even when the heights already begin
 * with 0, and `nearestSnapIndex` for the position a sheet of a given height settles on.
 */
import { describe, expect, it } from 'vitest';
import { nearestSnapIndex, snapFractions } from './snapPositions';

describe('snapFractions', () => {
  it.each([
    { heights: [300, 600], available: 800, fractions: [0, 0.375, 0.75] },
    { heights: [0, 400], available: 800, fractions: [0, 0.5] },
    { heights: [Infinity], available: 800, fractions: [0, Infinity] },
    { heights: [200, Infinity], available: 400, fractions: [0, 0.5, Infinity] },
    { heights: [800], available: 800, fractions: [0, 1] },
  ])('$heights over $available px snap at $fractions', ({ heights, available, fractions }) => {
    expect(snapFractions(heights, available)).toEqual(fractions);
  });
});

describe('nearestSnapIndex', () => {
  const positions = [0, 0.375, 0.75, Infinity];

  // With 800 px available the positions lie at 0, 300 and 600 px, plus the content's height capped
  // at 800. At 460 px with content of 540 the gaps are 460, 160, 140 and 80, so index 3 wins.
  it.each([
    { height: 0, content: 500, nearest: 0 },
    { height: 140, content: 500, nearest: 0 },
    { height: 160, content: 500, nearest: 1 },
    { height: 350, content: 500, nearest: 1 },
    { height: 460, content: 540, nearest: 3 },
    { height: 700, content: 540, nearest: 2 },
    // Content taller than the screen opens no higher than the screen.
    { height: 790, content: 5000, nearest: 3 },
    { height: 560, content: 5000, nearest: 2 },
  ])('a sheet $height px high, content $content px, snaps to $nearest', (row) => {
    expect(nearestSnapIndex(row.height, positions, 800, row.content)).toBe(row.nearest);
  });

  it('takes the lower position when two are equally near', () => {
    expect(nearestSnapIndex(150, positions, 800, 500)).toBe(0);
  });
});
