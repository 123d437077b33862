/*
 * Tests the arithmetic between slider positions and calendar days without rendering anything. The
 * dates carry no offset, so they are read in the zone the tests run in, and results are compared
 * as dates or wall-clock times to hold in different zones.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { DateRangeSliderState } from './DateRangeSliderState';

const local = (iso: string) => DateTime.fromISO(iso);
const wallClock = (date: DateTime) => date.toISO({ includeOffset: false });

function june(first = '2024-06-01T00:00', last = '2024-06-30T00:00') {
  return new DateRangeSliderState({
    firstDay: local(first),
    lastDay: local(last),
    initialStart: local(first),
    initialEnd: local(last),
  });
}

describe('DateRangeSliderState', () => {
  // Only whole days count: 1 June 08:00 to 30 June 07:00 is an hour short of 29 days, so 28.
  it.each([
    ['1 June to 30 June', '2024-06-01T00:00', '2024-06-30T00:00', 29],
    ['1 June 08:00 to 30 June 07:00', '2024-06-01T08:00', '2024-06-30T07:00', 28],
    ['a March with the spring clock changes', '2024-03-01T00:00', '2024-03-31T00:00', 30],
    ['a November with the autumn clock change', '2024-11-01T00:00', '2024-11-30T00:00', 29],
  ])('counts %s as %i day steps', (_name, first, last, dayCount) => {
    expect(june(first, last).dayCount).toBe(dayCount);
  });

  // Fractions are cut off, not rounded: 9.7 becomes 9, which is 10 June counted from either end.
  it.each([
    [0, 29, '2024-06-01', '2024-06-30'],
    [3, 10, '2024-06-04', '2024-06-11'],
    [9.7, 9.7, '2024-06-10', '2024-06-10'],
  ])('turns positions (%d, %d) into %s to %s', (start, end, startDay, endDay) => {
    const state = june();
    state.updateRange(start, end);

    expect([state.startDay.toISODate(), state.endDay.toISODate()]).toEqual([startDay, endDay]);
  });

  it('keeps the first day when only the end thumb moves, also through the drag forwarders', () => {
    const state = june();
    state.onRangeChanged({ start: 3, end: 29 });
    state.onRangeChanged({ start: 3, end: 20 });

    expect(state.startDay.toISODate()).toBe('2024-06-04');
    expect(state.endDay.toISODate()).toBe('2024-06-21');
  });

  // The start counts forward from the first day and the end back from the last, so each keeps its
  // own hour: 31 March less 30 - 12 = 18 days is 13 March, 18:00. The state does not reorder a
  // start that lies after the end.
  it('keeps the times of day of both ends across a clock change', () => {
    const state = june('2024-03-01T08:00', '2024-03-31T18:00');
    state.updateRange(20, 12);

    expect(wallClock(state.startDay)).toBe('2024-03-21T08:00:00.000');
    expect(wallClock(state.endDay)).toBe('2024-03-13T18:00:00.000');
  });

  it('starts its thumbs and its limit on whole days from the first day', () => {
    const state = new DateRangeSliderState({
      firstDay: local('2024-06-01T08:00'),
      lastDay: local('2024-06-30T08:00'),
      limitDay: local('2024-06-20T09:00'),
      initialStart: local('2024-06-05T08:00'),
      initialEnd: local('2024-06-12T07:00'),
    });

    // 12 June 07:00 is an hour short of 11 days, giving 10, while the limit's extra hour past 19
    // days is dropped.
    expect(state.initialPositions).toEqual({ start: 4, end: 10 });
    expect(state.limit).toBe(19);
    expect(state.startDay.toISODate()).toBe('2024-06-05');
  });
});
