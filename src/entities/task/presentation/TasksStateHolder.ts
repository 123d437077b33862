/*
 * Keeps the planner's shared task data in mutable fields and announces each change as an emitted
 * state. A load takes or reads a number from its counter, awaits a use case, and writes its answer
 * only if that number still stands, so late answers from before a reset or a newer load are
 * dropped. Successful changes are worked into the held lists and counts directly, without loading
 * them again. Rows and counts are separate: a tab's count covers the whole tab on the back end,
 * while its rows are just the pages read so far. Resets therefore advance the counters as well as
 * emptying the fields.
 */
import { endsCompanyData, type SessionState } from '../../../api/sessionState';
import { AppStateHolder } from '../../../core/state';
import type { Stream } from '../../../core/usecase';
import type { CheckTaskActivitiesUseCase } from '../domain/CheckTaskActivitiesUseCase';
import type { DeleteGeneralTaskUseCase } from '../domain/DeleteGeneralTaskUseCase';
import type { DeleteSubTaskUseCase } from '../domain/DeleteSubTaskUseCase';
import type { GeneralTask, GeneralTaskPage, TasksDailySummary } from '../domain/GeneralTask';
import type { GetDailyMaintenanceTasksUseCase } from '../domain/GetDailyMaintenanceTasksUseCase';
import type { GetMachineTasksUseCase } from '../domain/GetMachineTasksUseCase';
import type { GetSubTasksUseCase } from '../domain/GetSubTasksUseCase';
import type { GetTasksDailySummaryUseCase } from '../domain/GetTasksDailySummaryUseCase';
import type { GetTasksUseCase } from '../domain/GetTasksUseCase';
import { isChecklistComplete, type SubTask } from '../domain/SubTask';
import { priorityNumberOf, TaskCategory, TaskPriority, TaskStatus } from '../domain/TaskEnums';
import {
  categoryOfSubTask,
  categoryOfTask,
  SubTaskListItem,
  TaskListItem,
} from '../domain/TaskListItems';
import { stepIdOf, TaskActivityItem } from '../domain/TaskParts';
import { TaskQuery } from '../domain/TaskQuery';
import { SubTaskUpdate } from '../domain/TaskUseCaseParams';
import type { UpdateSubTaskUseCase } from '../domain/UpdateSubTaskUseCase';
import { subTaskPageSize } from './subTaskPageSize';
import { TaskCategoryList } from './TaskCategoryList';
import {
  DailyMaintenanceFailed,
  DailyMaintenanceLoaded,
  DailyMaintenanceLoading,
  DailySummaryLoaded,
  MachineTasksFailed,
  MachineTasksLoaded,
  MachineTasksLoading,
  MachineTasksRequested,
  SubTaskEditingChanged,
  SubTasksChanged,
  TaskCategorySelected,
  TasksChanged,
  TasksFirstLoaded,
  TasksInitial,
  TasksSummaryFailed,
  TasksSummaryLoaded,
  TasksSummaryLoading,
  type DailyMaintenanceState,
  type TasksState,
} from './TasksState';

/** The tabs with a list, in their order. */
const listedCategories = [TaskCategory.machine, TaskCategory.operator, TaskCategory.closed];

/**
 * The priorities that getTasks can filter by. TaskPriority.overdue is missing because loadTasks
 * handles it through the task's status and a stop condition instead.
 */
const filteringPriorities = new Set<TaskPriority>([
  TaskPriority.low,
  TaskPriority.medium,
  TaskPriority.high,
]);

/**
 * Builds a fresh TaskCategoryList for each listed tab, so a reset shares no rows or count with the
 * map it replaces.
 */
function newLists(): Map<TaskCategory, TaskCategoryList> {
  return new Map(listedCategories.map((category) => [category, new TaskCategoryList()]));
}

/** What a sub-tasks page load names: the task, the page, and one machine or operator, if any. */
export interface SubTasksLoad {
  readonly task: GeneralTask;
  readonly page: number;
  /**
   * Affects the page size through subTaskPageSize; the filtering itself comes from the two ids
   * below.
   */
  readonly forOneRelation: boolean;
  readonly machineId?: number;
  readonly operatorId?: number;
}

/**
 * The task planner outside its forms, shared by every screen for the whole run: the three tabs'
 * lists and counts, the open task's sub-tasks, a machine's daily checklist and open-task count,
 * and the daily summary.
 */
