import { DateTime } from 'luxon';
import { isSameDay } from '../../../../shared/ui/dates';
import { formatDecimalTrimmed } from '../../../../shared/ui/units';
import { OpEfGroupType, type OperationalEfficiencyChart } from '../../../../entities/report';

/**
 * The period's chart, or the chosen calendar day's; none for a day the chart lacks. Days are
 * keyed at midnight UTC, the day filter picks a local day.
 */
export function shownChart(
  chart: OperationalEfficiencyChart,
  day: DateTime | undefined,
): OperationalEfficiencyChart | undefined {
  if (day === undefined) {
    return chart;
  }
  for (const [key, dayChart] of chart.days) {
    if (isSameDay(DateTime.fromMillis(key, { zone: 'utc' }), day)) {
      return dayChart;
    }
  }
  return undefined;
}

/**
 * Whether the anomalies page has anything to narrow: it filters machines by their total's
 * average rpm and load, so some machine must have both. The range groups carry no rpm.
 */
export function hasAnomalies(chart: OperationalEfficiencyChart): boolean {
  for (const groups of chart.machines.values()) {
    const total = groups.get(OpEfGroupType.total);
    if (total?.averageRpm !== undefined && total.percentage !== undefined) {
      return true;
    }
  }
  return false;
}

/** A figure in one decimal, trailing ".0" dropped; "--" when missing. */
export function figureText(value: number | undefined, suffix = ''): string {
  return value === undefined ? '--' : `${formatDecimalTrimmed(value)}${suffix}`;
}

/** An average rpm as a whole number: 1499.6 reads 1500. */
export function rpmText(rpm: number | undefined): string {
  return rpm === undefined ? '--' : String(Math.round(rpm));
}
