import type { DateTime } from 'luxon';
import { forEachInTimeSlices } from '../../../../core/scheduling/forEachInTimeSlices';
import { yieldToBrowser } from '../../../../core/scheduling/yieldToBrowser';
import { isSameDay } from '../../../../shared/ui/dates/calendarDays';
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
import type { Machine } from '../../../machine/@x/report';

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

/**
 * Works out the whole selection's breakdown of `day` in short runs, leaving the page free between
 * them, so that `breakdown` and `summaryFor` then answer it at once.
 */
export async function prepareDayBreakdown(
  chart: ConsumptionUtilizationChart,
  day: DateTime,
): Promise<void> {
  const key = dayKeyOf(day);
  if (fleetDaySummaries.get(chart)?.has(key) === true) {
    return;
  }
  // Each step starts in a task of its own: the caller's, a tap, is left to finish first, and
  // the time of one step's last run does not add to the next one's first.
  await yieldToBrowser();
  let byDay = windowsByDay.get(chart);
  if (byDay === undefined) {
    const gathered = new Map<number, ChartValuesWindow[]>();
    await forEachInTimeSlices(chart.machines, (details) => {
      gatherWindows(gathered, details);
    });
    byDay = windowsByDay.get(chart) ?? gathered;
    windowsByDay.set(chart, byDay);
    await yieldToBrowser();
  }
  const current = new SeriesTotals();
  await forEachInTimeSlices(byDay.get(key) ?? [], (window) => {
    current.add(window);
  });
  await yieldToBrowser();
  const previous = new SeriesTotals();
  await forEachInTimeSlices(byDay.get(dayKeyOf(previousDayOf(day))) ?? [], (window) => {
    previous.add(window);
  });
  keepFleetDaySummary(chart, key, summaryOf(chart, current, previous, undefined, day));
}

/** The status, grouped and total lines of a day, of a machine, or of both. */
export function breakdown(
  chart: ConsumptionUtilizationChart,
  day?: DateTime,
  machine?: Machine,
): ChartSummary {
  const key = day === undefined || machine !== undefined ? undefined : dayKeyOf(day);
  const kept = key === undefined ? undefined : fleetDaySummaries.get(chart)?.get(key);
  if (kept !== undefined) {
    return kept;
  }
  const previousDay = day === undefined ? undefined : previousDayOf(day);
  const summary = summaryOf(
    chart,
    totalsOf(windowsFor(chart, day, machine)),
    totalsOf(windowsFor(chart, previousDay, machine)),
    machine,
    day,
  );
  if (key !== undefined) {
    keepFleetDaySummary(chart, key, summary);
  }
  return summary;
}

function summaryOf(
  chart: ConsumptionUtilizationChart,
  current: SeriesTotals,
  previous: SeriesTotals,
  machine: Machine | undefined,
  day: DateTime | undefined,
): ChartSummary {
  const items = statusItemsOf(chart, current.byStatus, machine, day);
  return new ChartSummary(
    items,
    totalLinesOf(chart, current.all.columns(), previous.all.columns(), items),
  );
}

/** The whole selection's breakdowns by chart and day: a chart's figures never change. */
const fleetDaySummaries = new WeakMap<ConsumptionUtilizationChart, Map<number, ChartSummary>>();

function keepFleetDaySummary(
  chart: ConsumptionUtilizationChart,
  key: number,
  summary: ChartSummary,
): void {
  const kept = fleetDaySummaries.get(chart);
  if (kept === undefined) fleetDaySummaries.set(chart, new Map([[key, summary]]));
  else kept.set(key, summary);
}

/**
 * Value lists added one at a time, as `aggregateColumns` reads them all: as many columns as the
 * first list, column 0 summed, every later column averaged (a missing value counts 0).
 */
class ColumnTotals {
  private sums: number[] | undefined;
  private lists = 0;

  add(values: readonly Figure[]): void {
    let sums = this.sums;
    if (sums === undefined) {
      sums = new Array<number>(values.length).fill(0);
      this.sums = sums;
    }
    for (let column = 0; column < sums.length; column += 1) {
      sums[column] = (sums[column] ?? 0) + (values[column] ?? 0);
    }
    this.lists += 1;
  }

  columns(): number[] {
    return (this.sums ?? []).map((sum, column) => (column === 0 ? sum : sum / this.lists));
  }
}

/** Figures added one at a time, as `sumOrNone` reads them all. */
class FigureSum {
  private total = 0;
  private present = false;

  add(figure: Figure): void {
    if (figure !== undefined) {
      this.total += figure;
      this.present = true;
    }
  }

