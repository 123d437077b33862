/*
 * Drives a real PerformanceStateHolder with scripted use case answers and checks three things: the
 * calls it makes, the states it emits and the goal items it keeps. Each test builds its own holder
 * through setUp, directly or through loaded, so no state passes from one test to the next. Where
 * timing matters, a deferred promise holds back one answer while something else happens. The goal
 * action tests start from a finished load of two utilisation goals and one consumption goal, with
 * the load's calls wiped from the record.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { Result } from '../../../core/usecase';
import { deferred } from '../../../test/deferred';
import { ComparisonOperator } from '../../../shared/ui/choice/ComparisonOperator';
import {
  failed,
  scriptedPerformanceCalls,
  type ScriptedAnswers,
} from '../__fixtures__/scriptedPerformanceCalls';
import { ConsumptionMetric, GoalType, StatusDutyType } from '../domain/goals/goalEnums';
import type { UtilizationGoal } from '../domain/goals/PerformanceGoal';
import type { GoalPerformance } from '../domain/performance/GoalPerformance';
import { PerformanceStateHolder } from './PerformanceStateHolder';
import { consumptionGoal, goalEntry, utilizationGoal } from '../__fixtures__/goalFixtures';
import {
  GoalActionFailed,
  GoalEditValidated,
  MachineUtilizationLoaded,
  PerformanceLoaded,
  PerformanceLoadFailed,
  PerformanceLoading,
  type PerformanceState,
} from './PerformanceState';
import { Machine } from '../../machine/@x/performanceGoal';

const start = DateTime.local(2026, 5, 1, 10);
const end = DateTime.local(2026, 5, 30, 10);

/**
 * Subscribes before the test acts, so states holds what is emitted from then on. The holder's
 * initial state is not in it, which is why the first load test can expect the list to begin with
 * PerformanceLoading.
 */
function setUp(answers: ScriptedAnswers = {}) {
  const { useCases, calls } = scriptedPerformanceCalls(answers);
  const holder = new PerformanceStateHolder(useCases);
  const states: PerformanceState[] = [];
  holder.subscribe((state) => states.push(state));
  return { holder, calls, states };
}

/**
 * Loads for machine 4 without a jobsite and leaves useCache at its default of true.
 */
const loadMachine = (holder: PerformanceStateHolder) =>
  holder.loadPerformance(undefined, 4, start, end, GoalType.utilization);

