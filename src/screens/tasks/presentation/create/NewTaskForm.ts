import type { DateTime } from 'luxon';
import { RecurrenceSettings } from '../../../../entities/task';
import type {
  TaskFrequency,
  TaskPriority,
  TaskType,
  TaskActivityItem,
} from '../../../../entities/task';
import type { ManagedUser } from '../../../../entities/user';
import type { Machine } from '../../../../entities/machine';

/**
 * What the wizard has been told so far; one per visit. Each field stays missing until its step
 * sets it, but the recurrence, which starts as every 1 day.
 */
export class NewTaskForm {
  title: string | undefined;
  taskType: TaskType | undefined;
  machines: readonly Machine[] | undefined;
  users: readonly ManagedUser[] | undefined;
  priority: TaskPriority | undefined;
  activities: readonly TaskActivityItem[] | undefined;
  /** The first day of a recurrent task, or the due day of a single one. */
  startDate: DateTime | undefined;
  /** The last day of a recurrent task. */
  endDate: DateTime | undefined;
  frequency: TaskFrequency | undefined;
  /** Edited in place by the recurrence pickers. */
  readonly recurrence = new RecurrenceSettings();
}
