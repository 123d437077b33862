import { MachineHoursReader, type Fleet, type MachineDayHours, type MachineRecord } from '../fleet';
import { previousPeriodOf, type ReportPeriod } from '../reportQuery/reportQuery';
import { addSums, noSums, type Sums } from './usageFigures';

/** One machine's part of a period's figures. */
export interface MachineHours {
  readonly own: Sums;
  /** Each day's figures, only when the answer has windows. */
  readonly days: readonly (MachineDayHours | undefined)[];
}

/** A period's figures as both usage charts read them, whichever kind asks. */
export interface PeriodHours {
  readonly records: readonly MachineRecord[];
  readonly days: readonly number[];
  readonly windowed: boolean;
  readonly now: Sums;
  readonly before: Sums;
  readonly hours: number;
  readonly hoursOld: number;
  readonly machines: readonly MachineHours[];
}

function periodHoursOf(fleet: Fleet, period: ReportPeriod, windowed: boolean): PeriodHours {
  const { machines, days } = period;
  // Machine by machine, so that no day's figures outlive the machine they belong to.
  const now = noSums();
  const before = noSums();
  let hours = 0;
  let hoursOld = 0;
  const previousDays = previousPeriodOf(period).days;
  // No closures per machine: tens of thousands of machines pass through here.
  const perMachine = machines.map(({ record }): MachineHours => {
    const reader = new MachineHoursReader(fleet, record);
    const own = noSums();
    // Days are kept only for the windows; sums alone need no object per day.
    const figures = windowed ? reader.daysHours(days) : [];
    for (let index = 0; index < days.length; index += 1) {
      const day = windowed ? figures[index] : reader.sharedDayHours(days[index] ?? 0);
      if (day !== undefined) {
        hours += day.totalHours;
        addSums(now, day);
        addSums(own, day);
      }
    }
    for (const previousDay of previousDays) {
      const day = reader.sharedDayHours(previousDay);
      if (day !== undefined) {
        hoursOld += day.totalHours;
        addSums(before, day);
      }
    }
    return { own, days: figures };
  });
  return {
    records: machines.map((machine) => machine.record),
    days,
    windowed,
    now,
    before,
    hours,
    hoursOld,
    machines: perMachine,
  };
}

/**
 * The tab asks both usage charts of one period at once: the second is built from the first's
 * figures, kept for the latest period of each fleet while its machines stay as they were.
 */
const latestPeriods = new WeakMap<Fleet, PeriodHours>();

export function periodHours(fleet: Fleet, period: ReportPeriod, windowed: boolean): PeriodHours {
  const kept = latestPeriods.get(fleet);
  if (
    kept !== undefined &&
    kept.windowed === windowed &&
    kept.days.length === period.days.length &&
    kept.days.every((day, index) => day === period.days[index]) &&
    kept.records.length === period.machines.length &&
    kept.records.every((record, index) => record === period.machines[index]?.record)
  ) {
    return kept;
  }
  const computed = periodHoursOf(fleet, period, windowed);
  latestPeriods.set(fleet, computed);
  return computed;
}
