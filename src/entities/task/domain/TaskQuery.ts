import { field, namedValueClass, optional } from '../../../core/value';
import type { GeneralTaskPage } from './GeneralTask';
import type { TaskCategory, TaskPriority } from './TaskEnums';

/** Answers true, given everything gathered so far, when no further page is wanted. */
export type TaskPageStop = (gathered: GeneralTaskPage) => boolean;

/** What the two task lists are asked for. */
export class TaskQuery extends namedValueClass(
  /** The general task whose sub-tasks are listed. */
  ['generalTaskId', optional<number>()],
  /** Pages count from 1. */
  ['page', optional<number>()],
  ['pageSize', field<number>()],
  /** Sorts the sub-task list only. */
  ['sortBy', optional<string>()],
  ['isSortAscending', optional<boolean>()],
  ['operatorIds', optional<readonly number[]>()],
  ['machineIds', optional<readonly number[]>()],
  ['priority', optional<TaskPriority>()],
  ['category', optional<TaskCategory>()],
  ['closed', optional<boolean>()],
  ['stopWhen', optional<TaskPageStop>()],
) {}
