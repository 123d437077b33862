import { UserRole } from '../../../../api/user/UserRole';
import {
  TaskCategory,
  TaskPriority,
  TaskStatus,
  taskPriorityLabel,
} from '../../../../entities/task';
import type { TaskListItem } from '../../../../entities/task';

/** One tab of the tasks page as the role sees it. */
export interface TasksTab {
  readonly titleKey: string;
  /** Whose tasks the tab lists. */
  readonly listed: TaskCategory;
  /** The title shows with its first letter upper case and the rest lower case. */
  readonly capitalised: boolean;
  readonly analyticsName: string;
  readonly closeEventName: string;
}

const machineTab: TasksTab = {
  titleKey: 'text_machine_task',
  listed: TaskCategory.machine,
  capitalised: false,
  analyticsName: 'machine_tasks_tab',
  closeEventName: 'close_machine_tasks_tab',
};
const userTab: TasksTab = {
  titleKey: 'text_user_task',
  listed: TaskCategory.operator,
  capitalised: false,
  analyticsName: 'user_tasks_tab',
  closeEventName: 'close_user_tasks_tab',
};
const closedTab: TasksTab = {
  titleKey: 'text_closed',
  listed: TaskCategory.closed,
  capitalised: false,
  analyticsName: 'closed_tasks_tab',
  closeEventName: 'close_closed_tasks_tab',
};

/** A fuel technician works on operator tasks alone: an active and a closed tab. */
export function tasksTabsFor(role: UserRole | null): readonly TasksTab[] {
  return role === UserRole.fuelTechnician
    ? [{ ...userTab, titleKey: 'text_active', capitalised: true }, closedTab]
    : [machineTab, userTab, closedTab];
}

const categoriesByIndex = [
  TaskCategory.machine,
  TaskCategory.operator,
  TaskCategory.closed,
  TaskCategory.undefined,
];

/** The same for every role: a fuel technician's first tab steers only a filter row it lacks. */
export function categoryOfTabIndex(index: number): TaskCategory {
  return categoriesByIndex[index] ?? TaskCategory.undefined;
}

export function isOperatorOrFuelTechnician(role: UserRole | null): boolean {
  return role === UserRole.operator || role === UserRole.fuelTechnician;
}

/** The chips in their order; overdue alone in group 1, the rest exclude each other. */
export const priorityOptions = [
  TaskPriority.overdue,
  TaskPriority.high,
  TaskPriority.medium,
  TaskPriority.low,
] as const;

export function chipGroupOf(priority: TaskPriority): number {
  return priority === TaskPriority.overdue ? 1 : 2;
}

/** Overdue keeps only overdue tasks; the other chips filter on the back end. */
export function chipMatches(priority: TaskPriority, item: TaskListItem): boolean {
  return priority !== TaskPriority.overdue || item.task.status === TaskStatus.overdue;
}

const labelSearchOrder = [
  TaskPriority.overdue,
  TaskPriority.low,
  TaskPriority.medium,
  TaskPriority.high,
  TaskPriority.undefined,
];

/** A chip's label back to its priority; undefined when none has that label. */
export function priorityOfChipLabel(label: string): TaskPriority {
  return (
    labelSearchOrder.find((priority) => taskPriorityLabel(priority) === label) ??
    TaskPriority.undefined
  );
}

/**
 * A chip change on a tab: the new filter, and whether the tab loads again from page 1. Only
 * deselecting overdue needs nothing new: it shows more of the tasks held.
 */
export function chipChange(
  previous: readonly TaskPriority[],
  next: readonly TaskPriority[],
): { readonly filter: readonly TaskPriority[]; readonly reload: boolean } {
  const removed = previous.filter((priority) => !next.includes(priority));
  return { filter: next, reload: !removed.includes(TaskPriority.overdue) };
}

/** A filter counts only when it leaves out at least one of its items (D102). */
export function filterIsSet(selectedCount: number, itemCount: number): boolean {
  return selectedCount < itemCount;
}
