import type { DateTime } from 'luxon';
import { isBeforeDay, isSameOrBeforeDay } from '../../../../shared/ui/dates';
import { TaskFrequency, TaskType } from '../../../../entities/task';
import type { EditTaskForm } from './EditTaskForm';

// Task dates are calendar days: whatever the hour, a task due today has begun.

/** A start or due day still ahead can be moved; one today or earlier cannot. */
export function isStartDateEditable(initialForm: EditTaskForm, now: DateTime): boolean {
  const start = initialForm.startDate;
  return start === undefined || isBeforeDay(now, start);
}

/** Assignees change until the task's last day (its due day, or a recurrent task's end) has come. */
export function assigneesEditable(form: EditTaskForm, now: DateTime): boolean {
  const lastDay = form.frequency === TaskFrequency.singleOccurrence ? form.startDate : form.endDate;
  return lastDay === undefined || !isSameOrBeforeDay(lastDay, now);
}

function assigneesOf(form: EditTaskForm): readonly number[] | undefined {
  return form.type === TaskType.machine ? form.machineIds : form.userIds;
}

export function canSaveEditTask(initialForm: EditTaskForm, form: EditTaskForm): boolean {
  if (form.equals(initialForm)) {
    return false;
  }
  const assignees = assigneesOf(form);
  return (
    form.name.trim() !== '' &&
    form.startDate !== undefined &&
    assignees !== undefined &&
    assignees.length > 0
  );
}

/** Whether every assignee the task had is still chosen; removing one asks first. */
export function keepsAllAssignees(initialForm: EditTaskForm, form: EditTaskForm): boolean {
  const machine = initialForm.type === TaskType.machine;
  const before = machine ? initialForm.machineIds : initialForm.userIds;
  if (before === undefined) {
    return false;
  }
  const now = new Set((machine ? form.machineIds : form.userIds) ?? []);
  return before.every((id) => now.has(id));
}
