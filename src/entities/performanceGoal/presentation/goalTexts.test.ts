/*
 * Checks the exact wording of goal texts, blanks included, against a small table of English
 * strings. Two builders make items of either kind, with defaults so that a case names only what it
 * is about. The cases cover the value, the target, the duties, the summary and the achieved
 * totals, with the fallbacks for missing data.
 */
import { describe, expect, it } from 'vitest';
import type { Translate } from '../../../core/translation';
import { ComparisonOperator } from '../../../shared/ui/choice/ComparisonOperator';
import { ConsumptionMetric, GoalType, StatusDutyType } from '../domain/goals/goalEnums';
import { ConsumptionGoal, UtilizationGoal } from '../domain/goals/PerformanceGoal';
import { GoalChart, GoalPerformance } from '../domain/performance/GoalPerformance';
import { GoalItem } from './GoalItem';
import {
  achievedValueText,
  comparisonSymbol,
  consumptionMetricLabel,
  goalAchievedTotalText,
  goalSummaryText,
  goalTargetText,
  goalTypeFromLabel,
  goalValueText,
  statusDutiesText,
} from './goalTexts';

const texts: Readonly<Record<string, string>> = {
  text_utilization: 'Utilization',
  text_consumption: 'Consumption',
  text_undefined: 'Undefined',
  text_all_status_consumption: 'All statuses',
  text_working: 'Working',
  text_work: 'Work',
  text_transport: 'Transport',
  text_high_workload: 'High workload',
  text_on_idle: 'On idle',
  text_performance_goal_hours: '{} hours',
  text_fuel_rate: 'Fuel rate ({})',
  text_total_consumption_performance: 'Total consumption ({})',
};

/**
 * Each argument fills the first "{}" still left in the text. A key that is not in the table comes
 * back as itself, so an unexpected key shows up in the failed comparison.
 */
const translate: Translate = (key, options) =>
  (options?.args ?? []).reduce((text, arg) => text.replace('{}', arg), texts[key] ?? key);

const { work, transport, highWorkload, lightWorkload, all, onIdle } = StatusDutyType;

/**
 * The item gets a performance only when a total is passed. Leaving totalValue out tests "no
 * performance", while -1 tests a performance whose total was not sent.
 */
const utilizationItem = (goal?: number, operation = 'GreaterThanOrEqual', totalValue?: number) =>
  new GoalItem(
    totalValue === undefined
      ? undefined
      : new GoalPerformance({ goalId: 1, chart: new GoalChart({ totalValue }) }),
    true,
    new UtilizationGoal({ status: [work], operation, goal }),
  );
/**
 * With no metric argument the goal has no unit, which is how the cases reach the empty unit text.
 */
const consumptionItem = (metric?: ConsumptionMetric, goal = 120) =>
  new GoalItem(
    undefined,
    true,
    undefined,
    new ConsumptionGoal({ status: [all], operation: 'GreaterThanOrEqual', goal, metric }),
  );

