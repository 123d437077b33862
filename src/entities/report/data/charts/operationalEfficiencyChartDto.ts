/*
 * Turns the JSON of an operational-efficiency answer into a chart in two stages. The reader first
 * checks the nested overall and daily parts and flattens them into one DTO, with null for whatever
 * is absent. The builder then makes the period's groups and machines, plus one smaller chart for
 * each daily category. The lists are tied together by position: range k is the same range in the
 * overall series, the daily series and the daily shares, and day d is the same index in the daily
 * lists. Lists that break this agreement by being too short throw instead of giving a partial
 * chart.
 */
import {
  strictRealNumber,
  strictRecord,
  strictText,
  strictTexts,
  type JsonRecord,
} from '../../../../core/value';
import {
  EngineLoadValue,
  OperationalEfficiencyChart,
  OpEfGroupType,
  type EngineLoadGroups,
} from '../../domain/charts/OperationalEfficiencyChart';
import {
  readNamedSeries,
  seriesTimestampOf,
  strictObjectList,
  strictRealList,
  type NamedSeriesDto,
} from './chartJson';
import { MachineDto, type Machine } from '../../../machine/@x/report';

interface EngineLoadRangeDto {
  readonly engineHours: number | null;
  readonly averageEngineLoad: number | null;
  readonly averageRPM: number | null;
}

/**
 * The per-range figures are matched to groups by position, while the figures over all ranges are
 * kept apart and become the total group.
 */
interface EngineLoadMachineDto {
  readonly machine: MachineDto | null;
  readonly allRangesDetails: EngineLoadRangeDto | null;
  readonly values: EngineLoadRangeDto[] | null;
}

interface DailyEngineLoadMachineDto {
  readonly machine: MachineDto | null;
  /** Per day: the machine's figures of that day first. */
  readonly valueWindows: (EngineLoadRangeDto[] | null)[] | null;
}

/** The operational-efficiency chart as the answer's "data" carries it. */
export interface OperationalEfficiencyChartDto {
  /**
   * Its length also fixes how many ranges each day is built with.
   */
  readonly overallSeries: NamedSeriesDto[] | null;
  readonly overallDetails: EngineLoadMachineDto[] | null;
  readonly totalAverageLoad: number | null;
  readonly totalAverageLoadDifference: number | null;
  readonly dailySeries: NamedSeriesDto[] | null;
  /**
   * One text per day; this list alone decides how many days the chart has.
   */
  readonly categories: string[] | null;
  readonly dailyAverageEngineLoad: (number | null)[] | null;
  /**
   * The outer index is the range and the inner index is the day, so [[60, 70]] means one range
   * with 60 on the first day and 70 on the second.
   */
  readonly dailyEngineHoursPercentage: (readonly (number | undefined)[] | null)[] | null;
  readonly dailyDetails: DailyEngineLoadMachineDto[] | null;
}

function readRange(json: JsonRecord): EngineLoadRangeDto {
  // The result is dropped here, as with the other bare strict calls below: the key is read for its
  // check, and its value does not reach the DTO.
  strictText(json, 'range');
  return {
    engineHours: strictRealNumber(json, 'engineHours'),
    averageEngineLoad: strictRealNumber(json, 'averageEngineLoad'),
    averageRPM: strictRealNumber(json, 'averageRPM'),
  };
}

function readMachine(json: JsonRecord): MachineDto | null {
  return strictRecord(json, 'machine', (machine) => MachineDto.fromJson(machine));
}

/**
 * Returns nothing because the groups are only checked; the chart takes its groups from positions
 * in the series.
 */
function readGroups(json: JsonRecord): void {
  strictObjectList(json, 'groups', (group) => [
    strictText(group, 'title'),
    strictRealNumber(group, 'cols'),
  ]);
}

function readSeries(json: JsonRecord): NamedSeriesDto[] | null {
  return strictObjectList(json, 'series', (series) => readNamedSeries(series, 'refuse'));
}

/**
 * Reads every part before anything is built, so a value of the wrong type in a part the chart does
 * not use can still refuse the answer.
 */
