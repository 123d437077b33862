import {
  dayStatuses,
  forEachMachineDayHours,
  machineDaysHours,
  type DayStatus,
  type Fleet,
  type MachineDayHours,
  type MachineRecord,
} from '../fleet';
import { chartMachineDto, rounded, seriesTimestamp, sum } from './reportFigures';
import { previousPeriodOf, type ReportPeriod } from './reportQuery';
import type { Units } from './units';

export type ConsumptionKind = 'utilization' | 'consumption';

/** A query covering more machine-days gets no daily windows per machine, to stay loadable. */
export const windowedMachineDaysLimit = 100_000;

/** What a litre of fuel costs, in the answers' currency. */
const litrePrice = 1.62;

const groups: readonly (readonly [string, readonly DayStatus[]])[] = [
  ['working', ['work', 'high', 'light', 'transport']],
  ['on/Idle', ['on']],
  ['long Idle', ['long']],
];

function share(part: number, whole: number): number {
  return whole === 0 ? 0 : rounded((part * 100) / whole);
}

interface Figures {
  readonly values: Readonly<Record<DayStatus, number>>;
  readonly litres: Readonly<Record<DayStatus, number>>;
}

function zeros(): Record<DayStatus, number> {
  return { work: 0, high: 0, light: 0, transport: 0, on: 0, long: 0 };
}

/** Adds each status of `day` to `sums`, spelt out: millions of days pass through here. */
function addStatuses(sums: Record<DayStatus, number>, day: Readonly<Record<DayStatus, number>>): void {
  sums.work += day.work;
  sums.high += day.high;
  sums.light += day.light;
  sums.transport += day.transport;
  sums.on += day.on;
  sums.long += day.long;
}

function seriesOf(kind: ConsumptionKind, units: Units, figures: Figures) {
  const total = sum(dayStatuses.map((status) => figures.values[status]));
  return dayStatuses.map((status) => ({
    status,
    values: [shown(kind, units, figures.values[status]), share(figures.values[status], total)],
    cost: rounded(figures.litres[status] * litrePrice),
  }));
}

function shown(kind: ConsumptionKind, units: Units, value: number): number {
  return kind === 'consumption' ? units.volume(value) : rounded(value);
}

/** Hours and litres per status, of one machine or of all, over a period. */
interface Sums {
  readonly hours: Record<DayStatus, number>;
  readonly litres: Record<DayStatus, number>;
}

function noSums(): Sums {
  return { hours: zeros(), litres: zeros() };
}

function addSums(sums: Sums, day: MachineDayHours): void {
  addStatuses(sums.hours, day.engineHours);
  addStatuses(sums.litres, day.litres);
}

/** A period's figures as both usage charts read them, whichever kind asks. */
interface PeriodHours {
  readonly records: readonly MachineRecord[];
  readonly days: readonly number[];
  readonly windowed: boolean;
  readonly now: Sums;
  readonly before: Sums;
  readonly hours: number;
  readonly hoursOld: number;
  readonly machines: readonly {
    readonly own: Sums;
    /** Each day's figures, only when the answer has windows. */
    readonly days: readonly (MachineDayHours | undefined)[];
  }[];
}

