/*
 * Loads performance entries and goals, joins them into goal items, and turns the editor's changes
 * into saves and deletes, telling views about each step through emitted states. The held items are
 * what was loaded, while edits go to copies in the draft, so cancelling or a failed save leaves
 * the held items alone. The three loads share one counter of starts, and a load that is no longer
 * the newest ends without storing or emitting anything. Fields are changed before the state that
 * announces them is emitted, so a subscriber can read the holder at once.
 */
import type { DateTime } from 'luxon';
import { endsCompanyData, type SessionState } from '../../../api/sessionState';
import { AppStateHolder, NewestLoad } from '../../../core/state';
import type { Result, Stream } from '../../../core/usecase';
import { comparisonOperatorWireValue } from '../../../shared/ui/choice/ComparisonOperator';
import type { ComparisonOperator } from '../../../shared/ui/choice/ComparisonOperator';
import type { ClearPerformanceCacheUseCase } from '../domain/ClearPerformanceCacheUseCase';
import type { DeleteGoalUseCase } from '../domain/DeleteGoalUseCase';
import type { GetConsumptionGoalsUseCase } from '../domain/GetConsumptionGoalsUseCase';
import type { GetConsumptionPerformanceUseCase } from '../domain/GetConsumptionPerformanceUseCase';
import type { GetPerformanceUseCase } from '../domain/GetPerformanceUseCase';
import type { GetUtilizationGoalsUseCase } from '../domain/GetUtilizationGoalsUseCase';
import type { GetUtilizationPerformanceUseCase } from '../domain/GetUtilizationPerformanceUseCase';
import type { GoalPerformance } from '../domain/performance/GoalPerformance';
import type { SaveConsumptionGoalsUseCase } from '../domain/SaveConsumptionGoalsUseCase';
import type { SaveUtilizationGoalsUseCase } from '../domain/SaveUtilizationGoalsUseCase';
import { GoalType, type ConsumptionMetric, type StatusDutyType } from '../domain/goals/goalEnums';
import {
  type ConsumptionGoal,
  type UtilizationGoal,
  type PerformanceGoal,
} from '../domain/goals/PerformanceGoal';
import { GoalItem } from './GoalItem';
import { GoalDraft } from './GoalDraft';
import {
  ConsumptionMetricSelected,
  GoalActionFailed,
  GoalActionSucceeded,
  GoalEditValidated,
  MachineConsumptionLoaded,
  MachineConsumptionLoadFailed,
  MachineConsumptionLoading,
  MachineUtilizationLoaded,
  MachineUtilizationLoadFailed,
  MachineUtilizationLoading,
  PerformanceInitial,
  PerformanceLoaded,
  PerformanceLoadFailed,
  PerformanceLoading,
  PerformanceModeChanged,
  type GoalUpdateType,
  type PerformanceMode,
  type PerformanceState,
} from './PerformanceState';

/**
 * All reading and writing of goals goes through these, which lets a test script every answer. The
 * holder treats a read whose value is undefined as failed.
 */
export interface PerformanceUseCases {
  readonly getUtilizationGoals: GetUtilizationGoalsUseCase;
  readonly getConsumptionGoals: GetConsumptionGoalsUseCase;
  readonly getPerformance: GetPerformanceUseCase;
  readonly getUtilizationPerformance: GetUtilizationPerformanceUseCase;
  readonly getConsumptionPerformance: GetConsumptionPerformanceUseCase;
  readonly saveUtilizationGoals: SaveUtilizationGoalsUseCase;
  readonly saveConsumptionGoals: SaveConsumptionGoalsUseCase;
  readonly deleteGoal: DeleteGoalUseCase;
  readonly clearPerformanceCache: ClearPerformanceCacheUseCase;
}

/**
 * Leaves out the initial state and the machine card's loads. The checks in emit must name the same
 * three classes, or goalsLoadState would miss one of them.
 */