  get sum(): Figure {
    return this.present ? this.total : undefined;
  }
}

interface StatusTotals {
  readonly values: ColumnTotals;
  readonly cost: FigureSum;
}

/** The series of some windows summed: all of them, and per status in order of appearance. */
class SeriesTotals {
  readonly all = new ColumnTotals();
  readonly byStatus = new Map<ReportChartValueStatus, StatusTotals>();

  add(window: ChartValuesWindow): void {
    for (const series of window.series) {
      this.all.add(series.values);
      let totals = this.byStatus.get(series.status);
      if (totals === undefined) {
        totals = { values: new ColumnTotals(), cost: new FigureSum() };
        this.byStatus.set(series.status, totals);
      }
      totals.values.add(series.values);
      totals.cost.add(series.cost);
    }
  }
}

function totalsOf(windows: readonly ChartValuesWindow[]): SeriesTotals {
  const totals = new SeriesTotals();
  for (const window of windows) totals.add(window);
  return totals;
}

/** The calendar day as one number: 2024-06-01 → 20240601. */
function dayKeyOf(date: DateTime): number {
  return date.year * 10_000 + date.month * 100 + date.day;
}

/** One calendar day back: 24 hours back lands on the same day after a clock change. */
function previousDayOf(day: DateTime): DateTime {
  return day.minus({ days: 1 });
}

/**
 * Every machine's windows by calendar day, in the chart's order, gathered in one pass the first
 * time a day is asked: a day's breakdown then reads that day's windows only, not the whole
 * period's of every machine.
 */
const windowsByDay = new WeakMap<
  ConsumptionUtilizationChart,
  ReadonlyMap<number, ChartValuesWindow[]>
>();

function gatherWindows(gathered: Map<number, ChartValuesWindow[]>, details: ChartMachineDetails) {
  for (const window of details.windows) {
    const key = dayKeyOf(window.date);
    const list = gathered.get(key);
    if (list === undefined) gathered.set(key, [window]);
    else list.push(window);
  }
}

function dayWindowsOf(
  chart: ConsumptionUtilizationChart,
): ReadonlyMap<number, ChartValuesWindow[]> {
  let byDay = windowsByDay.get(chart);
  if (byDay === undefined) {
    const gathered = new Map<number, ChartValuesWindow[]>();
    for (const details of chart.machines) gatherWindows(gathered, details);
    windowsByDay.set(chart, gathered);
    byDay = gathered;
  }
  return byDay;
}

export function windowsFor(
  chart: ConsumptionUtilizationChart,
  day: DateTime | undefined,
  machine: Machine | undefined,
): readonly ChartValuesWindow[] {
  if (day !== undefined && machine === undefined) {
    return dayWindowsOf(chart).get(dayKeyOf(day)) ?? [];
  }
  return chart.machines
    .filter((details) => machine === undefined || details.machine.id === machine.id)
    .flatMap((details) =>
      details.windows.filter((window) => day === undefined || isSameDay(window.date, day)),
    );
}

/** Column 0 summed, every later column averaged over the lists (a missing value counts 0). */
export function aggregateColumns(lists: readonly (readonly Figure[])[]): number[] {
  const totals = new ColumnTotals();
  for (const list of lists) totals.add(list);
  return totals.columns();
}

/** None when nothing is there; a missing figure counts 0 beside present ones. */
export function sumOrNone(figures: readonly Figure[]): Figure {
  const total = new FigureSum();
  for (const figure of figures) total.add(figure);
  return total.sum;
}

function secondValue(values: readonly Figure[]): Figure {
  return values.length >= 2 ? values[1] : undefined;
}

function statusItemsOf(
  chart: ConsumptionUtilizationChart,
  byStatus: ReadonlyMap<ReportChartValueStatus, StatusTotals>,
  machine: Machine | undefined,
  day: DateTime | undefined,
): ChartSummaryItem[] {
  const details =
    machine === undefined
      ? undefined
      : chart.machines.find((candidate) => candidate.machine.id === machine.id);
  const items = [...byStatus].map(([status, totals]) => {
    const aggregated = new ChartStatusSeries(status, totals.values.columns(), totals.cost.sum);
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
export function weightedPercentage(
  values: readonly Figure[],
  percentages: readonly Figure[],
): Figure {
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

function totalLinesOf(
  chart: ConsumptionUtilizationChart,
  current: readonly number[],
  previous: readonly number[],
  items: readonly ChartSummaryItem[],
): ChartTotal[] {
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