function periodHoursOf(fleet: Fleet, period: ReportPeriod, windowed: boolean): PeriodHours {
  const { machines, days } = period;
  // Machine by machine, so that no day's figures outlive the machine they belong to.
  const now = noSums();
  const before = noSums();
  let hours = 0;
  let hoursOld = 0;
  const previousDays = previousPeriodOf(period).days;
  const perMachine = machines.map(({ record }) => {
    const own = noSums();
    const addNow = (day: MachineDayHours) => {
      hours += day.totalHours;
      addSums(now, day);
      addSums(own, day);
    };
    // Days are kept only for the windows; sums alone need no object per day.
    let figures: readonly (MachineDayHours | undefined)[] = [];
    if (windowed) {
      figures = machineDaysHours(fleet, record, days);
      for (const day of figures) {
        if (day !== undefined) addNow(day);
      }
    } else {
      forEachMachineDayHours(fleet, record, days, addNow);
    }
    forEachMachineDayHours(fleet, record, previousDays, (day) => {
      hoursOld += day.totalHours;
      addSums(before, day);
    });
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

function periodHours(fleet: Fleet, period: ReportPeriod, windowed: boolean): PeriodHours {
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

/** The hours (utilisation) or litres (consumption) and the litres of some sums. */
function figuresOf(kind: ConsumptionKind, sums: Sums): Figures {
  return { values: kind === 'consumption' ? sums.litres : sums.hours, litres: sums.litres };
}

/**
 * The consumption (litres or gallons) or utilisation (engine hours) chart: the whole body. The
 * old figures are the previous equal period's; "percentageOld" is the change of the share in
 * points, which is what the views show beside it.
 */
export function consumptionUtilizationAnswer(
  kind: ConsumptionKind,
  fleet: Fleet,
  period: ReportPeriod,
  units: Units,
  withWindows = true,
) {
  const { machines, days } = period;
  const windowed = withWindows && machines.length * days.length <= windowedMachineDaysLimit;
  const figures = periodHours(fleet, period, windowed);
  const now = figuresOf(kind, figures.now);
  const before = figuresOf(kind, figures.before);
  const { hours, hoursOld } = figures;
  const details = machines.map((machine, index) => {
    const own = figures.machines[index] ?? { own: noSums(), days: [] };
    return {
      machine: chartMachineDto(fleet, machine),
      values: seriesOf(kind, units, figuresOf(kind, own.own)),
      valuesWindow: own.days.flatMap((day, dayIndex) => {
        if (day === undefined) {
          return [];
        }
        const single = noSums();
        addSums(single, day);
        return [
          {
            category: seriesTimestamp(days[dayIndex] ?? 0),
            values: seriesOf(kind, units, figuresOf(kind, single)),
          },
        ];
      }),
      fuelCostValue: litrePrice,
    };
  });
  const total = sum(dayStatuses.map((status) => now.values[status]));
  const totalOld = sum(dayStatuses.map((status) => before.values[status]));
  const litres = sum(dayStatuses.map((status) => now.litres[status]));
  const cost = rounded(litres * litrePrice);
  const item = (status: string, members: readonly DayStatus[]) => {
    const value = sum(members.map((member) => now.values[member]));
    const valueOld = sum(members.map((member) => before.values[member]));
    return {
      status,
      value: shown(kind, units, value),
      cost: rounded(sum(members.map((member) => now.litres[member])) * litrePrice),
      percentage: share(value, total),
      percentageOld: rounded(share(value, total) - share(valueOld, totalOld)),
      valueOld: shown(kind, units, valueOld),
    };
  };
  const totals =
    kind === 'consumption'
      ? [
          totalLine('Consumption', units.volume(litres), units.volume(sum(dayStatuses.map((status) => before.litres[status]))), cost),
          totalLine(
            'FuelRate',
            hours === 0 ? 0 : units.volume(litres / hours),
            hoursOld === 0 ? 0 : units.volume(sum(dayStatuses.map((status) => before.litres[status])) / hoursOld),
            cost,
          ),
        ]
      : [totalLine('EngHours', rounded(total), rounded(totalOld), cost)];
  return {
    values: dayStatuses.map((status) => ({
      status,
      value: shown(kind, units, now.values[status]),
      cost: rounded(now.litres[status] * litrePrice),
    })),
    summary: {
      values: dayStatuses.map((status) => item(status, [status])),
      totals,
    },
    valuesAggregated: groups.map(([status, members]) => ({
      status,
      value: shown(kind, units, sum(members.map((member) => now.values[member]))),
      cost: rounded(sum(members.map((member) => now.litres[member])) * litrePrice),
    })),
    summaryAggregated: { values: groups.map(([status, members]) => item(status, members)), totals },
    details,
    currencyCode: 'EUR',
    currencySymbol: '€',
  };
}

function totalLine(name: string, total: number, totalOld: number, cost: number) {
  return {
    name,
    total: rounded(total),
    totalOld: rounded(totalOld),
    totalDifference: totalOld === 0 ? null : rounded(((total - totalOld) * 100) / totalOld),
    cost,
  };
}
