/*
 * Loads goals with their performance and charts through use cases, holds the result, and turns
 * editor input into added, saved or deleted goals, reporting progress as emitted states. Goal
 * loads end in buildGoalItems, which rebuilds goalItems and the editor's copies; chart loads only
 * emit. The setters change a copy or a draft chosen by mode, and canSave then judges it. Nothing
 * is sent until addGoal, updateGoal or deleteGoal is called. startAdding or startEditing has to
 * come before the setters, which change no goal in view mode.
 */
import type { DateTime } from 'luxon';
import { endsCompanyData, type SessionState } from '../../../api/sessionState';
import { AppStateHolder } from '../../../core/state';
import type { Result, Stream } from '../../../core/usecase';
import { comparisonOperatorWireValue } from '../../../shared/ui/choice/ComparisonOperator';
import type { ComparisonOperator } from '../../../shared/ui/choice/ComparisonOperator';
import { ReportType, type GetConsumptionUtilizationChartUseCase } from '../../../entities/report';
import type {
  ClearPerformanceCacheUseCase,
  DeleteGoalUseCase,
  GetConsumptionGoalsUseCase,
  GetConsumptionPerformanceUseCase,
  GetPerformanceUseCase,
  GetUtilizationGoalsUseCase,
  GetUtilizationPerformanceUseCase,
  GoalPerformance,
  SaveConsumptionGoalsUseCase,
  SaveUtilizationGoalsUseCase,
} from '../../../entities/performanceGoal';
import {
  GoalType,
  type ConsumptionMetric,
  type StatusDutyType,
  ConsumptionGoal,
  UtilizationGoal,
  type PerformanceGoal,
  GoalItem,
} from '../../../entities/performanceGoal';
import {
  ConsumptionChartLoaded,
  ConsumptionChartLoadFailed,
  ConsumptionChartLoading,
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
  UtilizationChartLoaded,
  UtilizationChartLoadFailed,
  UtilizationChartLoading,
  type GoalUpdateType,
  type PerformanceMode,
  type PerformanceState,
} from './PerformanceState';
import type { Machine } from '../../../entities/machine';
import type { Jobsite } from '../../../entities/jobsite';

/**
 * Passed in as one object, so a test can put scripted calls in place of the real ones.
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
  readonly getConsumptionUtilizationChart: GetConsumptionUtilizationChartUseCase;
  readonly clearPerformanceCache: ClearPerformanceCacheUseCase;
}

export type GoalsLoadState = PerformanceLoading | PerformanceLoaded | PerformanceLoadFailed;
export type UtilizationChartState =
  UtilizationChartLoading | UtilizationChartLoaded | UtilizationChartLoadFailed;
export type ConsumptionChartState =
  ConsumptionChartLoading | ConsumptionChartLoaded | ConsumptionChartLoadFailed;

/** The machine and the jobsite a new goal is set for; either may be absent. */
export interface GoalOwner {
  readonly machine?: Machine;
  readonly jobsite?: Jobsite;
}

interface Period {
  readonly start: DateTime;
  readonly end: DateTime;
}

/**
 * The goals of the machine or jobsite in view with their charts, the period's utilisation and
 * consumption charts, the machine card's data and the goal editor's work, for the whole run.
 * Loads are not queued: of the loads that rebuild the goal items, the newest started wins.
 */
export class PerformanceStateHolder extends AppStateHolder<PerformanceState> {
  /**
   * Replaced by a new array on each change and not altered in place, so the array handed out in
   * PerformanceLoaded keeps its elements.
   */
  goalItems: readonly GoalItem[] = [];
  /** Copies of `goalItems` for the editor to change. */
  editableGoalItems: readonly GoalItem[] = [];
  selectedGoalType: GoalType = GoalType.utilization;
  /**
   * The drafts that the setters fill in add mode. An add leaves them as they are, so after a
   * failure the same input can be sent again; cancelEditing, reset or a successful goal load puts
   * empty ones in place.
   */
  newConsumptionGoal = new ConsumptionGoal();
  newUtilizationGoal = new UtilizationGoal();
  mode: PerformanceMode = 'view';
  /** The element of `editableGoalItems` being edited. */
  editedGoalItem: GoalItem | undefined;

