/*
 * Reads the JSON of a temperature answer straight into the domain chart, without a DTO in between.
 * Missing parts are passed on as undefined or empty lists, leaving the domain classes to supply
 * their defaults, while values of the wrong type throw. The order of the threshold keys is shared
 * between reading and unpacking, so both must change together.
 */
import type { DateTime } from 'luxon';
import {
  strictRealNumber,
  strictRecord,
  strictText,
  strictWholeNumber,
  type JsonRecord,
} from '../../../../core/value';
import {
  TemperatureChart,
  TemperatureChartData,
  TemperatureMachinePeak,
  TemperaturePeak,
  TemperaturePeakGroup,
  TemperatureReading,
  TemperatureSeries,
  TemperatureSummary,
  TemperatureThresholds,
} from '../../domain/charts/TemperatureChart';
import {
  isoDateOf,
  optionalSeriesTimestampOf,
  readNamedSeries,
  strictObjectList,
} from './chartJson';
import { Machine, MachineDto } from '../../../machine/@x/report';

/**
 * Converts only null, so a temperature or load of 0 survives.
 */
function orNone(value: number | null): number | undefined {
  return value ?? undefined;
}

function readReadings(json: JsonRecord, key: string): TemperatureReading[] {
  return (
    strictObjectList(json, key, (item) => {
      const series = readNamedSeries(item, 'keep');
      // A name that is no timestamp costs the reading its date, not its place in the list.
      return new TemperatureReading(optionalSeriesTimestampOf(series.name), series.data ?? []);
    }) ?? []
  );
}

function readPeak(json: JsonRecord): TemperatureMachinePeak {
  const machine = strictRecord(json, 'machine', (item) => MachineDto.fromJson(item));
  const value = strictRecord(
    json,
    'value',
    (peak) =>
      new TemperaturePeak(
        isoDateOf(strictText(peak, 'date')),
        orNone(strictRealNumber(peak, 'maxTemperature')),
        orNone(strictRealNumber(peak, 'engineLoad')),
        orNone(strictRealNumber(peak, 'rpm')),
      ),
  );
  // A peak is kept even when both parts are missing: the machine falls back to the empty one and
  // the value stays undefined.
  return new TemperatureMachinePeak(
    machine?.toEntity(false) ?? Machine.empty(),
    value ?? undefined,
  );
}

/**
 * The order must match the destructuring and the TemperatureThresholds arguments below; swapping
 * two keys would exchange their limits without an error.
 */
const thresholdKeys = ['critical', 'warning', 'average', 'low'] as const;

/** The engine or oil temperature chart of the answer's "data"; nothing is sorted or cut. */
export function readTemperatureChart(
  json: JsonRecord,
  start: DateTime,
  end: DateTime,
): TemperatureChart {
  // Whole-number reading drops the fraction, so 84.7 is held as 84.
  const thresholds = strictRecord(json, 'thresholds', (item) =>
    thresholdKeys.map((key) => strictWholeNumber(item, key)),
  );
  const data = strictRecord(
    json,
    'chart',
    (chart) =>
      new TemperatureChartData(
        strictRecord(
          chart,
          'values',
          (values) =>
            new TemperatureSeries(
              readReadings(values, 'series'),
              readReadings(values, 'averageTemperatureDays'),
            ),
        ) ?? undefined,
        strictRecord(
          chart,
          'summary',
          (summary) =>
            new TemperatureSummary(
              orNone(strictRealNumber(summary, 'averageDailyTemperature')),
              orNone(strictRealNumber(summary, 'averageDailyTemperaturePercentage')),
              orNone(strictRealNumber(summary, 'highestReached')),
            ),
        ) ?? undefined,
      ),
  );
  // A single missing threshold becomes 0. If the whole part is missing the array is empty, and the
  // four names are undefined.
  const [critical, warning, average, low] = (thresholds ?? []).map((value) => value ?? 0);
  // The second argument tells whether at least one threshold was really given. It is needed
  // because a filled-in 0 looks the same as a real threshold of 0.
  return new TemperatureChart(
    new TemperatureThresholds(critical, warning, average, low),
    (thresholds ?? []).some((value) => value !== null),
    data ?? undefined,
    strictObjectList(
      json,
      'topFiveTemperatureByChunk',
      (group) =>
        new TemperaturePeakGroup(
          optionalSeriesTimestampOf(strictText(group, 'category')),
          strictObjectList(group, 'values', readPeak) ?? [],
        ),
    ) ?? [],
    strictObjectList(json, 'topFiveTemperature', readPeak) ?? [],
    strictText(json, 'measureSystemCode') ?? undefined,
    start,
    end,
  );
}
