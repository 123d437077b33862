/*
 * Follows a ground-speed answer through both of its steps, from the "data" object to the DTO and
 * from there to the chart entity. Most tests go through `chartOf`, which runs the two in order, so
 * an error from either one surfaces in the same call. The first group covers what is kept, dropped
 * or refused, and the second how days are sorted into speed bands.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  chartMachine,
  firstOfMay,
  seventhOfMay,
  useReportTexts,
} from '../../__fixtures__/chartFixtures';
import { GroundSpeedThresholdType } from '../../domain/charts/GroundSpeedChart';
import { dataMember } from './chartJson';
import { groundSpeedChartOf, readGroundSpeedChartDto } from './groundSpeedChartDto';

beforeAll(() => {
  useReportTexts();
});

/**
 * `start` and `end` decide only whether the chart counts as a single day; they do not filter the
 * days or peaks.
 */
function chartOf(data: unknown, start = firstOfMay, end = seventhOfMay) {
  return groundSpeedChartOf(readGroundSpeedChartDto(dataMember({ data })), start, end);
}

const day = (name: string, data: unknown[]) => ({ name, data });
/**
 * An undefined id gives a null machine, while an undefined date or speed stands for a missing
 * figure. Each of the three gaps alone makes a peak unusable.
 */
const peak = (id: number | undefined, date: string | undefined, speed: number | undefined) => ({
  machine: id === undefined ? null : chartMachine(id),
  value: { date, maxGroundSpeed: speed, engineLoad: 40 },
});

describe('the ground-speed chart read from its answer', () => {
  it('reads days as UTC, keeps the last reading as the highest and drops unusable days', () => {
    const chart = chartOf({
      chart: {
        values: {
          averageGroundSpeedDays: [
            day('05/01/2025 00:00:00', [6, 9, 12]),
            day('05/02/2025 00:00:00', []),
            day('05/03/2025 00:00:00', [null, 5]),
            day('05/04/2025 00:00:00', [7]),
            day('05/05/2025 00:00:00', [8, null]),
            day('05/01/2025 00:00:00', [4, 10]),
          ],
        },
        summary: { averageDailyGroundSpeed: 6.5, highestReached: 12 },
      },
    });

    const days = [...chart.days.values()];
    // 1 May comes twice and the later series wins: [4, 10] gives average 4 and highest 10, in the
    // place the first one took in the map. 2 May has no figures and 3 May starts with null, so
    // neither has an average and both are dropped. 5 May ends with null, so it stays, without a
    // highest speed.
    expect(days.map((entry) => [entry.date.toISO(), entry.average, entry.highest])).toEqual([
      ['2025-05-01T00:00:00.000Z', 4, 10],
      ['2025-05-04T00:00:00.000Z', 7, 7],
      ['2025-05-05T00:00:00.000Z', 8, undefined],
    ]);
    expect([chart.averageDailyGroundSpeed, chart.highestReached]).toEqual([6.5, 12]);
    expect(chart.isSingleDay).toBe(false);
  });

  it('keeps only peaks with a machine, a date and a speed, grouping chunks by date', () => {
    const chart = chartOf({
      topFiveGroundSpeedByChunk: [
        {
          category: 'a',
          values: [peak(1, '2025-05-01T10:00:00Z', 30), null, peak(2, undefined, 31)],
        },
        {
          category: 'b',
          values: [
            peak(3, '2025-05-01T10:00:00Z', 28),
            peak(undefined, '2025-05-02T10:00:00Z', 20),
          ],
        },
      ],
      topFiveGroundSpeed: [
        peak(1, '2025-05-01T10:00:00Z', 30),
        peak(4, '2025-05-03T08:00:00Z', undefined),
      ],
    });

    // Machines 1 and 3 come from different chunks but peak at the same instant, so they share one
    // group: the key is the date, not the category.
    expect(
      [...chart.topFiveByDate.values()].map((peaks) => peaks.map((entry) => entry.machine.id)),
    ).toEqual([[1, 3]]);
    expect(chart.topFive.map((entry) => [entry.machine.id, entry.speed, entry.engineLoad])).toEqual(
      [[1, 30, 40]],
    );
  });

  it('gives an empty chart without thresholds for an empty object', () => {
    // Equal start and end make the period a single day, even though the chart has no days at all.
    const chart = chartOf({}, firstOfMay, firstOfMay);

    expect(chart.days.size + chart.topFive.length + chart.topFiveByDate.size).toBe(0);
    expect(chart.hasThresholds).toBe(false);
    expect(chart.isSingleDay).toBe(true);
  });

  // A null peak is refused in `topFiveGroundSpeed` but skipped inside a chunk. The badly written
  // day name needs its figure 1: a day without an average is dropped before its name is parsed.
  it.each([
    ['a list where an object belongs', { chart: [] }],
    ['a text where a number belongs', { thresholds: { speedLimit: '40' } }],
    ['a null peak outside a chunk', { topFiveGroundSpeed: [null] }],
    ['a peak date that is no ISO text', { topFiveGroundSpeed: [peak(1, 'yesterday', 3)] }],
    [
      'a day name of another form',
      { chart: { values: { averageGroundSpeedDays: [day('2025-05-01', [1])] } } },
    ],
  ])('refuses the whole answer for %s', (_case, data) => {
    expect(() => chartOf(data)).toThrow(TypeError);
  });

  it('refuses a body without a "data" object', () => {
    expect(() => dataMember({ data: [] })).toThrow(TypeError);
  });
});

describe('ground-speed bands', () => {
  // 10 and 40 lie exactly on the bounds used below, and 10.5 and 40.5 just above them, so a change
  // between "less than" and "at most" shows up.
  const averages = [0, 10, 10.5, 40, 40.5];
  // Gives each average a day of its own, since equal days would replace one another. The fixed "0"
  // before the day number leaves room for nine averages; a tenth would not fit the timestamp
  // format.
  const banded = (thresholds: unknown) =>
    Object.fromEntries(
      chartOf({
        thresholds,
        chart: {
          values: {
            averageGroundSpeedDays: averages.map((average, index) =>
              day(`05/0${String(index + 1)}/2025 00:00:00`, [average]),
            ),
          },
        },
      }).groupByThreshold(),
    );

  // Each band includes its upper bound and excludes its lower one: 10 is still below, and 40 still
  // suggested. With a low bound of 0, only the average 0 remains below.
  it.each([
    [
      'a day at the suggested speed is below, at the limit suggested',
      { suggestedSpeed: 10, speedLimit: 40 },
      { below: [0, 10], suggested: [10.5, 40], above: [40.5] },
    ],
    [
      'without a suggested speed the low bound is 0',
      { speedLimit: 40 },
      { below: [0], suggested: [10, 10.5, 40], above: [40.5] },
    ],
    [
      'without a speed limit nothing is banded',
      { suggestedSpeed: 10 },
      { below: [], suggested: [], above: [] },
    ],
    ['without thresholds nothing is banded', undefined, { below: [], suggested: [], above: [] }],
  ])('%s', (_case, thresholds, bands) => {
    expect(banded(thresholds)).toEqual(bands);
    // Ties the band names in the table to the enum's values, order included, which `toEqual` on
    // two objects does not check.
    expect(Object.keys(bands)).toEqual(GroundSpeedThresholdType.values);
  });
});
