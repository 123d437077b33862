import type { DateTime } from 'luxon';
import { isSameDay } from '../../../../shared/ui/dates/calendarDays';
import type { Machine } from '../../../machines';
import {
  ChartStatusSeries,
  ChartSummary,
  ChartSummaryItem,
  ChartTotal,
  ReportChartTotalValueType,
  ReportChartValueStatus,
  type ChartMachineDetails,
  type ChartValuesWindow,
  type ConsumptionUtilizationChart,
} from './ConsumptionUtilizationChart';

type Figure = number | undefined;

const groupOf: Partial<Record<ReportChartValueStatus, ReportChartValueStatus>> = {
  work: ReportChartValueStatus.working,
  highWorkload: ReportChartValueStatus.working,
  lightWorkload: ReportChartValueStatus.working,
  transport: ReportChartValueStatus.working,
  onIdle: ReportChartValueStatus.onIdleAggregated,
  longIdle: ReportChartValueStatus.longIdleAggregated,
};

const groupStatuses: ReadonlySet<ReportChartValueStatus> = new Set([
  ReportChartValueStatus.working,
  ReportChartValueStatus.onIdleAggregated,
  ReportChartValueStatus.longIdleAggregated,
]);

/**
 * The summary the views show: the back end's for the whole period, computed from the machines'
 * days for one day.
 */
export function summaryFor(
  chart: ConsumptionUtilizationChart,
  day?: DateTime,
  aggregated = false,
): ChartSummary {
  if (day !== undefined) {
    return breakdown(chart, day);
  }
  return aggregated ? chart.summaryAggregated : chart.summary;
}

/** The status, grouped and total lines of a day, of a machine, or of both. */
export function breakdown(
  chart: ConsumptionUtilizationChart,
  day?: DateTime,
  machine?: Machine,
): ChartSummary {
  // One calendar day back: 24 hours back lands on the same day after a clock change.
  const previousDay = day?.minus({ days: 1 });
  const windows = windowsFor(chart, day, machine);
  const previousWindows = windowsFor(chart, previousDay, machine);
  const items = statusItemsOf(chart, windows, machine, day);
  const totals = totalLinesOf(
    chart,
    seriesValuesOf(windows),
    seriesValuesOf(previousWindows),
    items,
  );
  return new ChartSummary(items, totals);
}

/** The calendar day as one number: 2024-06-01 → 20240601. */
function dayKeyOf(date: DateTime): number {
  return date.year * 10_000 + date.month * 100 + date.day;
}

/**
 * Every machine's windows by calendar day, in the chart's order, gathered in one pass the first
 * time a day is asked: a day's breakdown then reads that day's windows only, not the whole
 * period's of every machine.
 */
const windowsByDay = new WeakMap<ConsumptionUtilizationChart, ReadonlyMap<number, ChartValuesWindow[]>>();

function dayWindowsOf(chart: ConsumptionUtilizationChart): ReadonlyMap<number, ChartValuesWindow[]> {
  let byDay = windowsByDay.get(chart);
  if (byDay === undefined) {
    const gathered = new Map<number, ChartValuesWindow[]>();
    for (const details of chart.machines) {
      for (const window of details.windows) {
        const key = dayKeyOf(window.date);
        const list = gathered.get(key);
        if (list === undefined) gathered.set(key, [window]);
        else list.push(window);
      }
    }
    windowsByDay.set(chart, gathered);
    byDay = gathered;
  }
  return byDay;
}

export function windowsFor(
  chart: ConsumptionUtilizationChart,
  day: DateTime | undefined,
  machine: Machine | undefined,
): ChartValuesWindow[] {
  if (day !== undefined && machine === undefined) {
    return [...(dayWindowsOf(chart).get(dayKeyOf(day)) ?? [])];
  }
  return chart.machines
    .filter((details) => machine === undefined || details.machine.id === machine.id)
    .flatMap((details) =>
      details.windows.filter((window) => day === undefined || isSameDay(window.date, day)),
    );
}

// Plain loops here and below: a day of a large fleet is tens of thousands of series.
export function seriesValuesOf(windows: readonly ChartValuesWindow[]): (readonly Figure[])[] {
  const lists: (readonly Figure[])[] = [];
  for (const window of windows) {
    for (const series of window.series) lists.push(series.values);
  }
  return lists;
}

/** Column 0 summed, every later column averaged over the lists (a missing value counts 0). */
export function aggregateColumns(lists: readonly (readonly Figure[])[]): number[] {
  const columns = lists[0]?.length ?? 0;
  const sums = new Array<number>(columns).fill(0);
  for (const list of lists) {
    for (let column = 0; column < columns; column += 1) {
      sums[column] = (sums[column] ?? 0) + (list[column] ?? 0);
    }
  }
  return sums.map((sum, column) => (column === 0 ? sum : sum / lists.length));
}

/** None when nothing is there; a missing figure counts 0 beside present ones. */
export function sumOrNone(figures: readonly Figure[]): Figure {
  if (figures.every((figure) => figure === undefined)) {
    return undefined;
  }
  return figures.reduce<number>((total, figure) => total + (figure ?? 0), 0);
}

