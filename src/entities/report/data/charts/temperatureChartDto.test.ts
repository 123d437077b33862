/*
 * Checks how a temperature answer is read and how its readings are then sorted into threshold
 * bands. The band cases go through the real reader, so they also cover how thresholds are stored.
 * The start and end passed in matter as much as the JSON, because they decide whether hourly or
 * daily readings are banded. The last block covers defaults, dates and refusals.
 */
import { DateTime } from 'luxon';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  chartMachine,
  firstOfMay,
  seventhOfMay,
  useReportTexts,
} from '../../__fixtures__/chartFixtures';
import { groupTemperaturesByThreshold } from '../../domain/charts/TemperatureChart';
import { readTemperatureChart } from './temperatureChartDto';

beforeAll(() => {
  useReportTexts();
});

const reading = (name: string, data: unknown[]) => ({ name, data });

/**
 * Puts the readings under the key that the period calls for: "series" when start and end are the
 * same day, otherwise "averageTemperatureDays". The result holds the averages per band.
 */
function banded(thresholds: unknown, averages: readonly (number | null)[], singleDay = false) {
  // The name is a day of May built from one digit, so this works for up to nine averages. A null
  // average becomes an empty data list.
  const readings = averages.map((average, index) =>
    reading(`05/0${String(index + 1)}/2025 00:00:00`, average === null ? [] : [average, 100]),
  );
  const chart = readTemperatureChart(
    {
      thresholds,
      chart: { values: singleDay ? { series: readings } : { averageTemperatureDays: readings } },
    },
    firstOfMay,
    singleDay ? firstOfMay : seventhOfMay,
  );
  return Object.fromEntries(
    [...groupTemperaturesByThreshold(chart)].map(([band, list]) => [
      band,
      list.map((entry) => entry.average),
    ]),
  );
}

describe('temperature bands', () => {
  // With limits 70, 85 and 95, a reading equal to a limit stays below it: 95 is warning and 96 is
  // critical, although the critical threshold is 110. A limit of 84.7 is held as 84, so 84 is
  // average but 84.5 is already warning.
  it.each([
    [
      'at a threshold the lower band',
      { low: 70, average: 85, warning: 95, critical: 110 },
      [70, 85.5, 95, 96],
      { low: [70], average: [], warning: [85.5, 95], critical: [96] },
    ],
    [
      'a threshold is held in whole degrees',
      { low: 70, average: 84.7, warning: 95 },
      [84, 84.5],
      { low: [], average: [84], warning: [84.5], critical: [] },
    ],
    [
      'without any threshold nothing is banded',
      undefined,
      [0, 50],
      { low: [], average: [], warning: [], critical: [] },
    ],
    [
      'a reading without an average is in no band',
      { low: 70, average: 85, warning: 95 },
      [null, 60],
      { low: [60], average: [], warning: [], critical: [] },
    ],
  ])('%s', (_case, thresholds, averages, bands) => {
    expect(banded(thresholds, averages)).toEqual(bands);
  });

  it('bands the hours of a single day and the days of a longer period', () => {
    // Both lists are filled with different figures, so the result shows which one was banded.
    const chart = readTemperatureChart(
      {
        thresholds: { low: 50 },
        chart: {
          values: {
            series: [reading('x', [10])],
            averageTemperatureDays: [reading('y', [60]), reading('z', [40])],
          },
        },
      },
      firstOfMay,
      seventhOfMay,
    );
    // Only the end changes; the same data is now banded by its hours, giving 10 instead of 40.
    const single = chart.copyWith({ end: firstOfMay });

    expect(
      groupTemperaturesByThreshold(chart)
        .get('low')
        ?.map((entry) => entry.average),
    ).toEqual([40]);
    expect(
      groupTemperaturesByThreshold(single)
        .get('low')
        ?.map((entry) => entry.average),
    ).toEqual([10]);
    // The thresholds not given count as 0, so 60 exceeds low at 50 and the other limits too, and
    // lands in critical.
    expect(banded({ low: 50 }, [10, 60], true)).toMatchObject({ low: [10], critical: [60] });
  });
});

describe('the temperature chart read from its answer', () => {
  it('gives the defaults of a missing chart, thresholds and peak parts', () => {
    const chart = readTemperatureChart(
      {
        topFiveTemperature: [{}, { machine: chartMachine(3) }],
        topFiveTemperatureByChunk: [{ category: 'soon' }],
      },
      firstOfMay,
      seventhOfMay,
    );

    expect(chart.thresholds).toMatchObject({ low: 0, average: 0, warning: 0, critical: 0 });
    expect(chart.data.readings.series).toEqual([]);
    expect(chart.data.summary).toMatchObject({ averageDailyTemperature: 0, highestReached: 0 });
    // A peak without a machine stays in the list with the empty machine, whose id is -1.
    expect(chart.topFive.map((peak) => [peak.machine.id, peak.value.maxTemperature])).toEqual([
      [-1, undefined],
      [3, undefined],
    ]);
    // A category that is no timestamp leaves the group in place without a date.
    expect(chart.topFiveByDate[0]?.date).toBeUndefined();
    expect(chart.measureSystemCode).toBe('--');
  });

  it('keeps a reading with a name of another form, without its date, and one figure as average only', () => {
    const chart = readTemperatureChart(
      { chart: { values: { averageTemperatureDays: [reading('May 1', [80])] }, summary: {} } },
      firstOfMay,
      seventhOfMay,
    );
    const [only] = chart.data.readings.averageDays;

    expect([only?.date, only?.average, only?.highest]).toEqual([undefined, 80, undefined]);
    // A summary that is present but empty has no figure, whereas the missing summary in the test
    // above gives 0.
    expect(chart.data.summary.highestReached).toBeUndefined();
  });

  it('reads a reading timestamp as local time', () => {
    const chart = readTemperatureChart(
      { chart: { values: { series: [reading('05/01/2025 13:00:00', [80])] } } },
      firstOfMay,
      firstOfMay,
    );

    // Both sides are compared as instants, so the check holds in whichever time zone the tests
    // run.
    expect(chart.data.readings.series[0]?.date?.toMillis()).toBe(
      DateTime.local(2025, 5, 1, 13).toMillis(),
    );
  });

  // Unlike a reading's name, which may have another form, a peak date must be ISO text, and one
  // bad value refuses the whole answer.
  it.each([
    ['a peak date that is no ISO text', { topFiveTemperature: [{ value: { date: 'today' } }] }],
    ['a null element in a list of objects', { topFiveTemperature: [null] }],
    ['a text where a number belongs', { thresholds: { low: '70' } }],
  ])('refuses the whole answer for %s', (_case, data) => {
    expect(() => readTemperatureChart(data, firstOfMay, seventhOfMay)).toThrow(TypeError);
  });
});
