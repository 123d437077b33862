/*
 * Defines the sub-task value, its page and the test for a finished checklist. A sub-task carries
 * its own dates next to those of its general task, so the two sets must not be mixed up.
 */
import type { DateTime } from 'luxon';
import { field, namedValueClass, optional } from '../../../core/value';
import { TaskPriority, TaskStatus, TaskType } from './TaskEnums';
import { TaskOccurrence, TaskOperator, TaskStepsSummary, type TaskMachine } from './TaskParts';

/** The part of a general task that falls to one machine or one operator. */
export class SubTask extends namedValueClass(
  ['subTaskId', field(0)],
  ['name', field('')],
  ['createdByOperator', field(new TaskOperator({ id: -1, image: '--' }))],
  ['createdOn', field<DateTime>()],
  ['referenceId', field(0)],
  ['stepsSummary', field(new TaskStepsSummary())],
  ['startDate', field<DateTime>()],
  ['endDate', optional<DateTime>()],
  ['closedDate', optional<DateTime>()],
  ['status', field<TaskStatus>(TaskStatus.undefined)],
  ['priority', field<TaskPriority>(TaskPriority.undefined)],
  ['type', field<TaskType>(TaskType.undefined)],
  ['occurrence', field(new TaskOccurrence())],
  ['machine', optional<TaskMachine>()],
  ['operator', optional<TaskOperator>()],
  ['generalTaskStartDate', field<DateTime>()],
  ['generalTaskEndDate', optional<DateTime>()],
  ['generalTaskClosedDate', optional<DateTime>()],
  ['generalTaskIsClosed', field(false)],
) {}

/**
 * By default the total is -1 and the closed count 0, so only the total shows that it was not set.
 */
export class SubTaskPage extends namedValueClass(
  ['totalItems', field(-1)],
  ['items', field<readonly SubTask[]>([])],
  /** How many of all matching sub-tasks are closed. */
  ['closed', field(0)],
) {}

/** A non-empty checklist whose every step is ticked. */
export function isChecklistComplete(subTask: SubTask): boolean {
  const summary = subTask.stepsSummary;
  // The length check is needed because an empty checklist with 0 of 0 steps would otherwise count
  // as complete. With steps present, 3 of 3 is complete and 2 of 3 is not.
  return summary.steps.length > 0 && summary.completedSteps === summary.totalSteps;
}