function secondValue(values: readonly Figure[]): Figure {
  return values.length >= 2 ? values[1] : undefined;
}

export function statusItemsOf(
  chart: ConsumptionUtilizationChart,
  windows: readonly ChartValuesWindow[],
  machine: Machine | undefined,
  day: DateTime | undefined,
): ChartSummaryItem[] {
  const details =
    machine === undefined
      ? undefined
      : chart.machines.find((candidate) => candidate.machine.id === machine.id);
  const byStatus = new Map<ReportChartValueStatus, ChartStatusSeries[]>();
  for (const window of windows) {
    for (const series of window.series) {
      const list = byStatus.get(series.status);
      if (list === undefined) byStatus.set(series.status, [series]);
      else list.push(series);
    }
  }
  const items = [...byStatus].map(([status, series]) => {
    const aggregated = new ChartStatusSeries(
      status,
      aggregateColumns(series.map((entry) => entry.values)),
      sumOrNone(series.map((entry) => entry.cost)),
    );
    return new ChartSummaryItem(
      status,
      aggregated.values[0],
      aggregated.cost,
      itemPercentage(aggregated, details, day, machine),
    );
  });
  return [...groupedItemsOf(items), ...items];
}

/** The share (column 1) of a status line; none for the whole selection over the whole period. */
export function itemPercentage(
  aggregated: ChartStatusSeries,
  details: ChartMachineDetails | undefined,
  day: DateTime | undefined,
  machine: Machine | undefined,
): Figure {
  const sameStatus = (series: ChartStatusSeries) => series.status === aggregated.status;
  if (day !== undefined && machine === undefined) {
    return secondValue(aggregated.values);
  }
  if (day !== undefined && details !== undefined) {
    const window = details.windows.find((candidate) => isSameDay(candidate.date, day));
    const series = window?.series.find(sameStatus);
    return series === undefined ? undefined : secondValue(series.values);
  }
  if (day === undefined && aggregated.values.length >= 2 && details !== undefined) {
    const series = details.series.find(sameStatus);
    return series === undefined ? undefined : secondValue(series.values);
  }
  return undefined;
}

export function groupedItemsOf(items: readonly ChartSummaryItem[]): ChartSummaryItem[] {
  const groups = new Map<ReportChartValueStatus, ChartSummaryItem[]>();
  for (const item of items) {
    const group = groupOf[item.status];
    if (group !== undefined) {
      const list = groups.get(group) ?? [];
      list.push(item);
      groups.set(group, list);
    }
  }
  return [...groups].map(
    ([status, members]) =>
      new ChartSummaryItem(
        status,
        sumOrNone(members.map((item) => item.value)),
        sumOrNone(members.map((item) => item.cost)),
        weightedPercentage(
          members.map((item) => item.value),
          members.map((item) => item.percentage),
        ),
        weightedPercentage(
          members.map((item) => item.valueOld),
          members.map((item) => item.percentageOld),
        ),
      ),
  );
}

/**
 * The share of the summed values in the summed bases (value / percentage each). An item without
 * a share, or with a share of 0, stands for no base and is left out of both sums, so the result
 * stays within the items' shares.
 */
export function weightedPercentage(values: readonly Figure[], percentages: readonly Figure[]): Figure {
  if (
    values.length === 0 ||
    percentages.length === 0 ||
    values.every((value) => value === undefined) ||
    percentages.every((percentage) => percentage === undefined)
  ) {
    return undefined;
  }
  let bases = 0;
  let summed = 0;
  percentages.forEach((percentage, index) => {
    if (percentage === undefined || percentage === 0) {
      return;
    }
    const value = values[index] ?? 0;
    bases += value / percentage;
    summed += value;
  });
  return bases === 0 ? undefined : summed / bases;
}

export function groupedCost(items: readonly ChartSummaryItem[]): Figure {
  return sumOrNone(items.filter((item) => groupStatuses.has(item.status)).map((item) => item.cost));
}

export function totalLinesOf(
  chart: ConsumptionUtilizationChart,
  valueLists: readonly (readonly Figure[])[],
  previousValueLists: readonly (readonly Figure[])[],
  items: readonly ChartSummaryItem[],
): ChartTotal[] {
  const current = aggregateColumns(valueLists);
  const previous = aggregateColumns(previousValueLists);
  const { totals } = chart.summary;
  const type = totals.some((total) => total.type === ReportChartTotalValueType.fuelRate)
    ? ReportChartTotalValueType.fuelRate
    : (totals[0]?.type ?? ReportChartTotalValueType.undefined);
  const cost = groupedCost(items);
  return current.map((total, column) => {
    const old = previous[column] ?? 0;
    // No change can be told against nothing: the difference stays missing, never infinite.
    const difference = old === 0 ? undefined : ((total - old) * 100) / old;
    return new ChartTotal(total, old, difference, cost, type);
  });
}