export type GoalsLoadState = PerformanceLoading | PerformanceLoaded | PerformanceLoadFailed;

/** The machine and the jobsite a new goal is set for, as they are when it is saved; either may be absent. */
export interface GoalOwner {
  /**
   * Only the id is used, so a full machine object fits as well as a bare id holder.
   */
  readonly machine?: { readonly id: number };
  readonly jobsite?: { readonly id: number };
}

/** Pairs each performance entry with its goal of the same id, all of them shown. */
export function goalItemsOf(
  utilizationGoals: readonly UtilizationGoal[] | undefined,
  consumptionGoals: readonly ConsumptionGoal[] | undefined,
  performance: readonly GoalPerformance[],
): GoalItem[] {
  // The result has one item per entry, in the entries' order: a goal without an entry is dropped,
  // and an entry without a goal gets an item with none. The kind is checked first, so utilisation
  // entry 5 cannot pick up a consumption goal 5. An entry of a kind other than utilisation is
  // looked up among the consumption goals.
  return performance.map((entry) =>
    entry.goalType === GoalType.utilization
      ? new GoalItem(
          entry,
          true,
          utilizationGoals?.find((goal) => goal.id === entry.goalId),
        )
      : new GoalItem(
          entry,
          true,
          undefined,
          consumptionGoals?.find((goal) => goal.id === entry.goalId),
        ),
  );
}

/**
 * The goals of the machine or jobsite in view, the machine card's data and the goal editor's
 * work (its draft), for the whole run. Loads are not queued: of the loads that rebuild the goal
 * items, the newest started wins.
 */
export class PerformanceStateHolder extends AppStateHolder<PerformanceState> {
  /**
   * Changes assign a new array instead of altering this one, so an array handed out in a loaded
   * state keeps its contents.
   */
  goalItems: readonly GoalItem[] = [];
  /**
   * Set by loadPerformance and by selectGoalType; the machine loads leave it alone.
   */
  selectedGoalType: GoalType = GoalType.utilization;
  /** The last state of the goals' load, for a view built after the editor's later states. */
  goalsLoadState: GoalsLoadState | undefined;

  /**
   * Holds the goal being added or edited, the editable copies and the mode. The getters below pass
   * them on so that views need not know the draft.
   */
  private readonly draft = new GoalDraft();
  /**
   * Shared by all three loads because each of them replaces goalItems; with one counter per load,
   * an old answer of one kind could overwrite a newer one of another.
   */
  private readonly goalItemsLoads = new NewestLoad();
  private followsSession = false;

  constructor(private readonly calls: PerformanceUseCases) {
    super(new PerformanceInitial());
  }

  get mode(): PerformanceMode {
    return this.draft.mode;
  }

  /** Copies of `goalItems` for the editor to change. */
  get editableGoalItems(): readonly GoalItem[] {
    return this.draft.editableGoalItems;
  }

  /** The element of `editableGoalItems` being edited. */
  get editedGoalItem(): GoalItem | undefined {
    return this.draft.editedGoalItem;
  }

  get newUtilizationGoal(): UtilizationGoal {
    return this.draft.newUtilizationGoal;
  }

  get newConsumptionGoal(): ConsumptionGoal {
    return this.draft.newConsumptionGoal;
  }

  /**
   * Records the goals' outcome before passing it on, so a subscriber called for this state already
   * finds it in goalsLoadState. Other states leave the record as it was.
   */
  protected override emit(state: PerformanceState): void {
    if (
      state instanceof PerformanceLoading ||
      state instanceof PerformanceLoaded ||
      state instanceof PerformanceLoadFailed
    ) {
      this.goalsLoadState = state;
    }
    super.emit(state);
  }

