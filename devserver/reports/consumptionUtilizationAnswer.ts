/*
 * Builds the complete JSON body of a usage chart from the hours of a period and of the one before
 * it. The figures are summed by day status, once singly and once in three groups, and turned into
 * values, costs and shares. The small head of the body goes through JSON.stringify, while the
 * details of each machine are written directly into the same buffer.
 */
import { dayStatuses, type DayStatus, type Fleet } from '../fleet';
import { rounded, sum } from './reportFigures';
import type { ReportPeriod } from '../reportQuery/reportQuery';
import type { Units } from '../reportQuery/units';
import { JsonBytes } from './JsonBytes';
import { writeUsageDetails } from './usageDetailsJson';
import { figuresOf, litrePrice, share, shown, type ConsumptionKind } from './usageFigures';
import { periodHours } from './usagePeriodHours';

/** A query covering more machine-days gets no daily windows per machine, to stay loadable. */
export const windowedMachineDaysLimit = 100_000;

/**
 * Every status listed here belongs to one group only; a status in two groups would be counted
 * twice in the aggregated figures.
 */
const groups: readonly (readonly [string, readonly DayStatus[]])[] = [
  ['working', ['work', 'high', 'light', 'transport']],
  ['on/Idle', ['on']],
  ['long Idle', ['long']],
];

/**
 * The consumption (litres or gallons) or utilisation (engine hours) chart: the whole body. The
 * old figures are the previous equal period's; "percentageOld" is the change of the share in
 * points, which is what the views show beside it. Written as the bytes of its JSON text.
 */
export function consumptionUtilizationJson(
  kind: ConsumptionKind,
  fleet: Fleet,
  period: ReportPeriod,
  units: Units,
  withWindows = true,
): Buffer {
  const { machines, days } = period;
  // The limit is inclusive: 100 machines over 1,000 days still get windows, one more day drops
  // them. A caller can also turn them off to get a smaller body.
  const windowed = withWindows && machines.length * days.length <= windowedMachineDaysLimit;
  const figures = periodHours(fleet, period, windowed);
  const now = figuresOf(kind, figures.now);
  const before = figuresOf(kind, figures.before);
  const { hours, hoursOld } = figures;
  const total = sum(dayStatuses.map((status) => now.values[status]));
  const totalOld = sum(dayStatuses.map((status) => before.values[status]));
  // Litres are needed for both kinds, because costs come from fuel even when the chart shows
  // engine hours.
  const litres = sum(dayStatuses.map((status) => now.litres[status]));
  const cost = rounded(litres * litrePrice);
  // Sums the unrounded figures of its members and rounds afterwards, so rounding errors do not add
  // up within a group. If the share was 25 and is now 40, percentageOld is 15.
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
  // Consumption has two lines, the volume and the volume per engine hour: 50 litres in 8 hours
  // give 6.25 in metric units. With no hours the rate is 0, which avoids a division by zero.
  // Utilization has one line, in hours, which need no unit conversion.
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
  const values = dayStatuses.map((status) => ({
    status,
    value: shown(kind, units, now.values[status]),
    cost: rounded(now.litres[status] * litrePrice),
  }));
  const summary = { values: dayStatuses.map((status) => item(status, [status])), totals };
  const valuesAggregated = groups.map(([status, members]) => ({
    status,
    value: shown(kind, units, sum(members.map((member) => now.values[member]))),
    cost: rounded(sum(members.map((member) => now.litres[member])) * litrePrice),
  }));
  const summaryAggregated = { values: groups.map(([status, members]) => item(status, members)), totals };
  // A first guess at the size, not a limit: with no machines it is 0 bytes and the first write
  // makes the buffer grow.
  const into = new JsonBytes(machines.length * 512);
  // The object is opened here and closed by the last json call, with commas and keys placed by
  // hand, so the order of these writes is the order of the body.
  into.json(`{"values":${JSON.stringify(values)},"summary":${JSON.stringify(summary)},`);
  into.json(`"valuesAggregated":${JSON.stringify(valuesAggregated)},`);
  into.json(`"summaryAggregated":${JSON.stringify(summaryAggregated)},"details":`);
  writeUsageDetails(into, kind, units, fleet, machines, figures);
  into.json(',"currencyCode":"EUR","currencySymbol":"€"}');
  return into.written();
}

/**
 * The change is a percentage of the old total: 120 after 100 gives 20. An old total of 0 gives
 * null, as there is nothing to compare with.
 */
function totalLine(name: string, total: number, totalOld: number, cost: number) {
  return {
    name,
    total: rounded(total),
    totalOld: rounded(totalOld),
    totalDifference: totalOld === 0 ? null : rounded(((total - totalOld) * 100) / totalOld),
    cost,
  };
}
