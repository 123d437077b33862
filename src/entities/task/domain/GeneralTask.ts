/*
 * Defines the immutable-style values for planned tasks, their pages and their totals, each built
 * by namedValueClass from pairs of name and field. Defaults such as -1 and '--' keep an unset id,
 * total or name apart from real data like a count of 0.
 */
import type { DateTime } from 'luxon';
import { field, namedValueClass, optional } from '../../../core/value';
import type { SubTask } from './SubTask';
import { TaskPriority, TaskStatus, TaskType } from './TaskEnums';
import { TaskOperator, type TaskOccurrence, type TaskSummaryRelation } from './TaskParts';

/**
 * The sub-tasks embedded in a general task. orderedRelations reads their machine or operator ids
 * to decide which summary relations come first.
 */
export class GeneralTaskSubTasks extends namedValueClass(
  ['totalItems', field(-1)],
  ['items', field<readonly SubTask[]>([])],
) {}

/** A task as planned: single or recurrent, for machines or operators. */
export class GeneralTask extends namedValueClass(
  /** Set for tasks fetched as closed; not on the wire. */
  ['isClosed', field(false)],
  ['id', field(-1)],
  ['name', field('--')],
  ['occurrence', optional<TaskOccurrence>()],
  ['startDate', field<DateTime>()],
  ['endDate', optional<DateTime>()],
  ['closedDate', optional<DateTime>()],
  ['createdOn', field<DateTime>()],
  ['status', field<TaskStatus>(TaskStatus.undefined)],
  ['priority', field<TaskPriority>(TaskPriority.undefined)],
  ['type', field<TaskType>(TaskType.undefined)],
  ['subTasks', field(new GeneralTaskSubTasks())],
  ['createdByOperator', field(new TaskOperator({ id: -1, image: '--' }))],
  ['summaryRelations', field<readonly TaskSummaryRelation[]>([])],
) {}

/**
 * gatherTaskPages merges several pages into one of these: items are appended, while totalItems
 * stays that of the first page. The total can therefore exceed the number of items held.
 */
export class GeneralTaskPage extends namedValueClass(
  ['totalItems', field(-1)],
  ['items', field<readonly GeneralTask[]>([])],
) {}

/** The totals of the three task lists. */
export class TasksDailySummary extends namedValueClass(
  ['machineTasks', field<number>()],
  ['operatorTasks', field<number>()],
  ['closedTasks', field<number>()],
) {}