describe('goal texts', () => {
  // No value and -1 are different cases: an undefined goal reads "0", while -1 marks a figure that
  // was not sent and reads "--".
  it.each([
    { name: 'a whole value', item: utilizationItem(80), text: '80' },
    { name: '80.0', item: utilizationItem(80.0), text: '80' },
    { name: 'a fraction', item: utilizationItem(12.5), text: '12.5' },
    { name: 'no value', item: utilizationItem(undefined), text: '0' },
    { name: 'a value the back end did not send', item: utilizationItem(-1), text: '--' },
  ])('show $name as $text', ({ item, text }) => {
    expect(goalValueText(item)).toBe(text);
  });

  // The last row uses "greaterThan" with a small first letter, which is not the wire value
  // "GreaterThan". It therefore counts as unknown, and its symbol is the literal word "undefined".
  it.each([
    { name: 'a utilisation goal', item: utilizationItem(80), text: '≥ 80%' },
    {
      name: 'a fuel-rate goal',
      item: consumptionItem(ConsumptionMetric.fuelRate),
      text: '≥ 120gal/h',
    },
    {
      name: 'a total-consumption goal',
      item: consumptionItem(ConsumptionMetric.totalConsumption),
      text: '≥ 120gal',
    },
    {
      name: 'a goal of an unknown metric',
      item: consumptionItem(ConsumptionMetric.unknown),
      text: '≥ 120',
    },
    { name: 'a goal without metric', item: consumptionItem(undefined), text: '≥ 120' },
    {
      name: 'an unknown comparison',
      item: utilizationItem(5, 'greaterThan'),
      text: 'undefined 5%',
    },
  ])('write the target of $name as "$text"', ({ item, text }) => {
    expect(goalTargetText(item, 'gal')).toBe(text);
  });

  // The second row holds the four working duties in another order and still collapses to
  // "Working". The row with work twice also has four entries but lacks lightWorkload, so its
  // duties are named one by one. With "all" in the list the other duties are dropped, and so is
  // the "hours" wording.
  it.each([
    { duties: [], text: '' },
    { duties: [transport, work, lightWorkload, highWorkload], text: 'Working hours' },
    { duties: [work, transport], text: 'Work, Transport hours' },
    {
      duties: [work, work, transport, highWorkload],
      text: 'Work, Work, Transport, High workload hours',
    },
    { duties: [all, onIdle], text: 'All statuses' },
    { duties: [StatusDutyType.unknown], text: '-- hours' },
  ])('word the duties $duties as "$text"', ({ duties, text }) => {
    expect(statusDutiesText(duties, translate)).toBe(text);
  });

  it('join an item without goal into its summary with three blanks', () => {
    // Four parts are joined by three blanks: an empty duty text, "undefined", "0" and an empty
    // unit. That gives the leading and the trailing blank in the expected text.
    const empty = new GoalItem(undefined, true);

    expect(goalSummaryText(empty, 'L', translate)).toBe(' undefined 0 ');
    expect(goalSummaryText(consumptionItem(undefined), 'L', translate)).toBe('All statuses ≥ 120 ');
    expect(goalSummaryText(utilizationItem(60), 'L', translate)).toBe('Work hours ≥ 60 %');
  });

  // Totals are not rounded, so 42.5 stays 42.5. This text puts a blank before "%", unlike the goal
  // card's total further down.
  it.each([
    { name: 'a total as it came', item: utilizationItem(60, 'LessThan', 42.5), text: '42.5 %' },
    {
      name: 'a total the back end did not send',
      item: utilizationItem(60, 'LessThan', -1),
      text: '--',
    },
    { name: 'no performance', item: utilizationItem(60), text: '--' },
  ])('show the achieved value of $name as "$text"', ({ item, text }) => {
    expect(achievedValueText(item, 'L')).toBe(text);
  });

  it('name metrics, comparisons and kinds', () => {
    expect(consumptionMetricLabel(ConsumptionMetric.fuelRate, 'L', translate)).toBe(
      'Fuel rate (L/h)',
    );
    expect(consumptionMetricLabel(ConsumptionMetric.unknown, 'L', translate)).toBe('');
    expect(comparisonSymbol(ComparisonOperator.lessThanOrEqual)).toBe('≤');
    // The lookup goes from the translated label back to the kind, so it has to use the same
    // translate function that produced the label.
    expect(goalTypeFromLabel('Consumption', translate)).toBe(GoalType.consumption);
    expect(goalTypeFromLabel('Speed', translate)).toBe(GoalType.unknown);
  });
});

describe('the goal card’s achieved total', () => {
  // The goal needs nothing but its metric here, because the achieved total takes only the unit
  // from the goal and the figure from the chart.
  const consumptionWith = (totalValue: number) =>
    new GoalItem(
      new GoalPerformance({ goalId: 2, chart: new GoalChart({ totalValue }) }),
      true,
      undefined,
      new ConsumptionGoal({ metric: ConsumptionMetric.totalConsumption }),
    );
  it.each([
    ['a share takes "%" with no blank', utilizationItem(80, 'GreaterThan', 75), '75%'],
    ['a volume takes a blank and its unit', consumptionWith(1983.9), '1983.9 L'],
    ['a total the back end did not send', utilizationItem(80, 'GreaterThan', -1), '--'],
    ['an item without performance', utilizationItem(80), '--'],
  ])('%s', (_case, item, text) => {
    expect(goalAchievedTotalText(item, 'L')).toBe(text);
  });
});
