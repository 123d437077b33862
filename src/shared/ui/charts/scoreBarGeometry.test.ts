import { describe, expect, it } from 'vitest';
import { scoreMarkerX, scoreMarkOf } from './scoreBarGeometry';

// A bar 324 px wide has bands of (324 - 24) / 5 = 60 px, each with 42 px between its margins.
const width = 324;

describe('ScoreBar marker', () => {
  it.each([
    [0, 0, 9],
    [10, 0, 9 + 21],
    [19.9, 0, 9 + 0.995 * 42],
    [20, 1, 66 + 9],
    [40, 2, 132 + 9],
    [99.9, 4, 264 + 9 + 0.995 * 42],
    [100, 4, 264 + 9 + 0.995 * 42],
    [150, 4, 264 + 9 + 0.995 * 42],
    [-5, 0, 9],
    [Number.NaN, 0, 9],
  ])('value %d marks band %d at %d px', (value, band, x) => {
    const mark = scoreMarkOf(value);
    expect(mark.band).toBe(band);
    expect(scoreMarkerX(mark, width)).toBeCloseTo(x, 6);
  });
});
