/*
 * Runs the goals controller over a real state holder whose use cases answer from a script, so each
 * test follows an action from the typed field to the parameters sent. The setup loads three goals
 * and only then starts recording, which leaves the recorded states to the actions of the test
 * itself. Assertions read three records: the emitted states, the use case calls and the operations
 * handed to the progress callback.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import type { Translate } from '../../../core/translation';
import { Result } from '../../../core/usecase';
import { ComparisonOperator } from '../../../shared/ui/choice/ComparisonOperator';
import {
  failed,
  scriptedPerformanceCalls,
  type ScriptedAnswers,
} from '../../../entities/performanceGoal/__fixtures__/scriptedPerformanceCalls';
import type { ConsumptionGoal, UtilizationGoal } from '../../../entities/performanceGoal';
import {
  ConsumptionMetric,
  GoalType,
  StatusDutyType,
  PerformanceStateHolder,
  ConsumptionMetricSelected,
  GoalActionFailed,
  GoalActionSucceeded,
  GoalEditValidated,
  type PerformanceState,
} from '../../../entities/performanceGoal';
import { GoalsController } from './GoalsController';
import {
  consumptionGoal,
  goalEntry,
  utilizationGoal,
} from '../../../entities/performanceGoal/__fixtures__/goalFixtures';
import { Machine } from '../../../entities/machine';

/**
 * The controller turns a section label back into a goal type through the translator, so the text a
 * test passes to selectGoalType must match one of these.
 */
const labels: Readonly<Record<string, string>> = {
  text_utilization: 'Utilization',
  text_consumption: 'Consumption',
};
const translate: Translate = (key) => labels[key] ?? key;

const machine = new Machine({ id: 4 });

/**
 * Two utilization goals stand at the limit of two and one consumption goal stands below it. The
 * given answers are spread last, so an entry such as delete is added and one with an existing name
 * replaces the default whole.
 */
async function setUp(answers: ScriptedAnswers = {}) {
  const { useCases, calls } = scriptedPerformanceCalls({
    performance: [
      Result.success([
        goalEntry(1, GoalType.utilization),
        goalEntry(2, GoalType.utilization),
        goalEntry(3, GoalType.consumption),
      ]),
    ],
    utilizationGoals: [Result.success([utilizationGoal(1), utilizationGoal(2, { goal: 70 })])],
    consumptionGoals: [Result.success([consumptionGoal(3)])],
    ...answers,
  });
  const holder = new PerformanceStateHolder(useCases);
  const now = DateTime.local(2026, 5, 30, 10);
  await holder.loadPerformance(undefined, 4, now.minus({ days: 30 }), now, GoalType.utilization);
  // Subscribing after the awaited load keeps the loading states out of the list; the view mode
  // test relies on this when it expects no state at all.
  const states: PerformanceState[] = [];
  holder.subscribe((state) => states.push(state));
  const progress: Promise<void>[] = [];
  // Returning the same promise lets a test that awaits saveGoal or deleteGoal wait for the
  // holder's work to end.
  const controller = new GoalsController(holder, { machine }, translate, (operation) => {
    progress.push(operation);
    return operation;
  });
  return { controller, holder, calls, states, progress };
}

/**
 * Gives undefined when no validation was emitted, so an expectation of true or false fails in that
 * case too.
 */
const lastCanSave = (states: readonly PerformanceState[]) =>
  states.findLast((state) => state instanceof GoalEditValidated)?.canSave;

describe('GoalsController', () => {
  it('counts the limit for the listed type only', async () => {
    const { controller, holder } = await setUp();
    expect(controller.goalLimitReached).toBe(true);

    controller.selectGoalType('Consumption');

    expect(controller.selectedGoalType).toBe(GoalType.consumption);
    expect(controller.goalLimitReached).toBe(false);
    expect(holder.goalItems.map((item) => item.isShown)).toEqual([false, false, true]);
  });

  it('adds a goal from the typed fields, sent last with the held goals of its type', async () => {
    const { controller, calls, states, progress } = await setUp();
    controller.selectGoalType('Consumption');
    controller.startAddingGoal();
    expect(controller.isEditingGoal).toBe(true);

    controller.setStatusDuties([StatusDutyType.onIdle]);
    controller.setComparison(ComparisonOperator.lessThanOrEqual);
    // Index 1 of the controller's metric options is totalConsumption; index 0 is fuelRate.
    controller.setMetric(1);
    controller.setGoalValue('12,5');
    expect(states).toContainEqual(
      new ConsumptionMetricSelected(ConsumptionMetric.totalConsumption),
    );
    expect(lastCanSave(states)).toBe(true);

    await controller.saveGoal();

    expect(progress).toHaveLength(1);
    const sent = calls.findLast((call) => call.name === 'saveConsumptionGoals')?.params as
      ConsumptionGoal[] | undefined;
    // The whole list of the type is sent: the loaded goal of 20 first, then the new one, whose
    // typed "12,5" was parsed to 12.5.
    expect(sent?.map((goal) => goal.goal)).toEqual([20, 12.5]);
    expect(sent?.at(-1)).toMatchObject({
      machineId: 4,
      status: [StatusDutyType.onIdle],
      metric: ConsumptionMetric.totalConsumption,
    });
    expect(states.at(-1)).toEqual(new GoalActionSucceeded('add'));
  });

  it('saves an edit only once it differs, and an emptied value blocks saving', async () => {
    const { controller, calls, states } = await setUp();
    controller.editGoal(2);

    // Goal 2 was loaded with 70, so 80 counts as a change, 70 undoes it, and the empty text is
    // parsed to undefined.
    controller.setGoalValue('80');
    const changed = lastCanSave(states);
    controller.setGoalValue('70');
    const back = lastCanSave(states);
    controller.setGoalValue('');
    const emptied = lastCanSave(states);
    controller.setGoalValue('85');
    await controller.saveGoal();

    expect([changed, back, emptied]).toEqual([true, false, false]);
    const sent = calls.findLast((call) => call.name === 'saveUtilizationGoals')?.params as
      UtilizationGoal[] | undefined;
    // Goal 1 was not touched, yet its 60 is sent along with the edited 85.
    expect(sent?.map((goal) => goal.goal)).toEqual([60, 85]);
  });

  it('drops unsaved editing back to view mode, and leaves view mode alone', async () => {
    const { controller, states } = await setUp();
    controller.discardGoalEditing();
    // In view mode the controller returns before it calls cancelEditing, hence no state.
    expect(states).toEqual([]);

    controller.editGoal(1);
    controller.setGoalValue('90');
    controller.discardGoalEditing();

    expect(controller.mode).toBe('view');
    expect(controller.isEditingGoal).toBe(false);
    // The loaded 60 is back and the typed 90 is gone.
    expect(controller.goalItems[0]?.utilizationGoal?.goal).toBe(60);
  });

  it('deletes behind the progress dialog, and a refused delete keeps the list', async () => {
    const { controller, progress, states } = await setUp({ delete: [failed()] });

    // The refusal arrives as a state and not as a rejection, so this await completes normally.
    await controller.deleteGoal(2);

    expect(progress).toHaveLength(1);
    expect(states.at(-1)).toEqual(new GoalActionFailed('delete'));
    expect(controller.goalItems).toHaveLength(3);
  });
});
