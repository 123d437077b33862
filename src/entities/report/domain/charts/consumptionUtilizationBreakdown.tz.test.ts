/*
 * Pins the day-before comparison to calendar days where a day lasts only 23 hours. The dates are
 * built in the local zone of the run, so the clock change only comes into play when that zone is
 * New York's or changes on the same date.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import {
  ChartMachineDetails,
  ChartStatusSeries,
  ChartSummary,
  ChartValuesWindow,
  ConsumptionUtilizationChart,
} from './ConsumptionUtilizationChart';
import { breakdown } from './consumptionUtilizationBreakdown';
import { Machine } from '../../../machine/@x/report';

describe('the day before, across a clock change', () => {
  it('is the calendar day before, not 24 hours before', () => {
    // New York's clocks went forward on 9 March 2025: 24 h before 10 March is 8 March, 23:00.
    const day = (date: number) => DateTime.local(2025, 3, date);
    const window = (date: number, hours: number) =>
      new ChartValuesWindow(day(date), [new ChartStatusSeries('work', [hours])]);
    const chart = new ConsumptionUtilizationChart([], new ChartSummary(), [
      new ChartMachineDetails(
        Machine.create({ id: 1 }),
        [],
        [window(8, 1), window(9, 4), window(10, 6)],
      ),
    ]);

    const [total] = breakdown(chart, day(10)).totals;

    // Against the 4 of 9 March the change is (6 - 4) * 100 / 4 = 50; landing on 8 March would give
    // an old total of 1 and a change of 500.
    expect([total?.total, total?.totalOld, total?.totalDifference]).toEqual([6, 4, 50]);
  });
});