  async loadPerformance(
    jobsiteId: number | undefined,
    machineId: number | undefined,
    start: DateTime,
    end: DateTime,
    goalType: GoalType,
    { useCache = true }: { readonly useCache?: boolean } = {},
  ): Promise<void> {
    // Taken before the first await, so the order of starting decides and not the order of answers.
    // If load A starts, then B, and A answers last, A sees here that it is no longer the newest.
    const isNewest = this.goalItemsLoads.begin();
    this.emit(new PerformanceLoading());
    const owner = { jobsiteId, machineId, useCache };
    // The reads run one after another and are judged together at the end, so a failed first read
    // does not skip the other two.
    const performance = await this.calls.getPerformance.call({ ...owner, start, end });
    const utilizationGoals = await this.calls.getUtilizationGoals.call(owner);
    const consumptionGoals = await this.calls.getConsumptionGoals.call(owner);
    // Comes before the failure check, so that a load overtaken by a newer one does not report its
    // failure either.
    if (!isNewest()) {
      return;
    }
    // An empty list passes, since only undefined means a failed read. One failure fails the whole
    // load and leaves the held items as they were.
    if (
      performance.value === undefined ||
      utilizationGoals.value === undefined ||
      consumptionGoals.value === undefined
    ) {
      this.emit(new PerformanceLoadFailed());
      return;
    }
    this.takeGoalItems(
      goalItemsOf(utilizationGoals.value, consumptionGoals.value, performance.value),
    );
    // goalItemsOf marks every item as shown, so the selection has to follow it. It also replaces
    // the array and must therefore run before the loaded state takes goalItems.
    this.selectGoalType(goalType);
    this.emit(new PerformanceLoaded(this.goalItems));
  }

  /** Loads nothing when the machine's item already holds a utilisation goal. */
  async loadMachineUtilization(machineId: number, start: DateTime, end: DateTime): Promise<void> {
    // An item of the machine without a utilisation goal, for example a consumption one, does not
    // stop the load.
    const held = this.goalItems.find((item) => item.machineId === machineId);
    if (held?.utilizationGoal !== undefined) {
      return;
    }
    const isNewest = this.goalItemsLoads.begin();
    this.emit(new MachineUtilizationLoading());
    const performance = await this.calls.getUtilizationPerformance.call({
      machineId,
      start,
      end,
      useCache: true,
    });
    const goals = await this.calls.getUtilizationGoals.call({ machineId, useCache: true });
    if (!isNewest()) {
      return;
    }
    if (performance.value === undefined || goals.value === undefined) {
      this.emit(new MachineUtilizationLoadFailed());
      return;
    }
    // Replaces all held items, including those of other machines or of the other kind. The
    // selected kind is not applied, so the new items all stay shown.
    this.takeGoalItems(goalItemsOf(goals.value, undefined, performance.value));
    // Undefined when the machine has no entry of this kind, which counts as loaded and not as
    // failed.
    this.emit(new MachineUtilizationLoaded(this.goalItems[0]));
  }

  /** Loads nothing when the machine's item is already a consumption one. */
  async loadMachineConsumption(machineId: number, start: DateTime, end: DateTime): Promise<void> {
    const held = this.goalItems.find((item) => item.machineId === machineId);
    // Looks at the item's kind and not at its goal, so a consumption item without a goal also
    // counts as held.
    if (held !== undefined && held.goalType === GoalType.consumption) {
      return;
    }
    const isNewest = this.goalItemsLoads.begin();
    this.emit(new MachineConsumptionLoading());
    const performance = await this.calls.getConsumptionPerformance.call({
      machineId,
      start,
      end,
      useCache: true,
    });
    const goals = await this.calls.getConsumptionGoals.call({ machineId, useCache: true });
    // A utilisation load or a full load started in the meantime also makes this one outdated,
    // since they share the counter.
    if (!isNewest()) {
      return;
    }
    if (performance.value === undefined || goals.value === undefined) {
      this.emit(new MachineConsumptionLoadFailed());
      return;
    }
    this.takeGoalItems(goalItemsOf(undefined, goals.value, performance.value));
    this.emit(new MachineConsumptionLoaded(this.goalItems[0]));
  }