export class TasksStateHolder extends AppStateHolder<TasksState> {
  /**
   * Resets replace this map or its lists, so look a list up through listOf after an await instead
   * of keeping one from before it.
   */
  tasksByCategory = newLists();
  subTaskItems: SubTaskListItem[] = [];
  /**
   * The total from the last accepted page, which can exceed the number of rows in subTaskItems;
   * null until a page has arrived.
   */
  subTasksTotal: number | null = null;
  editingSubTaskId: number | null = null;
  dailyMaintenanceTasks: SubTask[] = [];
  /**
   * The daily checklist's last state, for a view built after other loads moved the holder on:
   * it would otherwise wait for a load that already ended.
   */
  dailyMaintenance: DailyMaintenanceState | undefined;
  /**
   * Lets TasksFirstLoaded go out once per run, on the first accepted page of whichever tab answers
   * first. clearFlags and reset arm it again.
   */
  firstLoadDone = false;
  /** While set, a machine preview's close cancels the machine loads; feature code may clear it. */
  disposesMachineUseCases = true;
  private followsSession = false;
  // Each counts the loads of its kind started: only the newest may keep its answer (D22).
  private readonly listLoads = new Map<TaskCategory, number>();
  /**
   * Only clearSubTasks and reset advance this one. A load just reads it, so several pages of the
   * same opened task can all be kept.
   */
  private subTaskLoads = 0;
  private summaryLoads = 0;
  private machineCountLoads = 0;
  private dailyLoads = 0;

  constructor(
    private readonly checkTaskActivities: CheckTaskActivitiesUseCase,
    private readonly getTasks: GetTasksUseCase,
    private readonly deleteGeneralTaskUseCase: DeleteGeneralTaskUseCase,
    private readonly getSubTasks: GetSubTasksUseCase,
    private readonly getTasksDailySummary: GetTasksDailySummaryUseCase,
    private readonly getDailyMaintenanceTasks: GetDailyMaintenanceTasksUseCase,
    private readonly getMachineTasks: GetMachineTasksUseCase,
    private readonly updateSubTaskUseCase: UpdateSubTaskUseCase,
    private readonly deleteSubTaskUseCase: DeleteSubTaskUseCase,
  ) {
    super(new TasksInitial());
  }

  // Loads.

  async loadDailySummary({
    emitState = false,
    exceptCategory,
  }: {
    /**
     * Governs DailySummaryLoaded alone; the TasksChanged from applyDailySummary goes out either
     * way.
     */
    readonly emitState?: boolean;
    readonly exceptCategory?: TaskCategory;
  } = {}): Promise<boolean> {
    // Taken before the await so that the answer can be matched to its call. If call 1 is still
    // running when call 2 starts, the counter stands at 2 and answer 1 is dropped whenever it
    // comes.
    const load = ++this.summaryLoads;
    const result = await this.getTasksDailySummary.call();
    if (load !== this.summaryLoads || result.value === undefined) {
      return false;
    }
    this.applyDailySummary(result.value, exceptCategory);
    if (emitState) {
      this.emit(new DailySummaryLoaded(result.value));
    }
    return true;
  }

  /**
   * The daily summary, and alongside it what the asking page loads with it (the planner's users):
   * loaded once both arrived.
   */
  async refreshSummaryWith(
    alongside: () => Promise<boolean>,
    exceptCategory?: TaskCategory,
  ): Promise<void> {
    this.emit(new TasksSummaryLoading());
    // Both loads run at once and the outcome waits for the slower one. If one side returns false
    // the result is TasksSummaryFailed, but whatever the other side already wrote stays.
    const [summary, others] = await Promise.all([
      this.loadDailySummary({ exceptCategory }),
      alongside(),
    ]);
    this.emit(summary && others ? new TasksSummaryLoaded() : new TasksSummaryFailed());
  }

