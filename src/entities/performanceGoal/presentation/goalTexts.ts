/*
 * Builds the texts that goal views show, from a goal item, the user's volume unit and a translate
 * function. Small helpers for the unit, the value, the comparison and the duties each give one
 * piece, and the summary, target and achieved texts put the pieces together. Nothing is stored,
 * and missing data gives a fallback text such as an empty string, "0" or "--" instead of an error.
 */
import type { Translate } from '../../../core/translation';
import type { ComparisonOperator } from '../../../shared/ui/choice/ComparisonOperator';
import { comparisonOperatorFromValue } from '../../../shared/ui/choice/ComparisonOperator';
import {
  ConsumptionMetric,
  GoalType,
  StatusDutyType,
  statusDutyLabelKey,
} from '../domain/goals/goalEnums';
import { isMissingFigure } from '../domain/performance/GoalPerformance';
import type { GoalItem } from './GoalItem';

// The words every goal view uses for a goal and what it achieved. `volume` is the short volume
// text of the user's unit system ("L", "gal").

const goalTypeKeys: Readonly<Record<GoalType, string>> = {
  utilization: 'text_utilization',
  consumption: 'text_consumption',
  unknown: 'text_undefined',
};

export function goalTypeLabel(type: GoalType, translate: Translate): string {
  return translate(goalTypeKeys[type]);
}

/**
 * Goes back from a displayed label, so it needs the same language the label was made with. A label
 * that matches no kind gives unknown.
 */
export function goalTypeFromLabel(label: string, translate: Translate): GoalType {
  return (
    GoalType.values.find((type) => goalTypeLabel(type, translate) === label) ?? GoalType.unknown
  );
}

/**
 * With "L" a total reads "L" and a rate "L/h"; other metrics have no unit.
 */
export function consumptionMetricUnit(metric: ConsumptionMetric, volume: string): string {
  switch (metric) {
    case ConsumptionMetric.totalConsumption:
      return volume;
    case ConsumptionMetric.fuelRate:
      return `${volume}/h`;
    default:
      return '';
  }
}

export function consumptionMetricLabel(
  metric: ConsumptionMetric,
  volume: string,
  translate: Translate,
): string {
  switch (metric) {
    case ConsumptionMetric.totalConsumption:
      return translate('text_total_consumption_performance', { args: [volume] });
    case ConsumptionMetric.fuelRate:
      return translate('text_fuel_rate', { args: [`${volume}/h`] });
    default:
      return '';
  }
}

export function goalUnitText(item: GoalItem, volume: string): string {
  // Checked first, so an item with a utilisation goal is a share whatever else it holds. An item
  // without any goal has no unit.
  if (item.utilizationGoal !== undefined) {
    return '%';
  }
  const metric = item.consumptionGoal?.metric;
  return metric === undefined ? '' : consumptionMetricUnit(metric, volume);
}

/** A whole value without decimals, a fraction as it is; no value is 0, a placeholder "--". */
export function goalValueText(item: GoalItem): string {
  const value = item.goal?.goal;
  if (value === undefined) {
    return '0';
  }
  if (isMissingFigure(value)) {
    return '--';
  }
  // Nothing is rounded: 80 reads "80" and 72.5 stays "72.5".
  return String(value % 1 === 0 ? Math.trunc(value) : value);
}

export function goalComparison(item: GoalItem): ComparisonOperator {
  // An item without a goal passes undefined on, and the conversion decides what that becomes.
  return comparisonOperatorFromValue(item.goal?.operation);
}

const symbols: Readonly<Record<ComparisonOperator, string>> = {
  greaterThan: '>',
  greaterThanOrEqual: '≥',
  lessThan: '<',
  lessThanOrEqual: '≤',
  unknown: 'undefined',
};

export function comparisonSymbol(comparison: ComparisonOperator): string {
  return symbols[comparison];
}

const workingGroup: readonly StatusDutyType[] = [
  StatusDutyType.work,
  StatusDutyType.lightWorkload,
  StatusDutyType.highWorkload,
  StatusDutyType.transport,
];

/** Exactly the four working statuses, each once, in any order. */
export function isWorkingGroup(duties: readonly StatusDutyType[]): boolean {
  return (
    duties.length === workingGroup.length &&
    workingGroup.every((status) => duties.filter((duty) => duty === status).length === 1)
  );
}

/** A duty's own label; `unknown` reads "--". */
export function statusDutyLabel(status: StatusDutyType, translate: Translate): string {
  const key = statusDutyLabelKey(status);
  return key === undefined ? '--' : translate(key);
}

export function statusDutiesText(duties: readonly StatusDutyType[], translate: Translate): string {
  if (duties.length === 0) {
    return '';
  }
  // Must come before the naming below: one "all" in the list outweighs any other duty beside it.
  if (duties.includes(StatusDutyType.all)) {
    return translate('text_all_status_consumption');
  }
  // The four working statuses together read as one word; three of them are listed by name with
  // commas.
  const named = isWorkingGroup(duties)
    ? translate('text_working')
    : duties.map((duty) => statusDutyLabel(duty, translate)).join(', ');
  return translate('text_performance_goal_hours', { args: [named] });
}

export function goalSummaryText(item: GoalItem, volume: string, translate: Translate): string {
  // Every part is joined with a blank, so the unit stands apart from the value here, as in "≥ 80
  // %", unlike in goalTargetText.
  return [
    statusDutiesText(item.goal?.status ?? [], translate),
    comparisonSymbol(goalComparison(item)),
    goalValueText(item),
    goalUnitText(item, volume),
  ].join(' ');
}

/** "≥ 80%": the unit follows the value without a blank. */
export function goalTargetText(item: GoalItem, volume: string): string {
  return `${comparisonSymbol(goalComparison(item))} ${goalValueText(item)}${goalUnitText(item, volume)}`;
}

/** What the period achieved; a total the back end did not send is "--". */
export function achievedValueText(item: GoalItem, volume: string): string {
  // An item without performance ends up as "--" too.
  const total = item.performance?.chart.totalValue;
  if (total === undefined || isMissingFigure(total)) {
    return '--';
  }
  return `${String(total)} ${goalUnitText(item, volume)}`;
}

/** The goal card's achieved total: a share takes "%" directly, a volume a blank and its unit. */
export function goalAchievedTotalText(item: GoalItem, volume: string): string {
  const total = item.performance?.chart.totalValue;
  if (total === undefined || isMissingFigure(total)) {
    return '--';
  }
  const unit = goalUnitText(item, volume);
  // A utilisation total of 65 reads "65%", a fuel rate of 12 reads "12 L/h".
  return item.utilizationGoal === undefined
    ? `${String(total)} ${unit}`
    : `${String(total)}${unit}`;
}