  /** Marks the items of the kind as shown; emits nothing. */
  selectGoalType(goalType: GoalType): void {
    this.selectedGoalType = goalType;
    // Items of the other kind stay in the list with isShown false, because saving and deleting
    // still need them.
    this.goalItems = this.goalItems.map((item) => item.withShown(item.goalType === goalType));
    // The items were just replaced, so the editor's copies are taken again to carry the same shown
    // marks.
    this.draft.copy(this.goalItems);
  }

  /** Forgets the goal data and the repository's caches; the state stays as it is. */
  reset(): void {
    this.goalItems = [];
    this.draft.clear();
    // Not awaited: reset returns without waiting for the outcome.
    void this.calls.clearPerformanceCache.execute();
  }

  /**
   * From the first call on, a sign-out or another visible company forgets everything the holder
   * keeps.
   */
  resetOnSignOut(session: Stream<SessionState>): void {
    // A second call does nothing, so the holder does not reset twice for one sign-out.
    if (this.followsSession) {
      return;
    }
    this.followsSession = true;
    session.subscribe((state) => {
      if (endsCompanyData(state)) {
        this.reset();
        // Cleared by hand, because reset leaves it alone and emit does not record
        // PerformanceInitial.
        this.goalsLoadState = undefined;
        this.draft.mode = 'view';
        this.selectedGoalType = GoalType.utilization;
        // Emitted last, when everything above is already back at its start values.
        this.emit(new PerformanceInitial());
      }
    });
  }

  startAdding(): void {
    this.draft.startAdding();
    this.emit(new PerformanceModeChanged('add'));
  }

  startEditing(goalId: number): void {
    this.draft.startEditing(goalId);
    this.emit(new PerformanceModeChanged('edit'));
  }

  cancelEditing(): void {
    // Starts the draft over from the held items, which the edits never touched, so there is
    // nothing to undo.
    this.draft.restart(this.goalItems);
    this.emit(new PerformanceModeChanged('view'));
  }

  setComparison(comparison: ComparisonOperator, goalType: GoalType): void {
    this.editWith(goalType, (goal) => {
      // The goal stores the wire value, not the enum; goalComparison in goalTexts turns it back
      // for display.
      goal.operation = comparisonOperatorWireValue(comparison);
    });
  }

  setStatusDuties(duties: readonly StatusDutyType[], goalType: GoalType): void {
    this.editWith(goalType, (goal) => {
      // Copies the list, so a caller that later changes its own array does not change the goal.
      goal.status = [...duties];
    });
  }

  setGoalValue(value: number | undefined, goalType: GoalType): void {
    this.editWith(goalType, (goal) => {
      // Undefined is allowed and clears the value, as when the field is emptied.
      goal.goal = value;
    });
  }

  /** Changes the consumption goal being added or edited, whatever kind the editor shows. */
  setMetric(metric: ConsumptionMetric, goalType: GoalType): void {
    // There may be no consumption goal to change, for instance while a utilisation goal is edited.
    // The selection is announced all the same.
    const target = this.draft.consumptionTarget();
    if (target !== undefined) {
      target.metric = metric;
    }
    this.emit(new ConsumptionMetricSelected(metric));
    // Runs after the metric's state, so the holder ends on GoalEditValidated and the save button
    // follows the new metric.
    this.validateEditedGoal(goalType);
  }

  /**
   * Works out anew on each call whether the draft may be saved, by comparing it with the held
   * items, so every setter ends here.
   */
  validateEditedGoal(goalType: GoalType): void {
    this.emit(
      new GoalEditValidated(
        this.draft.editedGoalItem,
        this.draft.canSave(goalType, this.goalItems),
      ),
    );
  }

