/*
 * Turns a performance answer into domain objects in two steps. Building the DTOs checks the JSON
 * and throws a TypeError on a wrong value; `toEntity` then fills what is missing with -1, "--",
 * false or an empty list, and calls the `toEntity` of the nested DTOs. The user's UTC setting is
 * passed down from the entry through chart and day to the work sessions, because days and times
 * need it while texts and numbers don't.
 */
import { DateTime } from 'luxon';
import {
  jsonField,
  namedValueClass,
  strictDocument,
  strictJsonField,
  strictText,
} from '../../../core/value';
import type { GoalType } from '../domain/goals/goalEnums';
import {
  GoalChart,
  GoalChartData,
  GoalChartPoint,
  GoalChartPointValue,
  GoalChartSeries,
  GoalDay,
  GoalPerformance,
  GoalValue,
  GoalWorkDayDetail,
} from '../domain/performance/GoalPerformance';
import { OperatorDto } from '../../workSession/@x/performanceGoal';
import { MachineDto } from '../../machine/@x/performanceGoal';

// Read strictly: a key may be missing or null, but a value of another JSON type refuses the
// whole answer. Numbers are kept as they came.

/** Every element must be a number; null included refuses the answer. */
const strictNumbers = jsonField.of<readonly number[]>((json, key) => {
  // Folds a missing key and an explicit null into one case, which the series later turns into an
  // empty list.
  const value = json[key] ?? null;
  if (value === null) {
    return null;
  }
  // An empty list passes, since `every` is true when there are no elements. [1, null] fails,
  // because the type of null is not "number".
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'number')) {
    throw new TypeError(`"${key}" is not a list of numbers.`);
  }
  return value;
});

/**
 * Shared by the check and by the conversion in GoalDayDto, so a text that passed the check can
 * also be parsed later.
 */
const dayPattern = 'MM/dd/yyyy';

/** The day's "MM/dd/yyyy" text, required. */
const requiredDay = jsonField.of(
  (json, key) => {
    const text = strictText(json, key);
    // Luxon by default returns an invalid DateTime instead of throwing, so validity has to be
    // asked for. "2024-03-31" is refused for its form, and "02/30/2024" because there is no such
    // day.
    if (text === null || !DateTime.fromFormat(text, dayPattern).isValid) {
      throw new TypeError(`"${key}" is not a "${dayPattern}" day.`);
    }
    // The text is kept rather than a DateTime, because the zone to read it in is known only in
    // `toEntity`.
    return text;
  },
  (text: string | null) =>
    text === null ? null : DateTime.fromFormat(text, dayPattern).toISODate(),
);

/** An ISO 8601 date-time text, kept as it came. */
const isoText = jsonField.of((json, key) => {
  const text = strictText(json, key);
  // Only checks that the text can be parsed; `instantOf` parses it again once the user's setting
  // is known.
  if (text !== null && !DateTime.fromISO(text, { setZone: true }).isValid) {
    throw new TypeError(`"${key}" is not an ISO 8601 date-time.`);
  }
  return text;
});

/**
 * Changes only the zone a moment is shown in, not the moment: "2024-03-31T08:00:00+02:00" gives
 * 06:00 for a UTC user and 08:00 on a device in Rome. A text without an offset is read in the
 * default zone. Null becomes undefined, so a missing start or end isn't mistaken for a real time.
 */
function instantOf(text: string | null, useUtc: boolean): DateTime | undefined {
  if (text === null) {
    return undefined;
  }
  const instant = DateTime.fromISO(text, { setZone: true });
  return useUtc ? instant.toUTC() : instant.toLocal();
}

export class GoalValueDto extends namedValueClass(
  ['value', strictJsonField.realNumber],
  ['archived', strictJsonField.flag],
) {
  toEntity(): GoalValue {
    // `??` replaces only null, so a real 0 stays 0 and can be told from the -1 of a missing value.
    return new GoalValue({ value: this.value ?? -1, archived: this.archived ?? false });
  }
}

export class GoalWorkDayDetailDto extends namedValueClass(
  ['machine', strictJsonField.object(MachineDto)],
  ['operator', strictJsonField.object(OperatorDto)],
  ['start', isoText],
  ['end', isoText],
  ['goalHours', strictJsonField.realNumber],
  ['goal', strictJsonField.object(GoalValueDto)],
) {
  toEntity(useUtc: boolean): GoalWorkDayDetail {
    // The machine and operator keys are left out when null, so the defaults of GoalWorkDayDetail
    // apply: id -1 for the machine and code "--" for the operator.
    return new GoalWorkDayDetail({
      ...(this.machine === null ? {} : { machine: this.machine.toEntity(useUtc) }),
      ...(this.operator === null ? {} : { operator: this.operator.toEntity() }),
      start: instantOf(this.start, useUtc),
      end: instantOf(this.end, useUtc),
      goalHours: this.goalHours ?? -1,
      goal: this.goal?.toEntity() ?? new GoalValue(),
    });
  }
}

