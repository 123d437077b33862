import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { showcaseMachineId } from '../../../../devserver/fleet';
import { ComparisonOperator } from '../../../shared/ui/choice/ComparisonOperator';
import { performanceOnStandIn } from '../__fixtures__/performanceOnStandIn';
import { ConsumptionMetric, GoalType, StatusDutyType } from '../domain/goals/goalEnums';
import { ConsumptionGoal, UtilizationGoal } from '../domain/goals/PerformanceGoal';

const standIn = performanceOnStandIn();
const manager = 'user-manager-operator';
const excavator = showcaseMachineId('workingExcavator');
const loader = showcaseMachineId('idleLoaderHalfTank');
const hauler = showcaseMachineId('offLowFuel');
/**
 * The window closes a day before the run and opens 29 days earlier: a run on the 31st asks for the
 * 1st to the 30th.
 */
const end = DateTime.now().minus({ days: 1 });
const start = end.minus({ days: 29 });

describe('the performance repository against the stand-in', () => {
  it('saves a machine’s goals, reads them back with ids, and deletes one', async () => {
    const repository = await standIn.signedIn(manager);
    const goal = new ConsumptionGoal({
      id: -1,
      machineId: loader,
      status: [StatusDutyType.all],
      operation: 'LessThan',
      goal: 150.5,
      metric: ConsumptionMetric.totalConsumption,
    });

    expect((await repository.saveConsumptionGoals([goal])).isSuccess).toBe(true);
    // Saving changes the object passed in: its negative id is taken off before the request is
    // built.
    expect(goal.id).toBeUndefined();
    const saved = await repository.getConsumptionGoals({ machineId: loader });
    const [read] = saved.value ?? [];
    expect(saved.value).toHaveLength(1);
    expect(read?.id).toBeGreaterThan(0);
    // The single "all" goes out as six workload texts and is folded back on reading, so this
    // covers both directions.
    expect(read?.status).toEqual([StatusDutyType.all]);
    expect([read?.operation, read?.goal, read?.metric]).toEqual([
      'LessThan',
      150.5,
      'totalConsumption',
    ]);

    const deleted = await repository.deleteGoal({
      goalId: read?.id ?? 0,
      goalType: GoalType.consumption,
    });
    expect(deleted.isSuccess).toBe(true);
    // Without useCache the read goes to the back end, so the empty list is its answer and not a
    // cached one.
    expect((await repository.getConsumptionGoals({ machineId: loader })).value).toEqual([]);
  });

  it('answers a machine’s cached reads without a request, and asks again once told not to', async () => {
    const repository = await standIn.signedIn(manager);
    const query = { machineId: excavator, start, end, useCache: true };

    const first = await repository.getPerformance(query);
    // The call above fills both performance caches and this one the utilisation goals, so the
    // count taken next covers all that the repeats need.
    await repository.getUtilizationGoals(query);
    const before = (await standIn.received()).length;
    const again = await repository.getPerformance(query);
    const goalsAgain = await repository.getUtilizationGoals(query);

    expect((await standIn.received()).length).toBe(before);
    expect(again).toEqual(first);
    expect(goalsAgain.value?.map((goal) => goal.comparison)).toEqual([
      ComparisonOperator.greaterThanOrEqual,
    ]);
    // A held list is passed over when useCache is false. Only the utilisation half is asked, hence
    // one more request and not two.
    await repository.getUtilizationPerformance({ ...query, useCache: false });
    expect((await standIn.received()).length).toBe(before + 1);
  });

  it('reads how the showcase excavator met its goals: one entry per goal, days counted and in goal', async () => {
    const repository = await standIn.signedIn(manager);

    const performance = await repository.getPerformance({ machineId: excavator, start, end });

    const entries = performance.value ?? [];
    expect(entries.map((entry) => entry.goalType)).toEqual([
      GoalType.utilization,
      GoalType.consumption,
    ]);
    for (const { chart } of entries) {
      expect(chart.totalDay).toBeGreaterThan(0);
      expect(chart.totalDayInGoal).toBeLessThanOrEqual(chart.totalDay);
      // The share is a whole percentage: 2 days in goal out of 3 give 66.67, rounded to 67.
      expect(chart.totalGoal).toBe(Math.round((chart.totalDayInGoal * 100) / chart.totalDay));
      expect(chart.goalsForDays).toHaveLength(chart.totalDay);
    }
  });

  it('refuses an operator’s save with 403 and keeps the goals', async () => {
    const operator = await standIn.signedIn('user-operator');
    const goal = new UtilizationGoal({
      machineId: hauler,
      status: [StatusDutyType.work],
      operation: 'GreaterThan',
      goal: 50,
    });

    const refused = await operator.saveUtilizationGoals([goal]);

    expect(refused.isSuccess).toBe(false);
    expect(refused.failure?.message).toContain('403');
    // The manager reads back, looking for the refused pair of 50 and GreaterThan rather than an
    // empty list, so other goals of the hauler do not disturb the check.
    const reader = await standIn.signedIn(manager);
    const kept = await reader.getUtilizationGoals({ machineId: hauler });
    expect(kept.value?.some((each) => each.goal === 50 && each.operation === 'GreaterThan')).toBe(
      false,
    );
  });
});