  /** One tab's page; with the overdue filter it reads on until a page of overdue tasks is in. */
  async loadTasks(query: TaskQuery, priorities: readonly TaskPriority[]): Promise<boolean> {
    // A query without a category is counted under the closed tab, and its rows go into that tab's
    // list.
    const category = query.category ?? TaskCategory.closed;
    const firstPage = (query.page ?? 1) === 1;
    // Only a first page takes a new number; later pages join the current one. With the counter at
    // 2, page 1 gets 3 and outdates everything older, and page 2 then also runs as 3, valid until
    // the next first page or reset.
    const load = (this.listLoads.get(category) ?? 0) + (firstPage ? 1 : 0);
    this.listLoads.set(category, load);
    const held =
      query.category === undefined ? 0 : (this.listOf(query.category)?.items.length ?? 0);
    const wantsOverdue = priorities.includes(TaskPriority.overdue);
    // True ends the reading. Without the overdue filter one page is enough. With it, given a page
    // size of 10, 20 rows held and 45 in total, reading ends at 10 overdue tasks or, if they are
    // rarer, once 25 items are gathered and nothing is left to read.
    const stopWhen = (gathered: GeneralTaskPage) => {
      if (!wantsOverdue) {
        return true;
      }
      const overdue = gathered.items.filter((task) => task.status === TaskStatus.overdue);
      return (
        overdue.length >= query.pageSize || held + gathered.items.length >= gathered.totalItems
      );
    };
    // The first low, medium or high in the list becomes the filter; with only overdue chosen the
    // priority stays undefined. The sort is ascending only when query.closed is exactly false, not
    // when it is undefined.
    const result = await this.getTasks.call(
      query.copyWith({
        priority: priorities.find((priority) => filteringPriorities.has(priority)),
        isSortAscending: query.closed === false,
        stopWhen,
      }),
    );
    const page = result.value;
    // False covers both a failed load and an outdated one, and in both cases the list stays as it
    // was.
    if (page === undefined || this.listLoads.get(category) !== load) {
      return false;
    }
    if (!this.firstLoadDone) {
      this.firstLoadDone = true;
      this.emit(new TasksFirstLoaded());
    }
    const list = this.listOf(category);
    // An empty later page is a success with nothing to add. An empty first page has to go on,
    // because it must clear the old rows and set the count.
    if (list === undefined || (page.items.length === 0 && !firstPage)) {
      return true;
    }
    // Cleared only once the answer is in, so the old rows stay in place while page 1 loads and
    // survive a failure.
    if (firstPage) {
      list.items = [];
    }
    for (const task of page.items) {
      // Pages can overlap: a task added on the back end between two loads pushes the last row of
      // page 1 onto page 2, where it would otherwise be listed twice.
      if (!list.has(task.id)) {
        list.items.push(TaskListItem.fromTask(task));
      }
    }
    list.count = page.totalItems;
    this.emitTasksChanged();
    return true;
  }

  /**
   * Adds to the rows already held and never clears them, so clearSubTasks has to run before
   * another task's first page, or the rows of both tasks would mix.
   */
  async loadSubTasks(load: SubTasksLoad): Promise<boolean> {
    const started = this.subTaskLoads;
    const { task, page, machineId, operatorId } = load;
    const result = await this.getSubTasks.call(
      new TaskQuery({
        generalTaskId: task.id,
        page,
        pageSize: subTaskPageSize(task, load.forOneRelation),
        isSortAscending: true,
        machineIds: machineId === undefined ? undefined : [machineId],
        operatorIds: operatorId === undefined ? undefined : [operatorId],
      }),
    );
    const answer = result.value;
    if (answer === undefined || started !== this.subTaskLoads) {
      return false;
    }
    for (const subTask of answer.items) {
      // A sub-task already held is skipped, not refreshed; its row changes through
      // applySubTaskUpdate.
      if (!this.subTaskItems.some((item) => item.subTask.subTaskId === subTask.subTaskId)) {
        this.subTaskItems.push(SubTaskListItem.fromSubTask(subTask));
      }
    }
    this.subTasksTotal = answer.totalItems;
    this.emitSubTasksChanged();
    return true;
  }

  async loadDailyMaintenanceTasks(machineId: number): Promise<void> {
    const load = ++this.dailyLoads;
    this.emitDaily(new DailyMaintenanceLoading());
    const result = await this.getDailyMaintenanceTasks.call(machineId);
    // Nothing is emitted here because the newer load or the reset that outdated this one has
    // already emitted its own state.
    if (load !== this.dailyLoads) {
      return;
    }
    if (result.value === undefined) {
      this.emitDaily(new DailyMaintenanceFailed());
      return;
    }
    // Copied because applySubTaskUpdate later replaces entries by index, which must not reach into
    // the use case's answer.
    this.dailyMaintenanceTasks = [...result.value.items];
    this.emitDailyLoaded();
  }

  async loadMachineTasksCount(machineId: number): Promise<void> {
    const load = ++this.machineCountLoads;
    this.emit(new MachineTasksLoading());
    const result = await this.getMachineTasks.call(machineId);
    if (load !== this.machineCountLoads) {
      return;
    }
    const page = result.value;
    // The open tasks are the total less the closed ones: 12 in total with 5 closed gives 7.
    this.emit(
      page === undefined
        ? new MachineTasksFailed()
        : new MachineTasksLoaded(page.totalItems - page.closed),
    );
  }

