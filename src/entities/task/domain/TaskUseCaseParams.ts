/*
 * Value objects that carry the input for creating or editing a general task, updating a sub-task
 * and saving a template to `TasksRepository`. No field declares a default, and only the edit's end
 * date is optional.
 */
import type { DateTime } from 'luxon';
import { field, namedValueClass, optional } from '../../../core/value';
import type { TaskPriority, TaskType } from './TaskEnums';
import type { TaskActivityItem, TaskOccurrence } from './TaskParts';

export class NewGeneralTask extends namedValueClass(
  ['title', field<string>()],
  ['type', field<TaskType>()],
  ['activities', field<readonly TaskActivityItem[]>()],
  ['occurrence', field<TaskOccurrence>()],
  ['priority', field<TaskPriority>()],
  ['machineIds', field<readonly number[]>()],
  ['operatorIds', field<readonly number[]>()],
) {}

/**
 * Holds no type, activities or recurrence, so an edit has no way to pass a change to them.
 */
export class GeneralTaskEdit extends namedValueClass(
  ['id', field<number>()],
  ['name', field<string>()],
  ['startDate', field<DateTime>()],
  ['endDate', optional<DateTime>()],
  ['priority', field<TaskPriority>()],
  ['machineIds', field<readonly number[]>()],
  ['operatorIds', field<readonly number[]>()],
) {}

/**
 * An activity without an id stands for a step added in the editor; known steps keep theirs.
 */
export class SubTaskUpdate extends namedValueClass(
  /** The sub-task's id. */
  ['id', field<number>()],
  ['startDate', field<DateTime>()],
  /** 0 Low, 1 Medium, 2 High, -1 otherwise. */
  ['priorityNumber', field<number>()],
  ['activities', field<readonly TaskActivityItem[]>()],
) {}

export class NewTaskTemplate extends namedValueClass(
  ['name', field<string>()],
  ['activities', field<readonly TaskActivityItem[]>()],
) {}
