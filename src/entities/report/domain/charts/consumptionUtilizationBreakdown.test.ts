/*
 * Checks the per-day figures worked out from the machines' windows, and the arithmetic beneath
 * them. Small charts are built by hand and run through the breakdown, which sums a status over
 * machines, groups statuses and compares a day with the one before. Results are kept per chart
 * object, so a test that compares two ways of computing needs two charts. The later tables feed
 * the pure functions directly, mostly with missing, zero and empty input.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import {
  ChartMachineDetails,
  ChartStatusSeries,
  ChartSummary,
  ChartTotal,
  ChartValuesWindow,
  ConsumptionUtilizationChart,
  ReportChartTotalValueType,
  type ReportChartValueStatus,
} from './ConsumptionUtilizationChart';
import {
  aggregateColumns,
  breakdown,
  prepareDayBreakdown,
  summaryFor,
  sumOrNone,
  weightedPercentage,
} from './consumptionUtilizationBreakdown';
import { Machine } from '../../../machine/@x/report';

const may = (day: number) => DateTime.local(2025, 5, day);
/**
 * The first value is the summed figure and the second the share in percent. A cost left out stays
 * undefined, which a sum of costs skips instead of counting as 0.
 */
const series = (status: ReportChartValueStatus, values: (number | undefined)[], cost?: number) =>
  new ChartStatusSeries(status, values, cost);
const machine = (id: number) => Machine.create({ id });

type MachineDays = readonly [number, readonly ChartValuesWindow[]];

/**
 * Only the types of the summary totals matter to a day's breakdown, since its total lines take
 * their type from there; the figures 1, 1, 0, 0 never reach a day's result.
 */
function chartOf(
  machines: readonly MachineDays[],
  totalTypes: readonly ReportChartTotalValueType[] = [ReportChartTotalValueType.consumption],
) {
  return new ConsumptionUtilizationChart(
    [],
    new ChartSummary(
      [],
      totalTypes.map((type) => new ChartTotal(1, 1, 0, 0, type)),
    ),
    machines.map(([id, windows]) => new ChartMachineDetails(machine(id), [], windows)),
  );
}

