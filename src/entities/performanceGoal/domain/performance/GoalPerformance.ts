import type { DateTime } from 'luxon';
import { field, namedValueClass, optional } from '../../../../core/value';
import { GoalType } from '../goals/goalEnums';
import { Operator } from '../../../workSession/@x/performanceGoal';
import { Machine } from '../../../machine/@x/performanceGoal';

// A number the back end did not send is held as -1, as every missing figure of the app; views
// show it as "--".

/** A day's value against its goal. */
export class GoalValue extends namedValueClass(['value', field(-1)], ['archived', field(false)]) {}

/** One work session's part of a goal day. */
export class GoalWorkDayDetail extends namedValueClass(
  ['machine', field(Machine.empty())],
  ['operator', field(new Operator())],
  // Absent when not sent: never the moment of reading.
  ['start', optional<DateTime>()],
  ['end', optional<DateTime>()],
  ['goalHours', field(-1)],
  ['goal', field(new GoalValue())],
) {}

/** One calendar day of a goal's period. */
export class GoalDay extends namedValueClass(
  ['date', field<DateTime>()],
  ['totalMachineEngineHours', field(-1)],
  ['machineGoalHours', field(-1)],
  ['totalWorksession', field(-1)],
  ['goalByDay', field(new GoalValue())],
  ['workDayDetails', field<readonly GoalWorkDayDetail[]>([])],
  ['missingTelemetry', field(false)],
) {}

export class GoalChartPointValue extends namedValueClass(
  ['name', field('--')],
  ['data', field(-1)],
) {}

/** A chart tooltip's figures for one date, the date text as it came. */
export class GoalChartPoint extends namedValueClass(
  ['date', field('--')],
  ['value', field(-1)],
  ['goalValue', field(-1)],
  ['series', field<readonly GoalChartPointValue[]>([])],
  ['missingTelemetry', field(false)],
) {}

export class GoalChartSeries extends namedValueClass(
  ['name', field('--')],
  ['data', field<readonly number[]>([])],
) {}

export class GoalChartData extends namedValueClass(
  ['categories', field<readonly string[]>([])],
  ['series', field<readonly GoalChartSeries[]>([])],
) {}

/** How a machine or jobsite did against one goal over a period, with the back end's score. */
export class GoalChart extends namedValueClass(
  ['totalGoal', field(-1)],
  ['totalDayInGoal', field(-1)],
  ['totalDay', field(-1)],
  ['totalValue', field(-1)],
  ['chartData', field(new GoalChartData())],
  ['tooltips', field<readonly GoalChartPoint[]>([])],
  ['goalsForDays', field<readonly GoalDay[]>([])],
) {}

export class GoalPerformance extends namedValueClass(
  ['goalId', field(-1)],
  ['goalType', field<GoalType>(GoalType.utilization)],
  ['chart', field(new GoalChart())],
) {}

/** A figure held as -1 because it was not sent. */
export function isMissingFigure(value: number): boolean {
  return value === -1;
}
