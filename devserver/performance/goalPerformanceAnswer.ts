import {
  dayStatuses,
  machineDayFigures,
  type CurrentMachine,
  type Fleet,
  type MachineDayFigures,
} from '../fleet';
import type { Units } from '../reportQuery/units';
import { countedStatuses, meets, type GoalKind, type StoredGoal } from './goalRules';

function rounded(value: number): number {
  return Math.round(value * 100) / 100;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "MM/dd/yyyy" of a midnight UTC. */
function dayText(day: number): string {
  const date = new Date(day);
  return `${twoDigits(date.getUTCMonth() + 1)}/${twoDigits(date.getUTCDate())}/${String(date.getUTCFullYear())}`;
}

interface DayFigures {
  readonly engineHours: number;
  readonly goalHours: number;
  readonly goalLitres: number;
  readonly statusHours: Readonly<Record<string, number>>;
  /** The machines that reported on the day. */
  readonly machines: number;
}

/** The owner's machines' figures of one day summed, or undefined when none of them reported. */
function dayFiguresOf(
  fleet: Fleet,
  machines: readonly CurrentMachine[],
  day: number,
  counted: ReadonlySet<string>,
): DayFigures | undefined {
  const reported = machines.flatMap((machine): MachineDayFigures[] => {
    const figures = machineDayFigures(fleet, machine.record, day);
    return figures === undefined ? [] : [figures];
  });
  if (reported.length === 0) {
    return undefined;
  }
  const statusHours: Record<string, number> = {};
  let goalHours = 0;
  let goalLitres = 0;
  for (const figures of reported) {
    for (const status of dayStatuses) {
      statusHours[status] = rounded((statusHours[status] ?? 0) + figures.engineHours[status]);
      if (counted.has(status)) {
        goalHours += figures.engineHours[status];
        goalLitres += figures.litres[status];
      }
    }
  }
  return {
    engineHours: rounded(reported.reduce((sum, figures) => sum + figures.totalHours, 0)),
    goalHours: rounded(goalHours),
    goalLitres,
    statusHours,
    machines: reported.length,
  };
}

/**
 * What a goal measures over some hours and litres: the share of the engine hours in percent,
 * the litres, or litres an hour, in the caller's units.
 */
function measured(kind: GoalKind, goal: StoredGoal, units: Units, figures: DayFigures): number {
  if (kind === 'utilization') {
    return figures.engineHours === 0 ? 0 : rounded((figures.goalHours * 100) / figures.engineHours);
  }
  if (goal.metric === 'FuelRate') {
    return figures.goalHours === 0 ? 0 : units.volume(figures.goalLitres / figures.goalHours);
  }
  return units.volume(figures.goalLitres);
}

/**
 * One goal's performance over the days, from the same daily figures as the charts: each day the
 * goal's status hours against the engine hours, in goal when the comparison holds; the score is
 * the share of the counted days in goal.
 */
export function goalPerformanceOf(
  kind: GoalKind,
  goal: StoredGoal,
  fleet: Fleet,
  machines: readonly CurrentMachine[],
  days: readonly number[],
  units: Units,
) {
  const counted = countedStatuses(goal.status);
  const reported = days.flatMap((day) => {
    const figures = dayFiguresOf(fleet, machines, day, counted);
    return figures === undefined ? [] : [{ day, figures }];
  });
  const entries = reported.map(({ day, figures }) => {
    const value = measured(kind, goal, units, figures);
    return { day, figures, value, inGoal: meets(goal.operation, value, goal.goal) };
  });
  const totals: DayFigures = {
    engineHours: entries.reduce((sum, { figures }) => sum + figures.engineHours, 0),
    goalHours: entries.reduce((sum, { figures }) => sum + figures.goalHours, 0),
    goalLitres: entries.reduce((sum, { figures }) => sum + figures.goalLitres, 0),
    statusHours: {},
    machines: machines.length,
  };
  const inGoal = entries.filter((entry) => entry.inGoal).length;
  return {
    goalId: goal.id,
    performance: {
      totalGoal: entries.length === 0 ? 0 : Math.round((inGoal * 100) / entries.length),
      totalDayInGoal: inGoal,
      totalDay: entries.length,
      totalValue: measured(kind, goal, units, totals),
      chart: {
        categories: entries.map(({ day }) => dayText(day)),
        series: [
          { name: 'value', data: entries.map(({ value }) => value) },
          { name: 'goal', data: entries.map(() => goal.goal) },
        ],
      },
      tooltips: entries.map(({ day, figures, value }) => ({
        date: dayText(day),
        value,
        goalValue: goal.goal,
        series: dayStatuses.map((status) => ({
          name: status,
          data: figures.statusHours[status] ?? 0,
        })),
        missingTelemetry: false,
      })),
      goalsForDays: entries.map(({ day, figures, value, inGoal: met }) => ({
        date: dayText(day),
        totalMachineEngineHours: figures.engineHours,
        machineGoalHours: figures.goalHours,
        totalWorksession: figures.machines,
        goalByDay: { value, archived: met },
        workDayDetails: [],
        missingTelemetry: false,
      })),
    },
  };
}
