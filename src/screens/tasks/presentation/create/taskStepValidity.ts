/*
 * Decides, from the form alone, whether the wizard may move on from a given step. Each step looks
 * at its own fields and ignores the others, so an earlier step is not checked again here. The
 * checks read the form and change nothing.
 */
import { isBeforeDay } from '../../../../shared/ui/dates';
import { TaskFrequency, TaskTimePeriod, TaskType } from '../../../../entities/task';
import type { NewTaskForm } from './NewTaskForm';
import { TaskManagementInnerView } from './TaskManagementInnerView';

/**
 * An absent list and an empty one count the same: nothing chosen.
 */
const hasEntries = (list: readonly unknown[] | undefined) => list !== undefined && list.length > 0;

/** Whether the form lets the user leave `step` forwards. */
export function isStepValid(step: TaskManagementInnerView, form: NewTaskForm): boolean {
  switch (step) {
    case TaskManagementInnerView.taskTypeSelection:
      return form.taskType !== undefined;
    case TaskManagementInnerView.defineTask:
      return (
        form.title !== undefined &&
        form.title !== '' &&
        hasEntries(form.taskType === TaskType.machine ? form.machines : form.users) &&
        form.priority !== undefined
      );
    case TaskManagementInnerView.addActivities:
      return hasEntries(form.activities);
    case TaskManagementInnerView.periodOfExecution:
      return periodIsValid(form);
  }
}

function periodIsValid(form: NewTaskForm): boolean {
  if (form.startDate === undefined) {
    return false;
  }
  // Comes before the end date and recurrence checks, so values left over from a recurrent choice
  // cannot block a single task.
  if (form.frequency === TaskFrequency.singleOccurrence) {
    return true;
  }
  // A task never ends before it starts, counted in calendar days.
  if (form.endDate !== undefined && isBeforeDay(form.endDate, form.startDate)) {
    return false;
  }
  const recurrence = form.recurrence;
  // Day 15 or "second Tuesday" will do; a month with neither names no day to run on.
  if (
    recurrence.period === TaskTimePeriod.month &&
    recurrence.dayOfMonth === undefined &&
    recurrence.ordinal === undefined
  ) {
    return false;
  }
  return recurrence.repeatEvery !== undefined;
}