  // Changes.

  async checkActivities(
    subTask: SubTask,
    activityIds: readonly number[],
    {
      fromDailyList = false,
      generalTask,
    }: { fromDailyList?: boolean; generalTask?: GeneralTask } = {},
  ): Promise<boolean> {
    // Read from the sub-task as it stood before the tick, so that the change is applied to the tab
    // it came from.
    const category = categoryOfSubTask(subTask);
    const result = await this.checkTaskActivities.call(activityIds);
    if (result.value === undefined) {
      return false;
    }
    this.applySubTaskUpdate(result.value, category, fromDailyList, generalTask);
    return true;
  }

  /**
   * Sends the whole step list along with the start date and priority, then applies the result like
   * a tick, but without a general task to move between tabs.
   */
  async updateSubTask(subTask: SubTask): Promise<boolean> {
    const category = categoryOfSubTask(subTask);
    const result = await this.updateSubTaskUseCase.call(
      new SubTaskUpdate({
        id: subTask.subTaskId,
        startDate: subTask.startDate,
        priorityNumber: priorityNumberOf(subTask.priority),
        activities: subTask.stepsSummary.steps.map(
          (step) =>
            new TaskActivityItem({
              id: stepIdOf(step),
              name: step.name,
              order: step.order,
              isEditable: true,
            }),
        ),
      }),
    );
    if (!result.isSuccess) {
      return false;
    }
    // The update can succeed without returning a sub-task; the one that was submitted then stands
    // in as the new content.
    this.applySubTaskUpdate(result.value ?? subTask, category, false, undefined);
    return true;
  }

  /**
   * The row goes only after the back end confirmed the delete; on failure nothing changes and no
   * state is emitted.
   */
  async deleteSubTask(subTaskId: number): Promise<boolean> {
    const result = await this.deleteSubTaskUseCase.call(subTaskId);
    if (!result.isSuccess) {
      return false;
    }
    this.subTaskItems = this.subTaskItems.filter((item) => item.subTask.subTaskId !== subTaskId);
    this.emitSubTasksChanged();
    return true;
  }

  /** Announces the lists whether or not the delete went through. */
  async deleteGeneralTask(task: GeneralTask): Promise<boolean> {
    const result = await this.deleteGeneralTaskUseCase.call(task.id);
    const list = this.listOf(categoryOfTask(task));
    if (result.isSuccess && list !== undefined) {
      const index = list.items.findIndex((item) => item.task.id === task.id);
      if (index >= 0) {
        list.items.splice(index, 1);
      }
      // Lowered even when the task had no loaded row, since the count covers the whole tab and not
      // just the pages read.
      list.shiftCount(-1);
    }
    this.emitTasksChanged();
    return result.isSuccess;
  }

  /**
   * Puts the new task on top without a reload. If a later page brings the same task again, the id
   * check in loadTasks skips it.
   */
  addCreatedTask(task: GeneralTask): void {
    const list = this.listOf(categoryOfTask(task));
    if (list !== undefined) {
      list.items.unshift(TaskListItem.fromTask(task));
      list.shiftCount(1);
    }
    this.emitTasksChanged();
  }

  /**
   * Swaps the row in place, keeping its position and the tab's count. A task without a loaded row
   * changes nothing, though TasksChanged still goes out.
   */
  replaceEditedTask(task: GeneralTask): void {
    const list = this.listOf(categoryOfTask(task));
    const index = list?.items.findIndex((item) => item.task.id === task.id) ?? -1;
    if (list !== undefined && index >= 0) {
      list.items[index] = TaskListItem.fromTask(task);
    }
    this.emitTasksChanged();
  }

  // Resets, selection and queries.

  resetMachineTasks(includeClosed = true): void {
    this.resetLists(TaskCategory.machine, includeClosed);
  }

  resetOperatorTasks(includeClosed = true): void {
    this.resetLists(TaskCategory.operator, includeClosed);
  }

  resetClosedTasks(): void {
    this.forgetList(TaskCategory.closed);
    this.emitTasksChanged();
  }

  resetAllCategories(): void {
    for (const category of listedCategories) {
      // Advanced, not set back to zero: a load still running compares its own number with this
      // one, and a restarted counter could come to match it again.
      this.listLoads.set(category, (this.listLoads.get(category) ?? 0) + 1);
    }
    this.tasksByCategory = newLists();
    this.emitTasksChanged();
  }

