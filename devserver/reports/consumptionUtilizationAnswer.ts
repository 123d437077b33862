import {
  dayStatuses,
  machineDaysHours,
  type DayStatus,
  type Fleet,
  type MachineDayHours,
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
  readonly values: Record<DayStatus, number>;
  readonly litres: Record<DayStatus, number>;
}

function zeros(): Record<DayStatus, number> {
  return { work: 0, high: 0, light: 0, transport: 0, on: 0, long: 0 };
}

function noFigures(): Figures {
  return { values: zeros(), litres: zeros() };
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

/** Adds a day's hours (utilisation) or litres (consumption), and its litres, per status. */
function addDay(kind: ConsumptionKind, figures: Figures, day: MachineDayHours): void {
  addStatuses(figures.values, kind === 'consumption' ? day.litres : day.engineHours);
  addStatuses(figures.litres, day.litres);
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
  // Machine by machine, so that no day's figures outlive the machine they belong to.
  const now = noFigures();
  const before = noFigures();
  let hours = 0;
  let hoursOld = 0;
  const previousDays = previousPeriodOf(period).days;
  const details = machines.map((machine) => {
    const own = noFigures();
    const windows: { category: string; values: ReturnType<typeof seriesOf> }[] = [];
    machineDaysHours(fleet, machine.record, days).forEach((day, index) => {
      hours += day?.totalHours ?? 0;
      if (day === undefined) {
        return;
      }
      addDay(kind, now, day);
      addDay(kind, own, day);
      if (windowed) {
        const single = noFigures();
        addDay(kind, single, day);
        windows.push({ category: seriesTimestamp(days[index] ?? 0), values: seriesOf(kind, units, single) });
      }
    });
    for (const day of machineDaysHours(fleet, machine.record, previousDays)) {
      hoursOld += day?.totalHours ?? 0;
      if (day !== undefined) {
        addDay(kind, before, day);
      }
    }
    return {
      machine: chartMachineDto(fleet, machine),
      values: seriesOf(kind, units, own),
      valuesWindow: windows,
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