describe('PerformanceStateHolder loads', () => {
  it('pairs each performance entry with the goal of its id and kind, shown by the selected kind', async () => {
    const { holder, states } = setUp({
      performance: [
        Result.success([
          goalEntry(5, GoalType.utilization),
          goalEntry(12, GoalType.consumption),
          goalEntry(99, GoalType.consumption),
        ]),
      ],
      utilizationGoals: [Result.success([utilizationGoal(5)])],
      consumptionGoals: [Result.success([consumptionGoal(11), consumptionGoal(12)])],
    });

    await holder.loadPerformance(undefined, 4, start, end, GoalType.consumption);

    // The items follow the order of the performance entries, not of the goals. Goal 11 has no
    // entry and so gets no item, while entry 99 has no goal and still gets one.
    const [first, second, third] = holder.goalItems;
    expect(second?.consumptionGoal?.id).toBe(12);
    expect(first?.utilizationGoal?.id).toBe(5);
    expect(third?.goal).toBeUndefined();
    expect(holder.goalItems.map((item) => item.isShown)).toEqual([false, true, true]);
    // Comparing the whole list also shows that selecting the kind during the load emits nothing of
    // its own.
    expect(states).toEqual([new PerformanceLoading(), new PerformanceLoaded(holder.goalItems)]);
  });

  // The consumption goals answer twice, first with an empty list and then with a failure. An empty
  // list counts as a success, so the first load lands and the second fails although its other
  // reads are not scripted to.
  it('keeps the held items when one of the three reads fails', async () => {
    const { holder, states } = setUp({
      performance: [Result.success([goalEntry(5, GoalType.utilization)])],
      utilizationGoals: [Result.success([utilizationGoal(5)])],
      consumptionGoals: [Result.success([]), failed()],
    });
    await loadMachine(holder);
    const held = holder.goalItems;

    await loadMachine(holder);

    // Compares identity, not content: a failed load must not even rebuild an equal array.
    expect(holder.goalItems).toBe(held);
    expect(states.slice(-2)).toEqual([new PerformanceLoading(), new PerformanceLoadFailed()]);
  });

  it('lets the newest started load win when an older answer arrives last', async () => {
    const older = deferred<Result<GoalPerformance[]>>();
    const { holder, states } = setUp({
      performance: [older.promise, Result.success([goalEntry(7, GoalType.utilization)])],
      utilizationGoals: [Result.success([utilizationGoal(7)])],
    });

    // Not awaited, so this load stays stuck on its performance read while the second one starts
    // and finishes.
    const first = loadMachine(holder);
    await loadMachine(holder);
    // Entry 1 arrives after the newer load has stored entry 7. The older load then finds it is no
    // longer the newest and returns without storing or emitting.
    older.resolve(Result.success([goalEntry(1, GoalType.utilization)]));
    await first;

    expect(holder.goalItems.map((item) => item.performance?.goalId)).toEqual([7]);
    // The older load's PerformanceLoading came before this state, and nothing may follow it.
    expect(states.at(-1)).toEqual(new PerformanceLoaded(holder.goalItems));
  });

  it('loads a machine’s utilisation once it holds its goal, and its consumption still', async () => {
    const { holder, calls } = setUp({
      utilizationPerformance: [Result.success([goalEntry(5, GoalType.utilization)])],
      utilizationGoals: [Result.success([utilizationGoal(5)])],
    });

    await holder.loadMachineUtilization(4, start, end);
    // Makes no calls, because the first load left an item of machine 4 with a utilisation goal.
    // The consumption load after it does run, since the held item is of the other kind.
    await holder.loadMachineUtilization(4, start, end);
    await holder.loadMachineConsumption(4, start, end);

    // Two loads of two reads each give four names, and their order shows that a load reads
    // performance before goals.
    expect(calls.map((call) => call.name)).toEqual([
      'getUtilizationPerformance',
      'getUtilizationGoals',
      'getConsumptionPerformance',
      'getConsumptionGoals',
    ]);
    expect(calls[0]?.params).toEqual({ machineId: 4, start, end, useCache: true });
  });

  it('emits the machine’s loaded state without an item when it has no goal of the kind', async () => {
    const { holder, states } = setUp();

    // No answer is scripted here, so the lists come back empty. That is a successful load with
    // nothing to show, and the first item is undefined.
    await holder.loadMachineUtilization(4, start, end);

    expect(states.at(-1)).toEqual(new MachineUtilizationLoaded(undefined));
  });

  it('reset forgets the items and clears the caches, and a running load still lands', async () => {
    const answer = deferred<Result<GoalPerformance[]>>();
    const { holder, calls } = setUp({
      performance: [answer.promise],
      utilizationGoals: [Result.success([utilizationGoal(5)])],
    });
    const load = loadMachine(holder);

    // Runs while the load waits for its performance. Reset does not start a new load, so the
    // waiting one is still the newest and may store its item.
    holder.reset();
    answer.resolve(Result.success([goalEntry(5, GoalType.utilization)]));
    await load;

    expect(calls.map((call) => call.name)).toContain('clearPerformanceCache');
    expect(holder.goalItems).toHaveLength(1);
  });
});

const refusedDelete: Result<void> = failed();