  async deleteGoal(goalId: number): Promise<void> {
    // Looks up by the performance entry's goal id, so an item whose goal was not found can still
    // be matched.
    const item = this.goalItems.find((each) => each.performance?.goalId === goalId);
    if (item === undefined) {
      this.emitOutcome(new GoalActionFailed('delete'));
      return;
    }
    // The kind comes from the item and not from the selected kind: with utilisation selected,
    // deleting consumption goal 3 still sends consumption.
    const result = await this.calls.deleteGoal.call({
      goalId,
      goalType: item.utilizationGoal === undefined ? GoalType.consumption : GoalType.utilization,
    });
    if (!result.isSuccess) {
      this.emitOutcome(new GoalActionFailed('delete'));
      return;
    }
    this.goalItems = this.goalItems.filter((each) => each !== item);
    // Takes the item out of the editor's copies as well, since updateGoal builds its set from
    // them.
    this.draft.drop(item);
    this.emitOutcome(new GoalActionSucceeded('delete'));
  }

  /** Sends the kind's whole set: the held goals and the new one last, for the owner. */
  async addGoal(owner: GoalOwner, goalType: GoalType): Promise<void> {
    const ownerIds = { machineId: owner.machine?.id, jobsiteId: owner.jobsite?.id };
    let result: Result<void>;
    if (goalType === GoalType.utilization) {
      // Writes the owner's ids into the draft's goal itself and returns that same object. An
      // absent machine or jobsite writes undefined over an earlier id.
      const added = Object.assign(this.draft.newUtilizationGoal, ownerIds);
      // Items without a utilisation goal add nothing: with goals 1 and 2 of this kind and 3 of the
      // other, the list is 1, 2 and then the new one.
      const goals = this.goalItems.flatMap((item) => item.utilizationGoal ?? []);
      result = await this.calls.saveUtilizationGoals.call([...goals, added]);
    } else {
      const added = Object.assign(this.draft.newConsumptionGoal, ownerIds);
      const goals = this.goalItems
        .filter((item) => item.utilizationGoal === undefined)
        .flatMap((item) => item.consumptionGoal ?? []);
      result = await this.calls.saveConsumptionGoals.call([...goals, added]);
    }
    // The held items stay as they are even on success, so the new goal shows up with a later load.
    this.emitAction('add', result);
  }

  /** Sends the kind's whole set as the editor holds it. */
  async updateGoal(): Promise<void> {
    const edited = this.draft.editedGoalItem;
    if (edited === undefined) {
      this.emitOutcome(new GoalActionFailed('edit'));
      return;
    }
    // Includes the goals that were not changed: editing goal 1 to 80 beside goal 2 at 60 sends
    // both.
    const editable = this.draft.editableGoalItems;
    const result =
      edited.utilizationGoal === undefined
        ? await this.calls.saveConsumptionGoals.call(
            editable.flatMap((item) => item.consumptionGoal ?? []),
          )
        : await this.calls.saveUtilizationGoals.call(
            editable.flatMap((item) => item.utilizationGoal ?? []),
          );
    this.emitAction('edit', result);
  }

  /** New items: the editor leaves off. */
  private takeGoalItems(items: readonly GoalItem[]): void {
    this.goalItems = items;
    // The old copies belong to items that are no longer held, so the draft has to start again from
    // the new ones.
    this.draft.restart(items);
  }

  /**
   * Uses emitOutcome and not emit, so that two equal outcomes in a row, such as two failed saves,
   * both reach the subscribers.
   */
  private emitAction(updateType: GoalUpdateType, result: Result<void>): void {
    this.emitOutcome(
      result.isSuccess ? new GoalActionSucceeded(updateType) : new GoalActionFailed(updateType),
    );
  }

  /**
   * Changes the draft's goal in place. Without a goal of the kind nothing changes, yet the
   * validation is still emitted.
   */
  private editWith(goalType: GoalType, change: (goal: PerformanceGoal) => void): void {
    const target = this.draft.targetGoal(goalType);
    if (target !== undefined) {
      change(target);
    }
    this.validateEditedGoal(goalType);
  }
}