export function readOperationalEfficiencyChartDto(json: JsonRecord): OperationalEfficiencyChartDto {
  strictText(json, 'measureSystemCode');
  const overall = strictRecord(json, 'overallOperationalEfficiency', (item) => ({
    series: strictRecord(item, 'chartModel', (model) =>
      strictRecord(model, 'values', (values) => {
        readGroups(values);
        strictTexts(values, 'categories');
        return readSeries(values);
      }),
    ),
    details: strictObjectList(item, 'details', (detail) => ({
      machine: readMachine(detail),
      allRangesDetails: strictRecord(detail, 'allRangesDetails', readRange),
      values: strictObjectList(detail, 'values', readRange),
    })),
    totals: strictRecord(item, 'totals', (totals) => ({
      totalAverageLoad: strictRealNumber(totals, 'totalAverageLoad'),
      totalAverageLoadOld: strictRealNumber(totals, 'totalAverageLoadOld'),
      totalAverageLoadDifference: strictRealNumber(totals, 'totalAverageLoadDifference'),
    })),
  }));
  const daily = strictRecord(json, 'dailyOperationalEfficiency', (item) => ({
    values: strictRecord(item, 'chartModel', (model) => {
      // The summary shares are read and then discarded; the daily shares come from "rangeDetails"
      // below.
      strictRecord(model, 'summary', (summary) =>
        strictObjectList(summary, 'values', (share) => [
          strictText(share, 'engineLoadRange'),
          strictRealNumber(share, 'percentageOld'),
          strictRealNumber(share, 'percentage'),
        ]),
      );
      // Each day is reduced to its average load and each range to its list of hour percentages, so
      // the lists keep the order of the answer and can be indexed by day and range.
      return strictRecord(model, 'values', (values) => {
        readGroups(values);
        return {
          series: readSeries(values),
          categories: strictTexts(values, 'categories'),
          dailyDetails: strictObjectList(values, 'dailyDetails', (day) => {
            strictText(day, 'day');
            strictRealNumber(day, 'dailyAverageRPM');
            strictRealNumber(day, 'dailyTotalEngineHours');
            return strictRealNumber(day, 'dailyAverageEngineLoad');
          }),
          rangeDetails: strictObjectList(values, 'rangeDetails', (range) => {
            strictText(range, 'engineLoadRange');
            strictRealList(range, 'dailyAverageRPM', 'refuse');
            return strictRealList(range, 'dailyEngineHoursPercentage', 'refuse');
          }),
        };
      });
    }),
    details: strictObjectList(item, 'details', (detail) => {
      strictRecord(detail, 'allRangesDetails', readRange);
      // Here "values" is read as a single record, whereas the overall details read a list under
      // the same key. Neither result is kept; the daily figures come from "valueWindows".
      strictRecord(detail, 'values', readRange);
      return {
        machine: readMachine(detail),
        valueWindows: strictObjectList(detail, 'valueWindows', (window) => {
          strictText(window, 'category');
          return strictObjectList(window, 'values', readRange);
        }),
      };
    }),
  }));
  // A part missing at any depth ends as null, which the builder treats differently from an empty
  // list: null means no figures, while an empty list is too short as soon as an element is needed.
  return {
    overallSeries: overall?.series ?? null,
    overallDetails: overall?.details ?? null,
    totalAverageLoad: overall?.totals?.totalAverageLoad ?? null,
    totalAverageLoadDifference: overall?.totals?.totalAverageLoadDifference ?? null,
    dailySeries: daily?.values?.series ?? null,
    categories: daily?.values?.categories ?? null,
    dailyAverageEngineLoad: daily?.values?.dailyDetails ?? null,
    dailyEngineHoursPercentage: daily?.values?.rangeDetails ?? null,
    dailyDetails: daily?.details ?? null,
  };
}

/**
 * Maps a position to its group, so index 0 is the first group. A position beyond the known groups
 * throws, which keeps surplus ranges from being dropped silently.
 */
function groupFor(index: number): OpEfGroupType {
  const group = OpEfGroupType.values[index];
  if (group === undefined) {
    throw new RangeError(
      `An engine-load list has more than ${String(OpEfGroupType.values.length)} entries.`,
    );
  }
  return group;
}

/** Element `index` of a list that must have it. */
function elementOf<T>(list: readonly T[], index: number, name: string): T {
  // Compares with the length instead of testing the element, because a null or undefined element
  // inside the list is a legitimate missing figure.
  if (index >= list.length) {
    throw new RangeError(`${name} has no element ${String(index)}.`);
  }
  return list[index] as T;
}

/**
 * A missing range gives a value with three undefined figures. The ?? operator replaces null only,
 * so a figure of 0 is kept.
 */
function rangeValue(range: EngineLoadRangeDto | null | undefined): EngineLoadValue {
  return new EngineLoadValue(
    range?.engineHours ?? undefined,
    range?.averageEngineLoad ?? undefined,
    range?.averageRPM ?? undefined,
  );
}

/** Stores under a machine equal to one already there in that one's place. */
function putMachine(
  machines: Map<Machine, EngineLoadGroups>,
  machine: Machine,
  groups: EngineLoadGroups,
): void {
  // A Map matches object keys by identity, so an equal machine held in another object has to be
  // searched for with equals.
  const known = [...machines.keys()].find((candidate) => candidate.equals(machine));
  // Setting an existing key keeps its position: machines 1, 2, 1 leave the order 1, 2, with the
  // last figures under 1.
  machines.set(known ?? machine, groups);
}