  /**
   * Null means the count is unknown, which differs from zero. Nothing is emitted, so views learn
   * of it with a later state.
   */
  clearMachineCount(): void {
    const list = this.listOf(TaskCategory.machine);
    if (list !== undefined) {
      list.count = null;
    }
  }

  categoryCount(category: TaskCategory): number | null {
    return this.listOf(category)?.count ?? null;
  }

  selectTaskCategory(category: TaskCategory): void {
    this.emit(new TaskCategorySelected(category));
  }

  /** Null ends the edit mode. */
  setEditingSubTask(subTaskId: number | null): void {
    this.editingSubTaskId = subTaskId;
    this.emit(new SubTaskEditingChanged());
  }

  /**
   * Advancing the counter drops pages still on their way, which would otherwise put the previous
   * task's rows into the emptied list.
   */
  clearSubTasks(): void {
    this.subTaskLoads += 1;
    this.subTaskItems = [];
    this.subTasksTotal = null;
    this.emitSubTasksChanged();
  }

  /**
   * Disposes the use case without waiting for it; the rows and the load counter stay as they are.
   */
  cancelSubTaskLoad(): void {
    void this.getSubTasks.dispose();
  }

  /**
   * Covers the five use cases that read. Those that tick, update or delete are left out, so
   * closing a screen does not touch a change under way.
   */
  cancelLoads(): void {
    for (const useCase of [
      this.getTasks,
      this.getTasksDailySummary,
      this.getMachineTasks,
      this.getDailyMaintenanceTasks,
      this.getSubTasks,
    ]) {
      void useCase.dispose();
    }
  }

  /** Before the machine's page returns home, so that the tasks tab opens on its tasks. */
  requestMachineTasks(machineId: number): void {
    this.emit(new MachineTasksRequested(machineId));
  }

  /** The machine preview opens the machine's page, which goes on with the preview's loads. */
  clearReportsFlag(): void {
    this.disposesMachineUseCases = false;
  }

  /** The home shell closed: the next one starts a new run of first loads. */
  clearFlags(): void {
    this.firstLoadDone = false;
    this.disposesMachineUseCases = false;
  }

  /** A machine preview closed: its loads are cancelled unless the flag was cleared; set again. */
  async releaseMachineUseCases(): Promise<void> {
    const release = this.disposesMachineUseCases;
    // Set again before the awaits, so a cleared flag counts for one close only and a clear that
    // happens during the disposals is not overwritten.
    this.disposesMachineUseCases = true;
    if (release) {
      await this.getMachineTasks.dispose();
      await this.getDailyMaintenanceTasks.dispose();
    }
  }

  /**
   * From the first call on, a sign-out or another visible company returns the holder to its start
   * (D9).
   */
  resetOnSignOut(session: Stream<SessionState>): void {
    if (this.followsSession) {
      return;
    }
    this.followsSession = true;
    session.subscribe((state) => {
      if (endsCompanyData(state)) {
        this.reset();
      }
    });
  }

  /**
   * The counters move first, so no load begun for the previous company can fill the emptied
   * fields. TasksInitial goes out last, when listeners can already read the cleared values. The
   * session subscription stays, ready for the next sign-out.
   */
  private reset(): void {
    this.summaryLoads += 1;
    this.machineCountLoads += 1;
    this.dailyLoads += 1;
    this.subTaskLoads += 1;
    for (const category of listedCategories) {
      this.listLoads.set(category, (this.listLoads.get(category) ?? 0) + 1);
    }
    this.tasksByCategory = newLists();
    this.subTaskItems = [];
    this.subTasksTotal = null;
    this.editingSubTaskId = null;
    this.dailyMaintenanceTasks = [];
    this.dailyMaintenance = undefined;
    this.firstLoadDone = false;
    this.disposesMachineUseCases = true;
    this.emit(new TasksInitial());
  }

  /**
   * Undefined for a category without a list of its own, which is why callers check before writing.
   */
  private listOf(category: TaskCategory): TaskCategoryList | undefined {
    return this.tasksByCategory.get(category);
  }

  /**
   * Drops rows and count together by replacing the list. Without the new number, a page still
   * loading would refill the tab. It emits nothing; the callers do that once all their lists are
   * forgotten.
   */
  private forgetList(category: TaskCategory): void {
    this.listLoads.set(category, (this.listLoads.get(category) ?? 0) + 1);
    this.tasksByCategory.set(category, new TaskCategoryList());
  }

