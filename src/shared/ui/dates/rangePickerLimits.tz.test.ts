/*
 * Pins down which days a range calendar offers and when a chosen range can be applied. Each table
 * row feeds one input to both limit functions, so the lower and upper bound are checked together.
 * Dates are parsed in the zone the tests run in and compared by wall clock, which lets the same
 * expectations hold in any zone, while one test fixes Europe/Rome to check offsets as well. A last
 * table covers the apply rule.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import {
  canApplyRange,
  effectiveFirstDay,
  effectiveLastDay,
  lowerSpanLimit,
  upperSpanLimit,
  type RangeLimitsInput,
} from './rangePickerLimits';

const local = (iso: string) => DateTime.fromISO(iso);
/**
 * Leaves the offset out, since it differs with the zone the tests run in. An absent limit stays
 * undefined instead of becoming a string.
 */
const wallClock = (date: DateTime | undefined) => date?.toISO({ includeOffset: false });

describe('the days the range calendar allows', () => {
  // A span counts the start itself, so 31 days reach 30 days each way: 10 March gives 8 February
  // to 9 April. A lone start gets the same reach without a span setting, but a complete range then
  // has only its first and last day as limits. A limit derived from the start keeps the start's
  // hour: with a start at 10:00 and a last day of 6 March 08:00, the bound is 6 March 10:00.
  it.each<[string, RangeLimitsInput, string | undefined, string | undefined]>([
    ['nothing chosen, no limits', {}, undefined, undefined],
    [
      'a lone start, no limits',
      { start: local('2023-03-01T00:00') },
      '2023-01-30T00:00:00.000',
      '2023-03-31T00:00:00.000',
    ],
    [
      'a complete range, no limits',
      { start: local('2023-03-01T00:00'), end: local('2023-03-20T00:00') },
      undefined,
      undefined,
    ],
    [
      'a complete range within first and last day',
      {
        start: local('2023-03-01T00:00'),
        end: local('2023-03-20T00:00'),
        firstDay: local('2023-01-01T09:00'),
        lastDay: local('2023-04-01T09:00'),
      },
      '2023-01-01T09:00:00.000',
      '2023-04-01T09:00:00.000',
    ],
    [
      'a lone start with a first day: the first day, not 30 days back',
      { start: local('2023-03-01T00:00'), firstDay: local('2023-02-20T00:00') },
      '2023-02-20T00:00:00.000',
      '2023-03-31T00:00:00.000',
    ],
    [
      'a lone start 5 days before the last day',
      { start: local('2023-03-01T10:00'), lastDay: local('2023-03-06T08:00') },
      '2023-01-30T10:00:00.000',
      '2023-03-06T10:00:00.000',
    ],
    [
      'a lone start 60 days before the last day',
      { start: local('2023-03-01T00:00'), lastDay: local('2023-04-30T00:00') },
      '2023-01-30T00:00:00.000',
      '2023-03-31T00:00:00.000',
    ],
    [
      'a 31-day span from 10 March',
      { start: local('2023-03-10T00:00'), maxSpanDays: 31 },
      '2023-02-08T00:00:00.000',
      '2023-04-09T00:00:00.000',
    ],
    [
      'a 31-day span that stays after the end is chosen',
      { start: local('2023-03-10T00:00'), end: local('2023-03-12T00:00'), maxSpanDays: 31 },
      '2023-02-08T00:00:00.000',
      '2023-04-09T00:00:00.000',
    ],
    [
      'a 31-day span capped by the last and the first day',
      {
        start: local('2023-03-10T00:00'),
        maxSpanDays: 31,
        firstDay: local('2023-03-01T12:00'),
        lastDay: local('2023-03-20T18:00'),
      },
      '2023-03-01T12:00:00.000',
      '2023-03-20T18:00:00.000',
    ],
    [
      'a 31-day span across the spring clock changes of New York and Europe',
      { start: local('2024-03-01T00:00'), maxSpanDays: 31 },
      '2024-01-31T00:00:00.000',
      '2024-03-31T00:00:00.000',
    ],
    [
      'a 31-day span across the autumn clock change of New York',
      { start: local('2024-10-20T12:00'), maxSpanDays: 31 },
      '2024-09-20T12:00:00.000',
      '2024-11-19T12:00:00.000',
    ],
  ])('with %s', (_name, input, first, last) => {
    expect(wallClock(effectiveFirstDay(input))).toBe(first);
    expect(wallClock(effectiveLastDay(input))).toBe(last);
  });

  it('counts a span in calendar days in the zone a start carries', () => {
    const start = DateTime.fromISO('2024-03-15T00:00', { zone: 'Europe/Rome' });
    const input = { start, maxSpanDays: 31 };

    // Rome moves its clocks on 31 March 2024, so the offset turns from +01:00 to +02:00 within the
    // span. Adding 30 times 24 hours instead of 30 calendar days would give 01:00 on 14 April, not
    // midnight.
    expect(upperSpanLimit(input)?.toISO()).toBe('2024-04-14T00:00:00.000+02:00');
    expect(lowerSpanLimit(input)?.toISO()).toBe('2024-02-14T00:00:00.000+01:00');
  });

  it.each([
    ['no span limit', { start: local('2023-03-10T00:00') }],
    ['no start', { maxSpanDays: 31 }],
  ])('has no span limits with %s', (_name, input) => {
    expect(upperSpanLimit(input)).toBeUndefined();
    expect(lowerSpanLimit(input)).toBeUndefined();
  });
});

describe('applying a range', () => {
  const start = local('2023-03-10T00:00');
  const end = local('2023-03-12T00:00');

  // A lone start can be applied only where single days are allowed; a complete range does not need
  // that permission, and without a start the permission alone is not enough.
  it.each([
    [undefined, undefined, true, false],
    [start, undefined, false, false],
    [start, undefined, true, true],
    [start, end, false, true],
  ])('with start %s, end %s and single days allowed %s: %s', (s, e, single, expected) => {
    expect(canApplyRange(s, e, single)).toBe(expected);
  });
});
