/*
 * Reads a ground-speed answer in two steps: first into a flat DTO that checks JSON types, then
 * into the chart entity, where incomplete days and peaks are dropped. The split matters for
 * errors, as day names stay plain text in the DTO and are parsed only in the second step, while
 * peak dates are parsed in the first. Days are keyed by UTC milliseconds, whereas peak dates are
 * in local time.
 */
import type { DateTime } from 'luxon';
import {
  strictRealNumber,
  strictRecord,
  strictText,
  type JsonRecord,
} from '../../../../core/value';
import {
  GroundSpeedChart,
  GroundSpeedDay,
  GroundSpeedPeak,
  GroundSpeedThresholds,
} from '../../domain/charts/GroundSpeedChart';
import {
  isoDateOf,
  readNamedSeries,
  seriesTimestampOf,
  strictObjectList,
  type NamedSeriesDto,
} from './chartJson';
import { MachineDto } from '../../../machine/@x/report';

interface GroundSpeedMachinePeakDto {
  readonly machine: MachineDto | null;
  readonly date: DateTime | undefined;
  readonly maxGroundSpeed: number | null;
  readonly engineLoad: number | null;
}

/** The ground-speed chart as the answer's "data" carries it. */
export interface GroundSpeedChartDto {
  readonly speedLimit: number | null;
  readonly suggestedSpeed: number | null;
  /**
   * Each series is one day: its name is the timestamp, its first figure the average and its last
   * the highest speed.
   */
  readonly days: NamedSeriesDto[] | null;
  readonly averageDailyGroundSpeed: number | null;
  readonly highestReached: number | null;
  /**
   * One inner list per chunk; the chunks' categories are not kept.
   */
  readonly topFiveByChunk: GroundSpeedMachinePeakDto[][] | null;
  readonly topFive: GroundSpeedMachinePeakDto[] | null;
  readonly measureSystemCode: string | null;
}

function readPeak(json: JsonRecord): GroundSpeedMachinePeakDto {
  // Date and figures sit one level down in the answer. Without a "value" object they all count as
  // missing, so `peakOf` later drops the peak.
  const value = strictRecord(json, 'value', (peak) => ({
    date: isoDateOf(strictText(peak, 'date')),
    maxGroundSpeed: strictRealNumber(peak, 'maxGroundSpeed'),
    engineLoad: strictRealNumber(peak, 'engineLoad'),
  }));
  return {
    machine: strictRecord(json, 'machine', (machine) => MachineDto.fromJson(machine)),
    date: value?.date,
    maxGroundSpeed: value?.maxGroundSpeed ?? null,
    engineLoad: value?.engineLoad ?? null,
  };
}

export function readGroundSpeedChartDto(json: JsonRecord): GroundSpeedChartDto {
  const thresholds = strictRecord(json, 'thresholds', (item) => ({
    speedLimit: strictRealNumber(item, 'speedLimit'),
    suggestedSpeed: strictRealNumber(item, 'suggestedSpeed'),
  }));
  const chart = strictRecord(json, 'chart', (item) => ({
    days: strictRecord(item, 'values', (values) =>
      strictObjectList(values, 'averageGroundSpeedDays', (series) =>
        readNamedSeries(series, 'keep'),
      ),
    ),
    summary: strictRecord(item, 'summary', (summary) => ({
      averageDailyGroundSpeed: strictRealNumber(summary, 'averageDailyGroundSpeed'),
      averageDailyGroundSpeedPercentage: strictRealNumber(
        summary,
        'averageDailyGroundSpeedPercentage',
      ),
      highestReached: strictRealNumber(summary, 'highestReached'),
    })),
  }));
  // A missing wrapper object and a missing figure inside it both end as null, so the next step has
  // a single case to check.
  return {
    speedLimit: thresholds?.speedLimit ?? null,
    suggestedSpeed: thresholds?.suggestedSpeed ?? null,
    days: chart?.days ?? null,
    averageDailyGroundSpeed: chart?.summary?.averageDailyGroundSpeed ?? null,
    highestReached: chart?.summary?.highestReached ?? null,
    topFiveByChunk: strictObjectList(json, 'topFiveGroundSpeedByChunk', (group) => {
      // The result is not kept; the call is there to check the category's type.
      strictText(group, 'category');
      return strictObjectList(group, 'values', readPeak, 'skip') ?? [];
    }),
    topFive: strictObjectList(json, 'topFiveGroundSpeed', readPeak),
    measureSystemCode: strictText(json, 'measureSystemCode'),
  };
}

/**
 * A peak needs a machine, a date and a speed, while the engine load may be missing. The tests are
 * against null and undefined, so a speed of 0 still counts.
 */
function peakOf(dto: GroundSpeedMachinePeakDto): GroundSpeedPeak | undefined {
  if (dto.machine === null || dto.date === undefined || dto.maxGroundSpeed === null) {
    return undefined;
  }
  return new GroundSpeedPeak(
    dto.maxGroundSpeed,
    dto.engineLoad ?? undefined,
    dto.machine.toEntity(false),
    dto.date,
  );
}

/** The entity of a period from `start` to `end`; a day name of another form throws. */
export function groundSpeedChartOf(
  dto: GroundSpeedChartDto,
  start: DateTime,
  end: DateTime,
): GroundSpeedChart {
  const topFiveByDate = new Map<number, GroundSpeedPeak[]>();
  for (const peak of (dto.topFiveByChunk ?? []).flat()) {
    const entity = peakOf(peak);
    if (entity !== undefined) {
      // A `Map` compares objects by identity, so two `DateTime` objects of the same instant would
      // be two keys; their milliseconds are one.
      const key = entity.date.toMillis();
      topFiveByDate.set(key, [...(topFiveByDate.get(key) ?? []), entity]);
    }
  }
  const days = new Map<number, GroundSpeedDay>();
  for (const series of dto.days ?? []) {
    const average = series.data?.[0];
    // Covers a missing list, an empty one and a null first figure; an average of 0 passes. As this
    // comes before the parsing, a skipped day's name is never checked.
    if (average === undefined || series.name === null) {
      continue;
    }
    const date = seriesTimestampOf(series.name, 'utc');
    // [6, 9, 12] gives average 6 and highest 12, and a lone [7] gives 7 for both. A later series
    // of the same day replaces the earlier one.
    days.set(date.toMillis(), new GroundSpeedDay(date, series.data?.at(-1), average));
  }
  // Without a speed limit there are no thresholds, even when a suggested speed came. The period is
  // a single day only if both ends are the same instant, not merely the same date.
  return new GroundSpeedChart(
    dto.averageDailyGroundSpeed ?? undefined,
    dto.highestReached ?? undefined,
    (dto.topFive ?? []).flatMap((peak) => peakOf(peak) ?? []),
    topFiveByDate,
    days,
    dto.speedLimit === null
      ? undefined
      : new GroundSpeedThresholds(dto.suggestedSpeed ?? undefined, dto.speedLimit),
    start.toMillis() === end.toMillis(),
  );
}