function periodGroups(dto: OperationalEfficiencyChartDto): EngineLoadGroups {
  const groups = new Map<OpEfGroupType, EngineLoadValue>();
  (dto.overallSeries ?? []).forEach((series, index) => {
    const { data } = series;
    // Null data is allowed and gives a group without figures; a list that is present must reach
    // index 2, which is read next.
    if (data !== null && data.length < 3) {
      throw new RangeError('An engine-load series has fewer than 3 figures.');
    }
    // The value takes hours first and share second, the reverse of the series order: [40, 5, 12.5]
    // gives 12.5 hours and 40 percent. Element 1 is not used.
    groups.set(groupFor(index), new EngineLoadValue(data?.[2], data?.[0]));
  });
  return groups;
}

function periodMachines(dto: OperationalEfficiencyChartDto): Map<Machine, EngineLoadGroups> {
  const machines = new Map<Machine, EngineLoadGroups>();
  for (const detail of dto.overallDetails ?? []) {
    const groups = new Map<OpEfGroupType, EngineLoadValue>();
    (detail.values ?? []).forEach((range, index) => {
      groups.set(groupFor(index), rangeValue(range));
    });
    // Added after the ranges because a Map iterates in insertion order, which puts the total
    // behind them.
    groups.set(OpEfGroupType.total, rangeValue(detail.allRangesDetails));
    // A detail without a machine is left out only here, after its groups were built, so too many
    // ranges in it still throw.
    if (detail.machine !== null) {
      putMachine(machines, detail.machine.toEntity(false), groups);
    }
  }
  return machines;
}

/**
 * Builds the chart of one day by taking element `day` from each daily list. It has no load
 * difference and no nested days.
 */
function dayChart(
  dto: OperationalEfficiencyChartDto,
  day: number,
  rangeCount: number,
): OperationalEfficiencyChart {
  const groups = new Map<OpEfGroupType, EngineLoadValue>();
  // Daily ranges beyond rangeCount are ignored, while fewer than rangeCount throw in elementOf,
  // unless the whole list is null.
  for (let range = 0; range < rangeCount; range += 1) {
    // The && skips only a null list. An empty array is truthy, so it goes on to elementOf and
    // throws.
    const hours = dto.dailySeries && elementOf(dto.dailySeries, range, 'The daily series').data;
    const shares =
      dto.dailyEngineHoursPercentage &&
      elementOf(dto.dailyEngineHoursPercentage, range, 'The daily ranges');
    groups.set(
      groupFor(range),
      new EngineLoadValue(
        hours ? elementOf(hours, day, 'A daily series') : undefined,
        shares ? elementOf(shares, day, 'A daily range') : undefined,
      ),
    );
  }
  const machines = new Map<Machine, EngineLoadGroups>();
  for (const detail of dto.dailyDetails ?? []) {
    // Unlike the range lists, a missing or short window list is tolerated: the machine is then
    // simply absent on that day.
    const window = detail.valueWindows?.[day];
    // Only the first entry of the window is used, and it becomes the machine's total for the day;
    // no per-range groups are stored.
    const first = window?.[0];
    if (detail.machine !== null && first !== undefined) {
      putMachine(
        machines,
        detail.machine.toEntity(false),
        new Map([[OpEfGroupType.total, rangeValue(first)]]),
      );
    }
  }
  // A null list or a null element both end as undefined, while an average load of 0 is kept.
  const load =
    dto.dailyAverageEngineLoad && elementOf(dto.dailyAverageEngineLoad, day, 'The daily details');
  return new OperationalEfficiencyChart(load ?? undefined, undefined, groups, machines);
}

/** The period's chart with one chart per day; lists shorter than they must be throw. */
export function operationalEfficiencyChartOf(
  dto: OperationalEfficiencyChartDto,
): OperationalEfficiencyChart {
  // Without an overall series the count is 0, so the days are still built but have no groups.
  const rangeCount = dto.overallSeries?.length ?? 0;
  const days = new Map<number, OperationalEfficiencyChart>();
  (dto.categories ?? []).forEach((category, day) => {
    const chart = dayChart(dto, day, rangeCount);
    // The key is the category read as UTC, in milliseconds, so it does not depend on the local
    // time zone. A repeated category would replace the earlier day's chart.
    days.set(seriesTimestampOf(category, 'utc').toMillis(), chart);
  });
  return new OperationalEfficiencyChart(
    dto.totalAverageLoad ?? undefined,
    dto.totalAverageLoadDifference ?? undefined,
    periodGroups(dto),
    periodMachines(dto),
    days,
  );
}
