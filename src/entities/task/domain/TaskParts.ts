import type { DateTime } from 'luxon';
import { field, namedValueClass, optional } from '../../../core/value';
import {
  TaskFrequency,
  TaskOrdinal,
  TaskTimePeriod,
  TaskType,
  type TaskDaysOfWeek,
} from './TaskEnums';

export class TaskOperator extends namedValueClass(
  ['id', field(0)],
  ['name', field('--')],
  ['surname', field('--')],
  ['email', field('--')],
  /** As read; may be missing. */
  ['image', optional<string>()],
) {}

export class TaskMachine extends namedValueClass(
  ['id', field(0)],
  ['name', field('--')],
  /** Translated. */
  ['productLine', field('--')],
  ['model', field('--')],
) {}

/** One step of a sub-task's checklist; `checkedOn` is missing while it is not ticked. */
export class TaskStep extends namedValueClass(
  ['id', field(0)],
  ['name', field('--')],
  ['order', field(0)],
  ['operatorId', field(0)],
  ['operator', field<TaskOperator>()],
  ['checkedOn', optional<DateTime>()],
) {}

/** A step read without an id holds 0: it is sent without one and can never be ticked. */
export function stepIdOf(step: TaskStep): number | undefined {
  return step.id === 0 ? undefined : step.id;
}

export class TaskStepsSummary extends namedValueClass(
  ['steps', field<readonly TaskStep[]>([])],
  ['completedSteps', field(-1)],
  ['totalSteps', field(-1)],
) {}

/** A machine or operator a general task falls to. */
export class TaskSummaryRelation extends namedValueClass(
  ['generalTaskId', field(0)],
  /** The related machine's or operator's id. */
  ['referenceId', field(0)],
  ['type', field<TaskType>(TaskType.undefined)],
  ['machine', optional<TaskMachine>()],
  ['operator', optional<TaskOperator>()],
) {}

export class TaskOccurrence extends namedValueClass(
  ['frequency', field<TaskFrequency>(TaskFrequency.undefined)],
  ['startDate', optional<DateTime>()],
  ['endDate', optional<DateTime>()],
  ['ordinal', field<TaskOrdinal>(TaskOrdinal.undefined)],
  /** The day of the month. */
  ['onDay', optional<number>()],
  ['daysOfWeek', field<readonly TaskDaysOfWeek[]>([])],
  ['repeatEvery', optional<number>()],
  ['timePeriod', field<TaskTimePeriod>(TaskTimePeriod.undefined)],
) {}

/** One checklist activity as the editors show and send it. */
export class TaskActivityItem extends namedValueClass(
  ['id', optional<number>()],
  ['name', field<string>()],
  /** Missing for a template field that came without one. */
  ['order', optional<number>()],
  ['isEditable', field(true)],
) {
  override toString(): string {
    return `TaskActivityItem(name: ${this.name}, order: ${String(this.order ?? null)})`;
  }
}

export class TaskTemplate extends namedValueClass(
  ['id', field(-1)],
  ['code', field('')],
  ['description', field('')],
  ['activities', field<readonly TaskActivityItem[]>([])],
) {}
