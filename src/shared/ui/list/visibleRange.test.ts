import { describe, expect, it } from 'vitest';
import { overscanRows, visibleRange } from './visibleRange';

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
