/*
 * Checks the rules that decide which goal buttons appear, with plain items and no holder. The
 * first table counts items of the selected type against the limit of two. The second feeds the
 * limit flag and the mode straight to the button functions, so it does not depend on the counting.
 */
import { describe, expect, it } from 'vitest';
import {
  GoalType,
  StatusDutyType,
  ConsumptionGoal,
  UtilizationGoal,
  GoalItem,
} from '../../../entities/performanceGoal';
import { addGoalButtonShown, goalCardButtons, goalLimitReached } from './goalLimit';

/**
 * The third argument carries a utilization goal and the fourth a consumption goal; the item's type
 * follows from which one is filled.
 */
const utilization = () =>
  new GoalItem(undefined, true, new UtilizationGoal({ status: [StatusDutyType.work], goal: 80 }));
const consumption = () =>
  new GoalItem(undefined, false, undefined, new ConsumptionGoal({ status: [StatusDutyType.all] }));
const neither = () => new GoalItem(undefined, false);

describe('goal limit', () => {
  it.each([
    { items: [utilization()], goalType: GoalType.utilization, reached: false },
    { items: [utilization(), utilization()], goalType: GoalType.utilization, reached: true },
    // The limit counts only the selected type.
    {
      items: [utilization(), utilization(), consumption()],
      goalType: GoalType.consumption,
      reached: false,
    },
    // An item with neither goal counts with the consumption goals.
    { items: [consumption(), neither()], goalType: GoalType.consumption, reached: true },
  ])('$goalType with $items.length items: reached $reached', ({ items, goalType, reached }) => {
    expect(goalLimitReached(items, goalType)).toBe(reached);
  });

  it.each([
    { limit: false, mode: 'view', add: true, edit: true, remove: false },
    { limit: true, mode: 'view', add: false, edit: true, remove: true },
    { limit: false, mode: 'add', add: false, edit: false, remove: false },
    { limit: false, mode: 'edit', add: true, edit: false, remove: false },
    { limit: true, mode: 'edit', add: false, edit: false, remove: false },
  ] as const)(
    'limit $limit in $mode mode: add $add, edit $edit, delete $remove',
    ({ limit, mode, add, edit, remove }) => {
      expect(addGoalButtonShown(limit, mode)).toBe(add);
      // Delete needs both conditions: of these rows, only view mode at the limit gives true.
      expect(goalCardButtons(limit, mode)).toEqual({ edit, delete: remove });
    },
  );
});
