/*
 * Checks the pure helpers behind the report cards: the period line, the day count of a list title
 * and the shares of a bar. The period cases hang on what today is, so the clock is pinned to one
 * moment around each of them. The share cases need no clock.
 */
import { DateTime, Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Translate } from '../../../../core/translation';
import { segmentShares } from './chartBarSegments';
import { periodDaysText, reportPeriodText } from './reportPeriodText';

/**
 * Shows the key and its arguments in the result, so a test sees which text was asked for without
 * any real translation.
 */
const translate: Translate = (key, options) => `${key}(${(options?.args ?? []).join(',')})`;
const now = DateTime.local(2026, 5, 20, 10, 30);

describe('period texts', () => {
  beforeEach(() => {
    // `reportPeriodText` is called without its `now` argument and falls back to Luxon's clock,
    // which this pins.
    Settings.now = () => now.toMillis();
  });
  afterEach(() => {
    // The setting is global to Luxon, so the running clock is put back for later tests.
    Settings.now = () => Date.now();
  });

  // The named form needs both ends to match: a period ending yesterday stops at the first check,
  // and one starting 3 days ago matches neither 7 nor 30.
  it.each([
    ['one instant', now.minus({ days: 3 }), now.minus({ days: 3 }), '17/05/2026'],
    [
      'seven days ending today',
      now.minus({ days: 7 }),
      now,
      'text_last_days(7) (13/05/2026 - 20/05/2026)',
    ],
    [
      'thirty days ending today',
      now.minus({ days: 30 }),
      now,
      'text_last_days(30) (20/04/2026 - 20/05/2026)',
    ],
    [
      'seven days ending yesterday',
      now.minus({ days: 7 }),
      now.minus({ days: 1 }),
      '13/05/2026 - 19/05/2026',
    ],
    ['a custom period ending today', now.minus({ days: 3 }), now, '17/05/2026 - 20/05/2026'],
  ])('%s reads %s', (_name, start, end, text) => {
    expect(reportPeriodText(start, end, translate)).toBe(text);
  });

  // Whole dates are counted, both ends included: 10 to 12 May is 2 days apart, plus 1 makes 3, at
  // whatever hour the period ends.
  it.each([
    [
      'to the end of the last day',
      DateTime.local(2026, 5, 10),
      DateTime.local(2026, 5, 12, 23, 59),
      '3',
    ],
    ['to midnight of the last day', DateTime.local(2026, 5, 10), DateTime.local(2026, 5, 12), '3'],
    ['the last 7 days', now.minus({ days: 7 }), now.minus({ days: 1 }), '7'],
    ['the last 30 days', now.minus({ days: 30 }), now.minus({ days: 1 }), '30'],
    ['one day', DateTime.local(2026, 3, 29, 8), DateTime.local(2026, 3, 29, 18), '1'],
  ])('a period %s counts %s calendar days', (_name, start, end, days) => {
    expect(periodDaysText(start, end, undefined, 'dd MMMM yyyy', translate)).toBe(
      `text_count_days(${days})`,
    );
  });

  it('names the chosen day instead of counting', () => {
    const day = DateTime.local(2026, 5, 11);
    expect(periodDaysText(now.minus({ days: 30 }), now, day, 'dd MMMM yyyy', translate)).toBe(
      '11 May 2026',
    );
  });
});

describe('bar segment shares', () => {
  // With 1, 3 and a missing value the sum is 4, giving 0.25, 0.75 and 0. Infinity weighs nothing,
  // so in its case the 2 takes the whole bar.
  it.each([
    ['proportional to the values', [1, 3, undefined], [0.25, 0.75, 0]],
    ['equal when every value is 0', [0, 0, 0], [1 / 3, 1 / 3, 1 / 3]],
    ['equal when nothing is known', [undefined, undefined], [0.5, 0.5]],
    ['without a value that is not a number', [Number.NaN, 2, Infinity], [0, 1, 0]],
    ['without negative values', [-4, 1, 1], [0, 0.5, 0.5]],
  ])('are %s', (_name, values, shares) => {
    const result = segmentShares(values.map((value) => ({ value, colour: 0xff000000 })));
    result.forEach((share, index) => {
      // Thirds are not exact in floating point, hence the close comparison. The NaN stands in for
      // an expected share that is not there and matches nothing, so a surplus share fails.
      expect(share).toBeCloseTo(shares[index] ?? Number.NaN);
    });
  });
});
