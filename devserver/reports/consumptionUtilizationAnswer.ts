import { dayStatuses, type DayStatus, type Fleet, type MachineDayFigures } from '../fleet';
import {
  chartMachineDto,
  rounded,
  seriesTimestamp,
  statusTotals,
  sum,
  type MachineDays,
} from './reportFigures';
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

function figuresOf(
  kind: ConsumptionKind,
  machines: readonly MachineDays[],
  dayIndexes?: readonly number[],
): Figures {
  const pick = (figures: MachineDayFigures) =>
    kind === 'consumption' ? figures.litres : figures.engineHours;
  return {
    values: statusTotals(machines, pick, dayIndexes),
    litres: statusTotals(machines, (figures) => figures.litres, dayIndexes),
  };
}

/**
 * The consumption (litres or gallons) or utilisation (engine hours) chart: the whole body. The
 * old figures are the previous equal period's; "percentageOld" is the change of the share in
 * points, which is what the views show beside it.
 */
export function consumptionUtilizationAnswer(
  kind: ConsumptionKind,
  fleet: Fleet,
  current: readonly MachineDays[],
  previous: readonly MachineDays[],
  days: readonly number[],
  units: Units,
  withWindows = true,
) {
  const now = figuresOf(kind, current);
  const before = figuresOf(kind, previous);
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
  const hours = sum(current.flatMap(({ days: list }) => list.map((figures) => figures?.totalHours ?? 0)));
  const hoursOld = sum(previous.flatMap(({ days: list }) => list.map((figures) => figures?.totalHours ?? 0)));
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
  const windowed = withWindows && current.length * days.length <= windowedMachineDaysLimit;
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
    details: current.map((machineDays) => ({
      machine: chartMachineDto(fleet, machineDays.machine),
      values: seriesOf(kind, units, figuresOf(kind, [machineDays])),
      valuesWindow: windowed
        ? days.flatMap((day, index) =>
            machineDays.days[index] === undefined
              ? []
              : [
                  {
                    category: seriesTimestamp(day),
                    values: seriesOf(kind, units, figuresOf(kind, [machineDays], [index])),
                  },
                ],
          )
        : [],
      fuelCostValue: litrePrice,
    })),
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
