/*
 * Pins the text format of route totals and the summing of days within a date range. The format
 * cases are tables of input and expected text. The summing cases share two routes whose days lie
 * just inside and just outside one range, and change the range or the selected machine between
 * calls.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { GeoPosition } from '../../../shared/geo';
import { RoutePositions } from '../../../entities/jobsite';
import type { RouteHistory, RouteHistoryDay } from './RouteHistoryArgs';
import { distanceText, formatTotal, routeTotals } from './routeTotals';
import { Machine } from '../../../entities/machine';

describe('formatTotal and the distance text', () => {
  it.each([
    [1234567.891, 2, '1,234,567.89'],
    [1000, 0, '1,000'],
    [0, 2, '0.00'],
    [999.999, 2, '1,000.00'],
  ])('%d with %d decimals reads %s', (value, decimals, text) => {
    expect(formatTotal(value, decimals)).toBe(text);
  });

  // At exactly 1000 m the text stays in metres. 1000.5 m is past the limit and reads 1.00 km,
  // because 1.0005 is cut to two decimals. Zero stays "0 m" even with imperial set, since the
  // limit is checked before the unit system.
  it.each([
    [1000, false, '1,000 m'],
    [1000.5, false, '1.00 km'],
    [1000.5, true, '0.62 mi'],
    [1609344, true, '1,000.00 mi'],
    [0, true, '0 m'],
  ])('%d m, imperial %s, reads %s', (metres, imperial, text) => {
    expect(distanceText(metres, imperial)).toBe(text);
  });
});

/**
 * Consumption is ten times and distance a hundred times the hours, so a mixed-up field shows in
 * the result: 3 hours must come with 30 and 300.
 */
function day(date: DateTime, totals: number): RouteHistoryDay {
  return {
    positions: RoutePositions.empty,
    faultPositions: [],
    date,
    totalHours: totals,
    totalConsumption: totals * 10,
    totalDistance: totals * 100,
    lastPosition: new GeoPosition(undefined, 1, 1, false),
    inJobsite: true,
  };
}

describe('routeTotals', () => {
  const start = DateTime.local(2026, 3, 10);
  const end = DateTime.local(2026, 3, 12);
  const first = Machine.create({ id: 1 });
  const second = Machine.create({ id: 2 });
  // The 50 and 70 hour days lie one day outside the range on either side, so a bound that lets one
  // in changes the sum visibly. Inside are 1 hour at 23:00 on the first day and 2 hours at 08:00
  // on the last.
  const routes: RouteHistory[] = [
    { machine: first, days: [day(start.minus({ days: 1 }), 50), day(start.set({ hour: 23 }), 1)] },
    { machine: second, days: [day(end.set({ hour: 8 }), 2), day(end.plus({ days: 1 }), 70)] },
  ];

  it('sums the days inside the range of every route', () => {
    expect(routeTotals(routes, start, end, undefined)).toEqual({
      consumption: 30,
      distance: 300,
      duration: 3,
    });
  });

  it('covers the selected machine only', () => {
    expect(routeTotals(routes, start, end, second)).toEqual({
      consumption: 20,
      distance: 200,
      duration: 2,
    });
  });

  it('is zero without a day in the range, and a narrower range lowers the totals', () => {
    expect(routeTotals(routes, end.plus({ days: 5 }), end.plus({ days: 6 }), undefined)).toEqual({
      consumption: 0,
      distance: 0,
      duration: 0,
    });
    // Both bounds are midnight of 12 March, yet the day stamped 08:00 counts, so the range has to
    // cover its last day whole.
    expect(routeTotals(routes, end, end, undefined).duration).toBe(2);
  });
});
