/*
 * Derives from a general task or sub-task the tab it belongs to and the tags its card shows. Being
 * closed wins over the type when a tab is chosen. The item classes compute their tags once, when
 * built, so a changed task needs a new item.
 */
import { field, valueClass } from '../../../core/value';
import type { GeneralTask } from './GeneralTask';
import { isChecklistComplete, type SubTask } from './SubTask';
import { FleetsTaskTag, TaskCategory, TaskPriority, TaskStatus, TaskType } from './TaskEnums';

/**
 * An `overdue` priority falls to the default: the overdue tag comes from the status alone.
 */
function priorityTagOf(priority: TaskPriority): FleetsTaskTag {
  switch (priority) {
    case TaskPriority.low:
      return FleetsTaskTag.low;
    case TaskPriority.medium:
      return FleetsTaskTag.medium;
    case TaskPriority.high:
      return FleetsTaskTag.high;
    default:
      return FleetsTaskTag.undefined;
  }
}

/**
 * Never answers `closed`; both callers test for that first.
 */
function categoryOfType(type: TaskType): TaskCategory {
  switch (type) {
    case TaskType.machine:
      return TaskCategory.machine;
    case TaskType.operator:
      return TaskCategory.operator;
    default:
      return TaskCategory.undefined;
  }
}

/** The tab a general task is listed on: closed tasks on the closed tab, the rest by type. */
export function categoryOfTask(task: GeneralTask): TaskCategory {
  return task.isClosed ? TaskCategory.closed : categoryOfType(task.type);
}

/** A sub-task with a complete checklist counts as closed. */
export function categoryOfSubTask(subTask: SubTask): TaskCategory {
  return isChecklistComplete(subTask) ? TaskCategory.closed : categoryOfType(subTask.type);
}

/** A general task with the tags its card shows. */
export class TaskListItem extends valueClass(
  ['task', field<GeneralTask>()],
  ['priorityTag', field<FleetsTaskTag>()],
  ['statusTag', field<FleetsTaskTag>()],
  ['closedTag', field<FleetsTaskTag>()],
) {
  static fromTask(task: GeneralTask): TaskListItem {
    // Overdue and active share one slot; an incoming task gets `undefined` here.
    const statusTag =
      task.status === TaskStatus.overdue
        ? FleetsTaskTag.overdue
        : task.status === TaskStatus.active
          ? FleetsTaskTag.active
          : FleetsTaskTag.undefined;
    // Arguments go by position, in the order of the fields above. The three tags have the same
    // type, so swapping them would still compile.
    return new TaskListItem(
      task,
      priorityTagOf(task.priority),
      statusTag,
      task.isClosed ? FleetsTaskTag.closed : FleetsTaskTag.undefined,
    );
  }
}

/** A sub-task with the tags its card shows. */
export class SubTaskListItem extends valueClass(
  ['subTask', field<SubTask>()],
  ['priorityTag', field<FleetsTaskTag>()],
  ['overdueTag', field<FleetsTaskTag>()],
  ['activeTag', field<FleetsTaskTag>()],
  ['closedTag', field<FleetsTaskTag>()],
) {
  static fromSubTask(subTask: SubTask): SubTaskListItem {
    // Overdue and active have a slot each, though one status fills at most one. The closed tag is
    // independent: an overdue sub-task with a full checklist carries both.
    return new SubTaskListItem(
      subTask,
      priorityTagOf(subTask.priority),
      subTask.status === TaskStatus.overdue ? FleetsTaskTag.overdue : FleetsTaskTag.undefined,
      subTask.status === TaskStatus.active ? FleetsTaskTag.active : FleetsTaskTag.undefined,
      isChecklistComplete(subTask) ? FleetsTaskTag.closed : FleetsTaskTag.undefined,
    );
  }
}
