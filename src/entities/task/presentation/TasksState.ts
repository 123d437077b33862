import type { TasksDailySummary } from '../domain/GeneralTask';
import type { SubTask } from '../domain/SubTask';
import type { TaskCategory } from '../domain/TaskEnums';
import type { SubTaskListItem, TaskListItem } from '../domain/TaskListItems';

// Plain classes, compared by identity: every emission reaches the listeners, repeats included.

export class TasksInitial {}

export class TasksSummaryLoading {}

export class TasksSummaryLoaded {}

export class TasksSummaryFailed {}

export class DailySummaryLoaded {
  constructor(readonly summary: TasksDailySummary) {}
}

/** After every change of a tab's list or count: each tab's items. */
export class TasksChanged {
  constructor(readonly lists: ReadonlyMap<TaskCategory, readonly TaskListItem[]>) {}
}

/** The first task list of the run arrived. */
export class TasksFirstLoaded {}

export class DailyMaintenanceLoading {}

export class DailyMaintenanceLoaded {
  constructor(
    readonly tasks: readonly SubTask[],
    readonly completedCount: number,
  ) {}
}

export class DailyMaintenanceFailed {}

/** Where a machine's daily checklist stands. */
export type DailyMaintenanceState =
  DailyMaintenanceLoading | DailyMaintenanceLoaded | DailyMaintenanceFailed;

export function isDailyMaintenanceState(state: TasksState): state is DailyMaintenanceState {
  return (
    state instanceof DailyMaintenanceLoading ||
    state instanceof DailyMaintenanceLoaded ||
    state instanceof DailyMaintenanceFailed
  );
}

export class MachineTasksLoading {}

export class MachineTasksLoaded {
  constructor(readonly openCount: number) {}
}

export class MachineTasksFailed {}

export class TaskCategorySelected {
  constructor(readonly category: TaskCategory) {}
}

export class SubTasksChanged {
  constructor(readonly items: readonly SubTaskListItem[]) {}
}

export class SubTaskEditingChanged {}

/** A machine's page asked for that machine's tasks on the tasks tab. */
export class MachineTasksRequested {
  constructor(readonly machineId: number) {}
}

export type TasksState =
  | TasksInitial
  | TasksSummaryLoading
  | TasksSummaryLoaded
  | TasksSummaryFailed
  | DailySummaryLoaded
  | TasksChanged
  | TasksFirstLoaded
  | DailyMaintenanceLoading
  | DailyMaintenanceLoaded
  | DailyMaintenanceFailed
  | MachineTasksLoading
  | MachineTasksLoaded
  | MachineTasksFailed
  | TaskCategorySelected
  | SubTasksChanged
  | SubTaskEditingChanged
  | MachineTasksRequested;