  /** The last state of each load, for a view built after later states of other loads came in. */
  goalsLoadState: GoalsLoadState | undefined;
  utilizationChartState: UtilizationChartState | undefined;
  consumptionChartState: ConsumptionChartState | undefined;

  /**
   * Number of the newest load that rebuilds goalItems. The goals load and both machine loads share
   * it because they write the same list.
   */
  private goalItemsLoads = 0;
  /**
   * Counted per report type, so that starting one chart doesn't discard the answer for the other.
   */
  private readonly chartLoads = { utilization: 0, consumption: 0 };
  private followsSession = false;

  constructor(private readonly calls: PerformanceUseCases) {
    super(new PerformanceInitial());
  }

  /**
   * Records the state before passing it on, so a subscriber that reads these fields while being
   * told finds the new one. Other states, such as edits or machine loads, leave the three fields
   * untouched.
   */
  protected override emit(state: PerformanceState): void {
    if (
      state instanceof PerformanceLoading ||
      state instanceof PerformanceLoaded ||
      state instanceof PerformanceLoadFailed
    ) {
      this.goalsLoadState = state;
    } else if (
      state instanceof UtilizationChartLoading ||
      state instanceof UtilizationChartLoaded ||
      state instanceof UtilizationChartLoadFailed
    ) {
      this.utilizationChartState = state;
    } else if (
      state instanceof ConsumptionChartLoading ||
      state instanceof ConsumptionChartLoaded ||
      state instanceof ConsumptionChartLoadFailed
    ) {
      this.consumptionChartState = state;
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
    // Taken before the first await, so numbers follow the order in which loads start, not the
    // order of answers.
    const load = this.startGoalItemsLoad();
    this.emit(new PerformanceLoading());
    const owner = { jobsiteId, machineId, useCache };
    const performance = await this.calls.getPerformance.call({ ...owner, start, end });
    const utilizationGoals = await this.calls.getUtilizationGoals.call(owner);
    const consumptionGoals = await this.calls.getConsumptionGoals.call(owner);
    // A superseded load ends without a state, even if it failed, as the newer one reports for
    // itself. If load 2 starts while load 1 is waiting, 1 no longer equals the counter and its
    // answers are dropped.
    if (load !== this.goalItemsLoads) {
      return;
    }
    // Only undefined counts as failure; an empty list is a valid answer. A failed load leaves the
    // items, the drafts and a running edit as they were.
    if (
      performance.value === undefined ||
      utilizationGoals.value === undefined ||
      consumptionGoals.value === undefined
    ) {
      this.emit(new PerformanceLoadFailed());
      return;
    }
    // buildGoalItems marks all items as shown, so the kind has to be selected after it, and before
    // the state takes goalItems, because selectGoalType replaces that array.
    this.buildGoalItems(utilizationGoals.value, consumptionGoals.value, performance.value);
    this.selectGoalType(goalType);
    this.emit(new PerformanceLoaded(this.goalItems));
  }

  loadUtilizationChart(machines: readonly Machine[], start: DateTime, end: DateTime) {
    return this.loadChart(ReportType.utilization, machines, { start, end });
  }

  loadConsumptionChart(machines: readonly Machine[], start: DateTime, end: DateTime) {
    return this.loadChart(ReportType.consumption, machines, { start, end });
  }

  /** Loads nothing when the machine's item already holds a utilisation goal. */
  async loadMachineUtilization(machineId: number, start: DateTime, end: DateTime): Promise<void> {
    // Looks at the machine's first item only. If that one has no utilisation goal, the load goes
    // ahead.
    const held = this.goalItems.find((item) => item.machineId === machineId);
    if (held?.utilizationGoal !== undefined) {
      return;
    }
    const load = this.startGoalItemsLoad();
    this.emit(new MachineUtilizationLoading());
    const performance = await this.calls.getUtilizationPerformance.call({
      machineId,
      start,
      end,
      useCache: true,
    });
    const goals = await this.calls.getUtilizationGoals.call({ machineId, useCache: true });
    if (load !== this.goalItemsLoads) {
      return;
    }
    if (performance.value === undefined || goals.value === undefined) {
      this.emit(new MachineUtilizationLoadFailed());
      return;
    }
    // Replaces the whole list, items of other machines included. Without performance entries the
    // first item is undefined, and the state then says loaded without a goal item.
    this.buildGoalItems(goals.value, undefined, performance.value);
    this.emit(new MachineUtilizationLoaded(this.goalItems[0]));
  }

  /** Loads nothing when the machine's item is already a consumption one. */
  async loadMachineConsumption(machineId: number, start: DateTime, end: DateTime): Promise<void> {
    const held = this.goalItems.find((item) => item.machineId === machineId);
    if (held !== undefined && held.goalType === GoalType.consumption) {
      return;
    }
    const load = this.startGoalItemsLoad();
    this.emit(new MachineConsumptionLoading());
    const performance = await this.calls.getConsumptionPerformance.call({
      machineId,
      start,
      end,
      useCache: true,
    });
    const goals = await this.calls.getConsumptionGoals.call({ machineId, useCache: true });
    if (load !== this.goalItemsLoads) {
      return;
    }
    if (performance.value === undefined || goals.value === undefined) {
      this.emit(new MachineConsumptionLoadFailed());
      return;
    }
    this.buildGoalItems(undefined, goals.value, performance.value);
    this.emit(new MachineConsumptionLoaded(this.goalItems[0]));
  }

  /** Pairs each performance entry with its goal of the same id; the editor leaves off. */
  buildGoalItems(
    utilizationGoals: readonly UtilizationGoal[] | undefined,
    consumptionGoals: readonly ConsumptionGoal[] | undefined,
    performance: readonly GoalPerformance[],
  ): void {
    // Editing ends first, since the edited item belongs to the copies replaced below; a successful
    // goal load thus discards unsaved input.
    this.mode = 'view';
    this.editedGoalItem = undefined;
    this.newUtilizationGoal = new UtilizationGoal();
    this.newConsumptionGoal = new ConsumptionGoal();
    // Makes one item per performance entry, in the order of the entries. A goal without an entry
    // gets no item, and an entry without a goal gets an item lacking one. Ids are matched within a
    // kind, so utilisation goal 5 isn't paired with a consumption entry 5.
    this.goalItems = performance.map((entry) =>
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
    // The setters write into the goals directly, so the editor needs its own copies; canSave
    // compares them with the loaded items.
    this.editableGoalItems = this.goalItems.map((item) => item.copy());
  }

  /** Marks the items of the kind as shown; emits nothing. */
  selectGoalType(goalType: GoalType): void {
    this.selectedGoalType = goalType;
    this.goalItems = this.goalItems.map((item) => item.withShown(item.goalType === goalType));
    this.editableGoalItems = this.goalItems.map((item) => item.copy());
  }

  /** Forgets the goal data and the repository's caches; the state stays as it is. */
  reset(): void {
    // mode and selectedGoalType keep their values here; resetOnSignOut puts those back itself.
    this.goalItems = [];
    this.editableGoalItems = [];
    this.editedGoalItem = undefined;
    this.newUtilizationGoal = new UtilizationGoal();
    this.newConsumptionGoal = new ConsumptionGoal();
    void this.calls.clearPerformanceCache.execute();
  }

  /**
   * From the first call on, a sign-out or another visible company forgets everything the holder
   * keeps (D9).
   */
  resetOnSignOut(session: Stream<SessionState>): void {
    // Only the first session passed in is followed; a second subscription would reset and emit
    // twice for one change.
    if (this.followsSession) {
      return;
    }
    this.followsSession = true;
    session.subscribe((state) => {
      if (endsCompanyData(state)) {
        this.reset();
        this.goalsLoadState = undefined;
        this.utilizationChartState = undefined;
        this.consumptionChartState = undefined;
        this.mode = 'view';
        this.selectedGoalType = GoalType.utilization;
        // Emitted last, so whoever it reaches finds the fields already cleared. The initial state
        // is none of those the emit override records, so the load states stay undefined.
        this.emit(new PerformanceInitial());
      }
    });
  }

  startAdding(): void {
    this.mode = 'add';
    this.emit(new PerformanceModeChanged('add'));
  }

  startEditing(goalId: number): void {
    this.mode = 'edit';
    // With an id no item has, edit mode starts without an edited item: the setters change nothing,
    // canSave is false and updateGoal reports a failure.
    this.editedGoalItem = this.editableGoalItems.find(
      (item) => item.performance?.goalId === goalId,
    );
    this.emit(new PerformanceModeChanged('edit'));
  }

  cancelEditing(): void {
    this.mode = 'view';
    this.editedGoalItem = undefined;
    // Fresh copies are needed because the setters have changed the old ones in place.
    this.editableGoalItems = this.goalItems.map((item) => item.copy());
    this.newUtilizationGoal = new UtilizationGoal();
    this.newConsumptionGoal = new ConsumptionGoal();
    this.emit(new PerformanceModeChanged('view'));
  }

  setComparison(comparison: ComparisonOperator, goalType: GoalType): void {
    this.editWith(goalType, (goal) => {
      goal.operation = comparisonOperatorWireValue(comparison);
    });
  }

  setStatusDuties(duties: readonly StatusDutyType[], goalType: GoalType): void {
    this.editWith(goalType, (goal) => {
      // Copied, so the goal doesn't share the caller's array.
      goal.status = [...duties];
    });
  }

  setGoalValue(value: number | undefined, goalType: GoalType): void {
    this.editWith(goalType, (goal) => {
      goal.goal = value;
    });
  }

  /** Changes the consumption goal being added or edited, whatever kind the editor shows. */
  setMetric(metric: ConsumptionMetric, goalType: GoalType): void {
    // targetGoal would pick the utilisation goal when the editor shows that kind, so the
    // consumption goal is chosen here by mode alone.
    const target =
      this.mode === 'edit'
        ? this.editedGoalItem?.consumptionGoal
        : this.mode === 'add'
          ? this.newConsumptionGoal
          : undefined;
    if (target !== undefined) {
      target.metric = metric;
    }
    // Emitted even when no goal took the metric; the verdict on saving follows and becomes the
    // current state.
    this.emit(new ConsumptionMetricSelected(metric));
    this.validateEditedGoal(goalType);
  }

  validateEditedGoal(goalType: GoalType): void {
    this.emit(new GoalEditValidated(this.editedGoalItem, this.canSave(goalType)));
  }

  async deleteGoal(goalId: number): Promise<void> {
    const item = this.goalItems.find((each) => each.performance?.goalId === goalId);
    if (item === undefined) {
      this.emitOutcome(new GoalActionFailed('delete'));
      return;
    }
    const result = await this.calls.deleteGoal.call({
      goalId,
      goalType: item.utilizationGoal === undefined ? GoalType.consumption : GoalType.utilization,
    });
    if (!result.isSuccess) {
      this.emitOutcome(new GoalActionFailed('delete'));
      return;
    }
    this.goalItems = this.goalItems.filter((each) => each !== item);
    // The editor holds copies, which identity can't match, so the copy is found by value. One
    // match goes at most; if none is equal, the index is -1 and the filter keeps the list whole.
    const editable = this.editableGoalItems.findIndex((each) => each.equals(item));
    this.editableGoalItems = this.editableGoalItems.filter((_, index) => index !== editable);
    this.emitOutcome(new GoalActionSucceeded('delete'));
  }

  /** Sends the kind's whole set: the held goals and the new one last, for the owner. */
  async addGoal(owner: GoalOwner, goalType: GoalType): Promise<void> {
    const ownerIds = { machineId: owner.machine?.id, jobsiteId: owner.jobsite?.id };
    let result: Result<void>;
    if (goalType === GoalType.utilization) {
      // Writes both ids, undefined included, so an owner set by an earlier attempt with the same
      // draft doesn't linger.
      Object.assign(this.newUtilizationGoal, ownerIds);
      // Taken from the loaded items, not the editor's copies, so unsaved edits don't go along with
      // the new goal. Items without a utilisation goal add nothing, thanks to the empty array.
      const goals = this.goalItems.flatMap((item) => item.utilizationGoal ?? []);
      result = await this.calls.saveUtilizationGoals.call([...goals, this.newUtilizationGoal]);
    } else {
      Object.assign(this.newConsumptionGoal, ownerIds);
      const goals = this.goalItems
        .filter((item) => item.utilizationGoal === undefined)
        .flatMap((item) => item.consumptionGoal ?? []);
      result = await this.calls.saveConsumptionGoals.call([...goals, this.newConsumptionGoal]);
    }
    this.emitAction('add', result);
  }

  /** Sends the kind's whole set as the editor holds it. */
  async updateGoal(): Promise<void> {
    const edited = this.editedGoalItem;
    if (edited === undefined) {
      this.emitOutcome(new GoalActionFailed('edit'));
      return;
    }
    // The edited goal's kind picks the request, and the other kind isn't sent. The set comes from
    // the copies: with two goals at 60 and the first changed to 80, it sends 80 and 60.
    const result =
      edited.utilizationGoal === undefined
        ? await this.calls.saveConsumptionGoals.call(
            this.editableGoalItems.flatMap((item) => item.consumptionGoal ?? []),
          )
        : await this.calls.saveUtilizationGoals.call(
            this.editableGoalItems.flatMap((item) => item.utilizationGoal ?? []),
          );
    this.emitAction('edit', result);
  }

  /**
   * Asks isSuccess, because a successful Result<void> has no value to test as the loads do.
   * emitOutcome lets a second failure equal to the first still reach subscribers.
   */
  private emitAction(updateType: GoalUpdateType, result: Result<void>): void {
    this.emitOutcome(
      result.isSuccess ? new GoalActionSucceeded(updateType) : new GoalActionFailed(updateType),
    );
  }

  /**
   * The caller keeps the returned number and compares it with the counter once its awaits are
   * done.
   */
  private startGoalItemsLoad(): number {
    this.goalItemsLoads += 1;
    return this.goalItemsLoads;
  }

  /** The goal the editor's setters change in the current mode, if any. */
  private targetGoal(goalType: GoalType): PerformanceGoal | undefined {
    // The result is undefined in view mode, and also when the edited item has no goal of the kind
    // asked for; editWith then changes nothing.
    const utilization = goalType === GoalType.utilization;
    if (this.mode === 'edit') {
      return utilization
        ? this.editedGoalItem?.utilizationGoal
        : this.editedGoalItem?.consumptionGoal;
    }
    if (this.mode === 'add') {
      return utilization ? this.newUtilizationGoal : this.newConsumptionGoal;
    }
    return undefined;
  }

  /**
   * Validates even when there was no goal to change, so a setter call still ends in a verdict on
   * saving.
   */
  private editWith(goalType: GoalType, change: (goal: PerformanceGoal) => void): void {
    const target = this.targetGoal(goalType);
    if (target !== undefined) {
      change(target);
    }
    this.validateEditedGoal(goalType);
  }

  /**
   * Adding needs only a valid draft, as there is nothing loaded to compare with. Editing needs a
   * valid goal whose item differs from the loaded one; goalType plays no part there.
   */
  private canSave(goalType: GoalType): boolean {
    if (this.mode === 'add') {
      return (
        goalType === GoalType.utilization ? this.newUtilizationGoal : this.newConsumptionGoal
      ).isValid();
    }
    const edited = this.editedGoalItem;
    const goal = edited?.goal;
    if (edited === undefined || goal === undefined || !goal.isValid()) {
      return false;
    }
    // Paired by goal id, since the edited item is a copy. If the loaded item is gone, a valid edit
    // counts as changed.
    const loaded = this.goalItems.find(
      (item) => item.performance?.goalId === edited.performance?.goalId,
    );
    return loaded === undefined || !loaded.equals(edited);
  }

  private async loadChart(
    reportType: typeof ReportType.utilization | typeof ReportType.consumption,
    machines: readonly Machine[],
    { start, end }: Period,
  ): Promise<void> {
    const utilization = reportType === ReportType.utilization;
    const load = (this.chartLoads[reportType] += 1);
    this.emit(utilization ? new UtilizationChartLoading() : new ConsumptionChartLoading());
    const result = await this.calls.getConsumptionUtilizationChart.call({
      reportType,
      machineIds: machines.map((machine) => machine.id),
      start,
      end,
    });
    // Covers failures too: an outdated one must not replace the state of the newer load.
    if (load !== this.chartLoads[reportType]) {
      return;
    }
    if (result.value === undefined) {
      this.emit(utilization ? new UtilizationChartLoadFailed() : new ConsumptionChartLoadFailed());
      return;
    }
    this.emit(
      utilization
        ? new UtilizationChartLoaded(result.value)
        : new ConsumptionChartLoaded(result.value),
    );
  }
}
