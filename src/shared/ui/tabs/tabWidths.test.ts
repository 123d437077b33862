/*
 * Checks how a fixed bar's width is shared among its tabs, both with room to spare and with too
 * little.
 */
import { describe, expect, it } from 'vitest';
import { shareTabWidths } from './tabWidths';

describe('shareTabWidths', () => {
  // With 150, 80 and 60 in 360, 150 exceeds the even share of 120, so the others split the
  // remaining 210.
  it.each([
    {
      case: 'short titles even out',
      natural: [100, 80, 60],
      available: 360,
      widths: [120, 120, 120],
    },
    {
      case: 'a wide title keeps its width',
      natural: [150, 80, 60],
      available: 360,
      widths: [150, 105, 105],
    },
    { case: 'exactly enough', natural: [147, 122, 99], available: 368, widths: [147, 122, 99] },
    {
      case: 'too little: the widest gives way',
      natural: [147, 122, 99],
      available: 358,
      widths: [137, 122, 99],
    },
    {
      case: 'far too little: all give way alike',
      natural: [200, 200, 50],
      available: 300,
      widths: [125, 125, 50],
    },
    { case: 'one tab', natural: [90], available: 300, widths: [300] },
    { case: 'no tabs', natural: [], available: 300, widths: [] },
  ])('$case', ({ natural, available, widths }) => {
    expect(shareTabWidths(natural, available)).toEqual(widths);
    if (natural.length > 0) {
      // Shares come from divisions, so the sum is compared with a rounding tolerance.
      expect(widths.reduce((sum, width) => sum + width, 0)).toBeCloseTo(available);
    }
  });
});
