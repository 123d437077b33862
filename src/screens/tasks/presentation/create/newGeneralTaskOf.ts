import {
  TaskFrequency,
  TaskOrdinal,
  TaskPriority,
  TaskTimePeriod,
  TaskType,
  TaskOccurrence,
  NewGeneralTask,
} from '../../../../entities/task';
import type { NewTaskForm } from './NewTaskForm';

/**
 * The request the wizard's form makes. A single occurrence leaves out its repeat and period,
 * but sends the recurrence's other fields as they stand.
 */
export function newGeneralTaskOf(form: NewTaskForm): NewGeneralTask {
  const recurrence = form.recurrence;
  const single = form.frequency === TaskFrequency.singleOccurrence;
  return new NewGeneralTask({
    title: form.title ?? '',
    type: form.taskType ?? TaskType.undefined,
    activities: form.activities ?? [],
    occurrence: new TaskOccurrence({
      frequency: form.frequency ?? TaskFrequency.undefined,
      startDate: form.startDate,
      endDate: form.endDate,
      ordinal: recurrence.ordinal ?? TaskOrdinal.undefined,
      onDay: recurrence.dayOfMonth,
      daysOfWeek: recurrence.daysOfWeek ?? [],
      repeatEvery: single ? undefined : recurrence.repeatEvery,
      timePeriod: single ? TaskTimePeriod.undefined : recurrence.period,
    }),
    priority: form.priority ?? TaskPriority.undefined,
    machineIds: form.machines?.map((machine) => machine.id) ?? [],
    operatorIds: form.users?.map((user) => user.id) ?? [],
  });
}
