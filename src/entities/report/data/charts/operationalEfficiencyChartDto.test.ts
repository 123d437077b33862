/*
 * Checks how an operational-efficiency answer becomes a chart, running the strict reader and the
 * chart builder together, so a refusal by either one fails the whole answer. Small builders make
 * the overall and daily parts separately, and spreading both into one object gives a full answer.
 * The second block uses the same path to check the axis bounds a chart derives from its machines.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { chartMachine, useReportTexts } from '../../__fixtures__/chartFixtures';
import { OpEfGroupType, OpEfValueType } from '../../domain/charts/OperationalEfficiencyChart';
import {
  operationalEfficiencyChartOf,
  readOperationalEfficiencyChartDto,
} from './operationalEfficiencyChartDto';

beforeAll(() => {
  useReportTexts();
});

/**
 * Runs both stages, so a thrown error may come from reading the JSON or from building the chart.
 */
function chartOf(data: Record<string, unknown>) {
  return operationalEfficiencyChartOf(readOperationalEfficiencyChartDto(data));
}

const range = (hours: number, load: number, rpm: number) => ({
  range: 'r',
  engineHours: hours,
  averageEngineLoad: load,
  averageRPM: rpm,
});

/**
 * Each inner array becomes the "data" of one engine-load range, so the number of arrays passed is
 * also the number of ranges the builder expects in the daily lists.
 */
const overall = (series: unknown[], details: unknown[] = []) => ({
  overallOperationalEfficiency: {
    chartModel: { values: { series: series.map((data) => ({ name: 'r', data })) } },
    details,
    totals: { totalAverageLoad: 45, totalAverageLoadDifference: -2.5 },
  },
});

/**
 * One range over two days: hours 3 and 4, shares 60 and 70, average loads 30 and 35. The only
 * machine has figures in its first window and an empty second window.
 */
const daily = {
  dailyOperationalEfficiency: {
    chartModel: {
      values: {
        series: [{ name: 'r', data: [3, 4] }],
        categories: ['05/01/2025 00:00:00', '05/02/2025 00:00:00'],
        dailyDetails: [{ dailyAverageEngineLoad: 30 }, { dailyAverageEngineLoad: 35 }],
        rangeDetails: [{ dailyEngineHoursPercentage: [60, 70] }],
      },
    },
    details: [
      {
        machine: chartMachine(1),
        valueWindows: [{ values: [range(3, 30, 1200)] }, { values: [] }],
      },
    ],
  },
};