  private resetLists(category: TaskCategory, includeClosed: boolean): void {
    this.forgetList(category);
    if (includeClosed) {
      this.forgetList(TaskCategory.closed);
    }
    this.emitTasksChanged();
  }

  private applyDailySummary(summary: TasksDailySummary, exceptCategory?: TaskCategory): void {
    const set = (category: TaskCategory, count: number) => {
      const list = this.listOf(category);
      if (list !== undefined) {
        list.count = count;
      }
    };
    if (exceptCategory !== TaskCategory.machine) {
      set(TaskCategory.machine, summary.machineTasks);
    }
    if (exceptCategory !== TaskCategory.operator) {
      set(TaskCategory.operator, summary.operatorTasks);
    }
    // The closed count is written only when no category is excepted. Excepting machine therefore
    // updates the operator count alone, and excepting operator the machine count alone.
    if (exceptCategory === undefined) {
      set(TaskCategory.closed, summary.closedTasks);
    }
    this.emitTasksChanged();
  }

  /**
   * A sub-task changed by a tick or an edit. A complete checklist leaves the sub-task list; the
   * general task moves to the closed tab when the back end says it is closed (D100).
   */
  private applySubTaskUpdate(
    updated: SubTask,
    category: TaskCategory,
    fromDailyList: boolean,
    generalTask: GeneralTask | undefined,
  ): void {
    // The daily list keeps a completed sub-task in its place, because the number of completed ones
    // is counted from that same list. The tabs and the open task's rows are not touched on this
    // path.
    if (fromDailyList) {
      const index = this.dailyMaintenanceTasks.findIndex(
        (task) => task.subTaskId === updated.subTaskId,
      );
      if (index >= 0) {
        this.dailyMaintenanceTasks[index] = updated;
        this.emitDailyLoaded();
      }
      return;
    }
    const index = this.subTaskItems.findIndex(
      (item) => item.subTask.subTaskId === updated.subTaskId,
    );
    // The row may be gone by the time the answer arrives, for example after clearSubTasks; then no
    // list or count moves.
    if (index < 0) {
      return;
    }
    if (isChecklistComplete(updated)) {
      this.subTaskItems.splice(index, 1);
      if (updated.generalTaskIsClosed) {
        this.closeGeneralTask(category, generalTask);
      }
    } else {
      this.subTaskItems[index] = SubTaskListItem.fromSubTask(updated);
    }
    this.emitSubTasksChanged();
    this.emitTasksChanged();
  }

  /**
   * Moves the row only when the general task is given. Without it, as after updateSubTask, just
   * the counts shift: 5 open and 9 closed become 4 and 10.
   */
  private closeGeneralTask(category: TaskCategory, generalTask: GeneralTask | undefined): void {
    const list = this.listOf(category);
    const closed = this.listOf(TaskCategory.closed);
    if (generalTask !== undefined && list !== undefined && closed !== undefined) {
      list.items = list.items.filter((item) => item.task.id !== generalTask.id);
      // Shown as closed: the task was read while it was open.
      closed.items.unshift(TaskListItem.fromTask(generalTask.copyWith({ isClosed: true })));
    }
    list?.shiftCount(-1);
    closed?.shiftCount(1);
  }

  /**
   * Each tab's rows are copied, so later pushes and splices on the held lists do not alter a state
   * that was already emitted.
   */
  private emitTasksChanged(): void {
    this.emit(
      new TasksChanged(
        new Map(
          listedCategories.map((category) => [category, [...(this.listOf(category)?.items ?? [])]]),
        ),
      ),
    );
  }

  private emitDailyLoaded(): void {
    this.emitDaily(
      new DailyMaintenanceLoaded(
        this.dailyMaintenanceTasks,
        countCompletedChecklistTasks(this.dailyMaintenanceTasks),
      ),
    );
  }

  /**
   * Stored before it is emitted, so a listener that reads dailyMaintenance during the emit finds
   * this same state.
   */
  private emitDaily(state: DailyMaintenanceState): void {
    this.dailyMaintenance = state;
    this.emit(state);
  }

  private emitSubTasksChanged(): void {
    this.emit(new SubTasksChanged(this.subTaskItems));
  }
}

/** The sub-tasks whose checklist is complete. */
export function countCompletedChecklistTasks(tasks: readonly SubTask[]): number {
  return tasks.filter(isChecklistComplete).length;
}