export class GoalDayDto extends namedValueClass(
  ['date', requiredDay],
  ['totalMachineEngineHours', strictJsonField.realNumber],
  ['machineGoalHours', strictJsonField.realNumber],
  ['totalWorksession', strictJsonField.realNumber],
  ['goalByDay', strictJsonField.object(GoalValueDto)],
  ['workDayDetails', strictJsonField.list(GoalWorkDayDetailDto)],
  ['missingTelemetry', strictJsonField.flag],
) {
  /** The calendar day stays the day it names, in the zone the user's dates are shown in. */
  toEntity(useUtc: boolean): GoalDay {
    // The text is parsed directly in the target zone, giving midnight of that day there. Parsing
    // it locally and converting afterwards would move it: midnight of 31 March 2024 in Rome is
    // 23:00 on 30 March in UTC. The date is not null in a DTO read from JSON, as `requiredDay`
    // refuses that.
    return new GoalDay({
      date: DateTime.fromFormat(this.date ?? '', dayPattern, { zone: useUtc ? 'utc' : 'local' }),
      totalMachineEngineHours: this.totalMachineEngineHours ?? -1,
      machineGoalHours: this.machineGoalHours ?? -1,
      totalWorksession: this.totalWorksession ?? -1,
      goalByDay: this.goalByDay?.toEntity() ?? new GoalValue(),
      workDayDetails: (this.workDayDetails ?? []).map((detail) => detail.toEntity(useUtc)),
      missingTelemetry: this.missingTelemetry ?? false,
    });
  }
}

export class GoalChartPointValueDto extends namedValueClass(
  ['name', strictJsonField.text],
  ['data', strictJsonField.realNumber],
) {
  toEntity(): GoalChartPointValue {
    return new GoalChartPointValue({ name: this.name ?? '--', data: this.data ?? -1 });
  }
}

export class GoalChartPointDto extends namedValueClass(
  ['date', strictJsonField.text],
  ['value', strictJsonField.realNumber],
  ['goalValue', strictJsonField.realNumber],
  ['series', strictJsonField.list(GoalChartPointValueDto)],
  ['missingTelemetry', strictJsonField.flag],
) {
  toEntity(): GoalChartPoint {
    // Unlike a day's date, a tooltip's date is not parsed: any text passes unchanged, such as
    // "05/01/2024 00:00:00".
    return new GoalChartPoint({
      date: this.date ?? '--',
      value: this.value ?? -1,
      goalValue: this.goalValue ?? -1,
      series: (this.series ?? []).map((value) => value.toEntity()),
      missingTelemetry: this.missingTelemetry ?? false,
    });
  }
}

export class GoalChartSeriesDto extends namedValueClass(
  ['name', strictJsonField.text],
  ['data', strictNumbers],
) {
  toEntity(): GoalChartSeries {
    return new GoalChartSeries({ name: this.name ?? '--', data: this.data ?? [] });
  }
}

export class GoalChartDataDto extends namedValueClass(
  ['categories', strictJsonField.texts],
  ['series', strictJsonField.list(GoalChartSeriesDto)],
) {
  toEntity(): GoalChartData {
    return new GoalChartData({
      categories: this.categories ?? [],
      series: (this.series ?? []).map((series) => series.toEntity()),
    });
  }
}

export class GoalChartDto extends namedValueClass(
  ['totalGoal', strictJsonField.realNumber],
  ['totalDayInGoal', strictJsonField.realNumber],
  ['totalDay', strictJsonField.realNumber],
  ['totalValue', strictJsonField.realNumber],
  ['chart', strictJsonField.object(GoalChartDataDto)],
  ['tooltips', strictJsonField.list(GoalChartPointDto)],
  ['goalsForDays', strictJsonField.list(GoalDayDto)],
) {
  toEntity(useUtc: boolean): GoalChart {
    // The JSON key `chart` becomes `chartData` here. Only the days need `useUtc`; chart data and
    // tooltips hold no DateTime.
    return new GoalChart({
      totalGoal: this.totalGoal ?? -1,
      totalDayInGoal: this.totalDayInGoal ?? -1,
      totalDay: this.totalDay ?? -1,
      totalValue: this.totalValue ?? -1,
      chartData: this.chart?.toEntity() ?? new GoalChartData(),
      tooltips: (this.tooltips ?? []).map((point) => point.toEntity()),
      goalsForDays: (this.goalsForDays ?? []).map((day) => day.toEntity(useUtc)),
    });
  }
}

/** One element of a performance answer: a goal's id and its chart. */
export class GoalPerformanceDto extends namedValueClass(
  ['goalId', strictJsonField.wholeNumber],
  ['performance', strictJsonField.object(GoalChartDto)],
) {
  /**
   * The caller must pass the goal type that fits the endpoint it asked, as the DTO has no field
   * for it. Entries without an id share the id -1, so that value can't serve as a unique key.
   */
  toEntity(goalType: GoalType, useUtc: boolean): GoalPerformance {
    return new GoalPerformance({
      goalId: this.goalId ?? -1,
      goalType,
      chart: this.performance?.toEntity(useUtc) ?? new GoalChart(),
    });
  }
}

/** A performance answer: a list whose every element is an object. */
export function readGoalPerformanceList(body: unknown): GoalPerformanceDto[] {
  // A single entry that isn't wrapped in a list is refused too.
  if (!Array.isArray(body)) {
    throw new TypeError('The performance answer is not a list.');
  }
  // Keeps the order of the answer, and an empty list gives an empty list. One bad element throws
  // and ends the reading, so callers don't get a partial result.
  return body.map((item: unknown) =>
    GoalPerformanceDto.fromJson(strictDocument(item, 'A goal performance')),
  );
}