describe('the operational-efficiency chart read from its answer', () => {
  it('maps range k of the series to the k-th group: share from element 0, hours from element 2', () => {
    const chart = chartOf(
      overall([
        [40, 5, 12.5],
        [60, 5, 20],
      ]),
    );

    // The middle figure, 5 in both series, must appear nowhere: only elements 0 and 2 are used.
    expect([...chart.groups]).toEqual([
      [OpEfGroupType.first, expect.objectContaining({ engineHours: 12.5, percentage: 40 })],
      [OpEfGroupType.second, expect.objectContaining({ engineHours: 20, percentage: 60 })],
    ]);
    expect([chart.totalAverageLoad, chart.totalAverageLoadDifference]).toEqual([45, -2.5]);
  });

  it('gives a machine its ranges then its total, and a later equal machine its place', () => {
    // Four ranges fill the groups first to fourth, and the total is added after them.
    const values = [range(1, 10, 900), range(2, 20, 1000), range(3, 30, 1100), range(4, 40, 1200)];
    const chart = chartOf(
      overall(
        [],
        [
          { machine: chartMachine(1), values, allRangesDetails: range(10, 25, 1050) },
          { machine: chartMachine(2), values: [], allRangesDetails: range(1, 1, 1) },
          { values, allRangesDetails: range(0, 0, 0) },
          { machine: chartMachine(1), values, allRangesDetails: range(10, 26, 1060) },
        ],
      ),
    );

    // Four details give two machines: the third has no machine and is dropped, and the fourth
    // equals the first, so it replaces those figures but keeps the first position.
    const [first, second] = [...chart.machines];
    expect(chart.machines.size).toBe(2);
    expect(first?.[0].id).toBe(1);
    expect([...(first?.[1].keys() ?? [])]).toEqual(['first', 'second', 'third', 'fourth', 'total']);
    // 26 comes from the later entry for machine 1; the earlier one had 25.
    expect(first?.[1].get(OpEfGroupType.total)?.percentage).toBe(26);
    expect(second?.[0].id).toBe(2);
  });

  it('builds the days from the daily categories, as UTC, without the overall part', () => {
    const chart = chartOf({ ...overall([[40, 5, 12.5]]), ...daily });
    const [firstDay, secondDay] = [...chart.days];

    // Months count from 0 in Date.UTC, so 4 is May.
    expect(firstDay?.[0]).toBe(Date.UTC(2025, 4, 1));
    expect(firstDay?.[1].totalAverageLoad).toBe(30);
    expect(firstDay?.[1].groups.get(OpEfGroupType.first)).toMatchObject({
      engineHours: 3,
      percentage: 60,
    });
    expect(
      [...(firstDay?.[1].machines.values() ?? [])].map((groups) => groups.get('total')?.averageRpm),
    ).toEqual([1200]);
    // Its window of the second day has no figures.
    expect(secondDay?.[1].machines.size).toBe(0);

    // The overall series sets the number of ranges. Without it the count is 0, so both days remain
    // but have no groups, although the daily series are present.
    const withoutOverall = chartOf(daily);
    expect(withoutOverall.groups.size + withoutOverall.machines.size).toBe(0);
    expect([...withoutOverall.days.values()].map((day) => day.groups.size)).toEqual([0, 0]);
  });

  it('has no days without the daily part', () => {
    expect(chartOf(overall([[1, 2, 3]])).days.size).toBe(0);
  });

  // The null element is refused while reading. The short series, the eighth range and the short
  // daily list get past the reader and raise a RangeError in the builder.
  it.each([
    ['a null element in a list of numbers', overall([[40, null, 12.5]])],
    ['a series of fewer than three figures', overall([[40, 5]])],
    ['more than seven ranges', overall(Array.from({ length: 8 }, () => [1, 2, 3]))],
    [
      'a category of another form',
      { dailyOperationalEfficiency: { chartModel: { values: { categories: ['May 1'] } } } },
    ],
    [
      'daily lists shorter than the days',
      {
        ...overall([[1, 2, 3]]),
        dailyOperationalEfficiency: {
          chartModel: { values: { categories: ['05/01/2025 00:00:00'], series: [{ data: [] }] } },
        },
      },
    ],
  ])('refuses the whole answer for %s', (_case, data) => {
    expect(() => chartOf(data)).toThrow();
  });
});

describe('the value range of the machines', () => {
  // Ids start at 1 and differ, since equal machines would be merged into one entry. Only totals
  // are given, so the bounds can come from nothing else.
  const withTotals = (totals: readonly (readonly [number | undefined, number | undefined])[]) =>
    chartOf(
      overall(
        [],
        totals.map(([load, rpm], index) => ({
          machine: chartMachine(index + 1),
          allRangesDetails: { averageEngineLoad: load, averageRPM: rpm },
        })),
      ),
    );

  // The expected bounds are multiples of ten enclosing the figures: 37.2 and 81 give 30 and 90,
  // while 1250 stays and 1875.5 goes up to 1880. Without any figure both bounds are 0.
  it.each([
    [
      'two loads',
      OpEfValueType.percentage,
      [
        [37.2, 1],
        [81, 1],
      ],
      [30, 90],
    ],
    ['one load', OpEfValueType.percentage, [[40, 1]], [40, 40]],
    ['no machine with the figure', OpEfValueType.percentage, [[undefined, 1]], [0, 0]],
    [
      'two rpm figures',
      OpEfValueType.rpm,
      [
        [1, 1250],
        [1, 1875.5],
      ],
      [1250, 1880],
    ],
  ] as const)('over %s', (_case, kind, totals, expected) => {
    expect(withTotals(totals).machineValueRange(kind)).toEqual(expected);
  });
});