describe('the breakdown of a day', () => {
  const twoMachines = chartOf([
    [1, [new ChartValuesWindow(may(2), [series('work', [2, 40], 3)])]],
    [2, [new ChartValuesWindow(may(2), [series('work', [4, 60], 5)])]],
  ]);

  // Values add up to 2 + 4 = 6 and costs to 3 + 5 = 8, while the share is the plain mean (40 + 60)
  // / 2 = 50. The grouped line comes before the status lines and gets its share from value and
  // base: 6 / (6 / 50) = 50.
  it('sums a status over the machines, averages its share, and groups it under working', () => {
    const summary = breakdown(twoMachines, may(2));

    expect(
      summary.items.map((item) => [item.status, item.value, item.percentage, item.cost]),
    ).toEqual([
      ['working', 6, 50, 8],
      ['work', 6, 50, 8],
    ]);
  });

  // The grouped item comes first and is skipped by the destructuring. With both a day and a
  // machine given, the share is read from that machine's window, not averaged.
  it('takes a machine share from its own window for that day', () => {
    const [, work] = breakdown(twoMachines, may(2), machine(2)).items;

    expect([work?.value, work?.percentage]).toEqual([4, 60]);
  });

  it('has no items and no totals on a day without windows', () => {
    expect(breakdown(twoMachines, may(9))).toEqual(new ChartSummary([], []));
  });

  // Column 0 goes from 10 to 12, which is 2 * 100 / 10 = 20 %. Column 1 starts from 0, where a
  // division would give infinity, so its difference stays undefined. The type is fuelRate although
  // engineHours is listed first, because fuelRate wins wherever it occurs among the totals.
  it('compares each column with the day before, and tells no change against a column of 0', () => {
    const chart = chartOf(
      [
        [
          1,
          [
            new ChartValuesWindow(may(1), [series('work', [10, 0])]),
            new ChartValuesWindow(may(2), [series('work', [12, 5])]),
          ],
        ],
      ],
      [ReportChartTotalValueType.engineHours, ReportChartTotalValueType.fuelRate],
    );

    const totals = breakdown(chart, may(2)).totals;

    expect(
      totals.map((total) => [total.total, total.totalOld, total.totalDifference, total.type]),
    ).toEqual([
      [12, 10, 20, 'fuelRate'],
      [5, 0, undefined, 'fuelRate'],
    ]);
  });

  it('works a day out in short runs to the breakdown it answers at once', async () => {
    // Ragged columns, missing figures and costs, several statuses, and the day before.
    const machines: MachineDays[] = [
      [
        1,
        [
          new ChartValuesWindow(may(1), [series('work', [3, 30], 2), series('onIdle', [1])]),
          new ChartValuesWindow(may(2), [
            series('work', [2, undefined], 3),
            series('longIdle', [5, 50]),
          ]),
        ],
      ],
      [2, [new ChartValuesWindow(may(2), [series('onIdle', [4, 60, 9]), series('work', [1, 20])])]],
      [3, [new ChartValuesWindow(may(3), [series('transport', [7, 70], 1)])]],
    ];
    // Two equal but separate charts: the prepared summary is kept under its chart object, so
    // asking the same chart twice would only compare a summary with itself.
    const prepared = chartOf(machines, [ReportChartTotalValueType.engineHours]);
    const computed = chartOf(machines, [ReportChartTotalValueType.engineHours]);

    // The first day gathers the windows of all days, the next ones reuse them. 3 May has 2 May as
    // its day before, and 9 May has no windows at all.
    for (const day of [may(2), may(3), may(9)]) {
      await prepareDayBreakdown(prepared, day);
      expect(breakdown(prepared, day)).toEqual(breakdown(computed, day));
    }
  });

  it('answers the back end summaries without a day', () => {
    expect(summaryFor(twoMachines)).toBe(twoMachines.summary);
    expect(summaryFor(twoMachines, undefined, true)).toBe(twoMachines.summaryAggregated);
    expect(summaryFor(twoMachines, may(2)).items).toHaveLength(2);
  });
});

describe('the computations of a breakdown', () => {
  // Column 1 of the first case is (40 + 0) / 2 = 20: the missing value still counts as a list in
  // the divisor.
  it.each([
    [
      'sums column 0 and averages the rest, a missing value counting 0',
      [
        [2, 40],
        [4, undefined],
      ],
      [6, 20],
    ],
    ['has no columns without lists', [], []],
  ])('aggregateColumns %s', (_case, lists, columns) => {
    expect(aggregateColumns(lists)).toEqual(columns);
  });

  it.each([
    [[], undefined],
    [[undefined, undefined], undefined],
    [[1, undefined, 2], 3],
  ])('sumOrNone(%j) is %s', (figures, sum) => {
    expect(sumOrNone(figures)).toBe(sum);
  });

  // First case: the bases are 10 / 50 = 0.2 and 30 / 25 = 1.2, so the share is 40 / 1.4, about
  // 28.57. With a share of 0 the 30 leaves both sums, and 10 / 0.2 gives 50 again.
  it.each([
    ['work 10/50 % and transport 30/25 %', [10, 30], [50, 25], 40 / 1.4],
    ['a share of 0 stands for no base, and stays within the shares', [10, 30], [50, 0], 50],
    ['a missing share likewise', [10, 30], [50, undefined], 50],
    ['only shares of 0 give none', [10, 30], [0, 0], undefined],
    ['no values give none', [undefined], [50], undefined],
    ['no items give none', [], [], undefined],
  ])('weightedPercentage: %s', (_case, values, percentages, expected) => {
    const result = weightedPercentage(values, percentages);
    if (expected === undefined) {
      expect(result).toBeUndefined();
    } else {
      expect(result).toBeCloseTo(expected, 6);
    }
  });
});
