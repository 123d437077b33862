/*
 * Checks two calculations of the tab: the payload card's width and the easing curve of the scroll
 * to the top.
 */
import { describe, expect, it } from 'vitest';
import { payloadCardWidth } from './PayloadTicketsCard';
import { easeInOut } from './scrollToTop';
import { PayloadStateType } from '../../../../features/payloadTickets';

describe('the payload card’s width', () => {
  // As shares of the screen, the expected widths are 225/500 = 0.45, 250/500 = 0.5, 220/400 = 0.55
  // and 198/360 = 0.55.
  it.each([
    ['99 tickets', 500, 99, PayloadStateType.payloadsFetched, 225],
    ['100 tickets on a wide screen', 500, 100, PayloadStateType.payloadsFetched, 250],
    ['100 tickets on a narrow screen', 400, 100, PayloadStateType.payloadsFetched, 220],
    ['a failed load', 500, 0, PayloadStateType.payloadsFetchFailed, 250],
    ['no ticket list', 360, 0, PayloadStateType.nullPayloadsFetched, 198],
  ])('%s', (_case, screen, count, type, width) => {
    expect(payloadCardWidth(screen, count, type)).toBeCloseTo(width);
  });
});

describe('the scroll to the top', () => {
  it('eases in and out, symmetric about the middle', () => {
    // The bisection halves its interval 30 times and takes the middle, so the ends come out near 0
    // and 1, not exactly on them.
    expect(easeInOut(0)).toBeCloseTo(0);
    expect(easeInOut(0.5)).toBeCloseTo(0.5);
    expect(easeInOut(1)).toBeCloseTo(1);
    // Slow at both ends: a tenth of the time covers less than a tenth of the way.
    expect(easeInOut(0.1)).toBeLessThan(0.05);
    expect(easeInOut(0.9)).toBeCloseTo(1 - easeInOut(0.1));
  });
});