describe('PerformanceStateHolder goal actions', () => {
  // Gives the items goal ids 1, 2 and 3, the last a consumption one. The answers are spread last,
  // so a test that passes performance replaces the whole default list instead of adding to it.
  async function loaded(answers: ScriptedAnswers = {}) {
    const set = setUp({
      performance: [
        Result.success([
          goalEntry(1, GoalType.utilization),
          goalEntry(2, GoalType.utilization),
          goalEntry(3, GoalType.consumption),
        ]),
      ],
      utilizationGoals: [Result.success([utilizationGoal(1), utilizationGoal(2)])],
      consumptionGoals: [Result.success([consumptionGoal(3)])],
      ...answers,
    });
    await loadMachine(set.holder);
    // Empties the array in place because the scripted calls keep recording into this same one.
    // After that, calls[0] is the first call the test itself causes.
    set.calls.length = 0;
    return set;
  }

  it('adds a utilisation goal by sending the held two and the new one last, for the owner', async () => {
    const { holder, calls } = await loaded();
    holder.startAdding();
    holder.setComparison(ComparisonOperator.greaterThan, GoalType.utilization);
    holder.setStatusDuties([StatusDutyType.transport], GoalType.utilization);
    holder.setGoalValue(70, GoalType.utilization);

    await holder.addGoal(
      { machine: Machine.create({ id: 4, name: 'Loader' }) },
      GoalType.utilization,
    );

    const sent = calls.find((call) => call.name === 'saveUtilizationGoals')
      ?.params as UtilizationGoal[];
    // The new goal has no id yet. Goal 3 is missing because a save covers one kind.
    expect(sent.map((goal) => goal.id)).toEqual([1, 2, undefined]);
    expect([sent[2]?.machineId, sent[2]?.jobsiteId, sent[2]?.goal]).toEqual([4, undefined, 70]);
    // Still three: a successful add does not put the new goal among the held items.
    expect(holder.goalItems).toHaveLength(3);
  });

  it('lets an edit be saved only while it differs from the loaded goal and is valid', async () => {
    const { holder, states } = await loaded();
    // Reads the newest state when called, so each result must be taken right after the step that
    // emitted it.
    const canSave = () => (states.at(-1) as GoalEditValidated).canSave;
    holder.startEditing(2);

    holder.validateEditedGoal(GoalType.utilization);
    const unchanged = canSave();
    holder.setGoalValue(75, GoalType.utilization);
    const changed = canSave();
    holder.setGoalValue(60, GoalType.utilization);
    const back = canSave();
    holder.setGoalValue(120, GoalType.utilization);

    // Goal 2 is loaded with 60. Left at 60 there is nothing to save, 75 is a change, going back to
    // 60 is none again, and 120 differs but is not valid.
    expect([unchanged, changed, back, canSave()]).toEqual([false, true, false, false]);
    // The edits went to the editor's copy, so the held goal keeps its 60 even though the copy now
    // says 120.
    expect(holder.goalItems[1]?.utilizationGoal?.goal).toBe(60);
  });

  it('sends the edited kind’s whole set as edited', async () => {
    const { holder, calls } = await loaded();
    holder.startEditing(1);
    holder.setGoalValue(80, GoalType.utilization);

    await holder.updateGoal();

    const sent = calls.find((call) => call.name === 'saveUtilizationGoals')
      ?.params as UtilizationGoal[];
    // Goal 1 was changed to 80 and goal 2 goes along untouched at 60, since the save takes the
    // whole set.
    expect(sent.map((goal) => goal.goal)).toEqual([80, 60]);
  });

  it('sets the metric of the consumption goal being added, whatever kind the editor shows', async () => {
    const { holder } = await loaded();
    holder.startAdding();

    holder.setMetric(ConsumptionMetric.totalConsumption, GoalType.utilization);

    // The kind passed in is utilisation, yet the metric lands on the consumption goal. The kind
    // decides only which goal is validated afterwards.
    expect(holder.newConsumptionGoal.metric).toBe(ConsumptionMetric.totalConsumption);
    expect(holder.newUtilizationGoal.goal).toBeUndefined();
  });

  // Id 42 fails before a request is made, hence 0 calls, while goal 3 exists and its delete is
  // asked for once and refused. Both end in the same state.
  it.each([
    { name: 'an id no item has', goalId: 42, answers: {}, requests: 0 },
    { name: 'a refused delete', goalId: 3, answers: { delete: [refusedDelete] }, requests: 1 },
  ])('fails the delete for $name and keeps the items', async ({ goalId, answers, requests }) => {
    const { holder, states, calls } = await loaded(answers);

    await holder.deleteGoal(goalId);

    expect(states.at(-1)).toEqual(new GoalActionFailed('delete'));
    expect(calls.filter((call) => call.name === 'deleteGoal')).toHaveLength(requests);
    expect(holder.goalItems).toHaveLength(3);
  });

  it.each<[string, (holder: PerformanceStateHolder) => Promise<void>, GoalActionFailed]>([
    ['an edit', (holder) => holder.updateGoal(), new GoalActionFailed('edit')],
    ['an add', (holder) => holder.addGoal({}, GoalType.utilization), new GoalActionFailed('add')],
    ['a delete', (holder) => holder.deleteGoal(3), new GoalActionFailed('delete')],
  ])('tells each failure of %s in a row, so each gets its toast', async (_name, act, failure) => {
    const { holder, states } = await loaded({ save: [failed()], delete: [refusedDelete] });
    holder.startEditing(1);
    holder.setGoalValue(80, GoalType.utilization);
    // Drops the states of the load and of the edit, so that what remains comes from the two
    // actions alone.
    states.length = 0;

    await act(holder);
    await act(holder);

    // The two failures are equal by value, so this would break if a state equal to the current one
    // were swallowed.
    expect(states).toEqual([failure, failure]);
  });

  it('deletes a consumption goal as consumption and drops its item', async () => {
    const { holder, calls } = await loaded();

    await holder.deleteGoal(3);

    expect(calls[0]?.params).toEqual({ goalId: 3, goalType: GoalType.consumption });
    expect(holder.goalItems.map((item) => item.performance?.goalId)).toEqual([1, 2]);
    // The editor's copies must lose the item too, or a later save of the set would be built from a
    // deleted goal.
    expect(holder.editableGoalItems).toHaveLength(2);
  });
});

describe('PerformanceStateHolder keeps the last state of the goals’ load', () => {
  it('holds the goals’ outcome after the editor’s later states, for a view built after them', async () => {
    const { holder } = setUp({
      performance: [Result.success([goalEntry(5, GoalType.utilization)])],
      utilizationGoals: [Result.success([utilizationGoal(5)])],
    });
    await loadMachine(holder);

    holder.startEditing(5);
    holder.setGoalValue(75, GoalType.utilization);

    // The editor's state has replaced the load's as the current one, so a view reading state alone
    // could no longer tell that the goals are loaded.
    expect(holder.state).toEqual(new GoalEditValidated(holder.editedGoalItem, true));
    expect(holder.goalsLoadState).toEqual(new PerformanceLoaded(holder.goalItems));
  });
});
