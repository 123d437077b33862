/*
 * Checks the arithmetic that picks the rows to draw, for rows of equal pitch and for rows with
 * their own heights. Both return a half-open range, clamped to the list.
 */
import { describe, expect, it } from 'vitest';
import { overscanRows, visibleRange, visibleRowsOf } from './visibleRange';

// The viewport is 500 px and the pitch 50 px in each case. At scrollTop 5000 the rows in sight are
// 100 to 110, and four more on each side give 96 to 114. At 49,600 the end would be 1006 and is
// cut to 1000.
describe('visibleRange', () => {
  it.each([
    { case: 'the top', scrollTop: 0, offset: 0, count: 1000, start: 0, end: 10 + overscanRows },
    { case: 'the middle', scrollTop: 5000, offset: 0, count: 1000, start: 96, end: 114 },
    { case: 'the end', scrollTop: 49_600, offset: 0, count: 1000, start: 992 - 4, end: 1000 },
    { case: 'a short list', scrollTop: 0, offset: 0, count: 3, start: 0, end: 3 },
    { case: 'a padded top', scrollTop: 0, offset: 120, count: 1000, start: 0, end: 14 },
    { case: 'an empty list', scrollTop: 0, offset: 0, count: 0, start: 0, end: 0 },
    {
      case: 'the middle, no overscan',
      scrollTop: 5000,
      offset: 0,
      count: 1000,
      overscan: 0,
      start: 100,
      end: 110,
    },
  ])('draws rows $start to $end at $case', ({ scrollTop, offset, count, overscan, start, end }) => {
    expect(visibleRange(scrollTop, 500, offset, 50, count, overscan)).toEqual({ start, end });
  });
});

describe('visibleRowsOf', () => {
  // Rows of 100, 20, 20, 200, 50 px with no gaps: they start at 0, 100, 120, 140, 340.
  const starts = Float64Array.from([0, 100, 120, 140, 340, 390]);
  // At scrollTop 150 with height 100 the view spans 150 to 250, all inside row 3, which runs from
  // 140 to 340. Far past the end the last row is still returned, not an empty range.
  it.each([
    { case: 'the top', scrollTop: 0, height: 110, start: 0, end: 2 },
    { case: 'inside a tall row', scrollTop: 150, height: 100, start: 3, end: 4 },
    { case: 'across short rows', scrollTop: 90, height: 40, start: 0, end: 3 },
    { case: 'the end', scrollTop: 350, height: 500, start: 4, end: 5 },
    { case: 'beyond the end', scrollTop: 5000, height: 100, start: 4, end: 5 },
  ])('draws rows $start to $end at $case', ({ scrollTop, height, start, end }) => {
    expect(visibleRowsOf(starts, scrollTop, height, 0, 0)).toEqual({ start, end });
  });

  it('draws the overscan around them and nothing for no rows', () => {
    // Row 3 alone is in sight; two more on each side would give 1 to 6, and the end is cut to the
    // five rows.
    expect(visibleRowsOf(starts, 150, 100, 0, 2)).toEqual({ start: 1, end: 5 });
    expect(visibleRowsOf(Float64Array.from([0]), 0, 100, 0)).toEqual({ start: 0, end: 0 });
  });
});
