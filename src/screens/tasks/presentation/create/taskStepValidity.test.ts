/*
 * Checks the wizard's forward rule step by step, as a table in which each row names a step, a form
 * and the expected answer. The forms come from two builders that start out valid for their step,
 * one for the task's definition and one for a recurrent period, and a row then changes what it
 * wants to test. A refused row built this way therefore fails because of its own change and not
 * because of something left unfilled.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { activity, machine, user } from '../../__fixtures__/createTaskHolder';
import {
  TaskFrequency,
  TaskOrdinal,
  TaskPriority,
  TaskTimePeriod,
  TaskType,
} from '../../../../entities/task';
import { NewTaskForm } from './NewTaskForm';
import { TaskManagementInnerView } from './TaskManagementInnerView';
import { isStepValid } from './taskStepValidity';

/**
 * Half past nine leaves room for an earlier time on the same day. The two end date rows give 9
 * March 23:30, which is refused, and 10 March 00:30, which passes although it is nine hours before
 * the start.
 */
const start = DateTime.local(2027, 3, 10, 9, 30);

/**
 * Builds a new form for each call, so no row sees another row's changes.
 */
function formWith(change: (form: NewTaskForm) => void): NewTaskForm {
  const form = new NewTaskForm();
  change(form);
  return form;
}

/**
 * A machine task that passes step 2 as it stands; the default change does nothing.
 */
const defined = (change: (form: NewTaskForm) => void = () => undefined) =>
  formWith((form) => {
    form.taskType = TaskType.machine;
    form.title = 'Grease the boom';
    form.machines = [machine(1)];
    form.priority = TaskPriority.high;
    // Runs last so that a row can overwrite or empty what was filled in above.
    change(form);
  });

/**
 * Leaves the form's recurrence as the constructor made it. The row without a change expects true,
 * so a new form has to start with a repeat count.
 */
const recurrent = (change: (form: NewTaskForm) => void = () => undefined) =>
  formWith((form) => {
    form.frequency = TaskFrequency.recurrent;
    form.startDate = start;
    change(form);
  });

const { taskTypeSelection, defineTask, addActivities, periodOfExecution } = TaskManagementInnerView;

describe('isStepValid', () => {
  it.each([
    ['step 1 without a type', taskTypeSelection, new NewTaskForm(), false],
    [
      'step 1 with a type',
      taskTypeSelection,
      formWith((f) => (f.taskType = TaskType.operator)),
      true,
    ],
    ['step 2 with title, a machine and a priority', defineTask, defined(), true],
    ['step 2 with the title emptied', defineTask, defined((f) => (f.title = '')), false],
    ['step 2 without a priority', defineTask, defined((f) => (f.priority = undefined)), false],
    ['step 2 with no machine chosen', defineTask, defined((f) => (f.machines = [])), false],
    // A user task counts its users, not the machines it kept from before.
    [
      'step 2, user task counting users',
      defineTask,
      defined((f) => {
        // Title and priority stay filled in from the machine task, so the list of users alone
        // decides this row.
        f.taskType = TaskType.operator;
        f.users = [user(4)];
        f.machines = undefined;
      }),
      true,
    ],
    [
      'step 2, user task with machines only',
      defineTask,
      defined((f) => (f.taskType = TaskType.operator)),
      false,
    ],
    ['step 3 without activities', addActivities, new NewTaskForm(), false],
    ['step 3 with an empty list', addActivities, formWith((f) => (f.activities = [])), false],
    [
      'step 3 with one activity',
      addActivities,
      formWith((f) => (f.activities = [activity('Oil')])),
      true,
    ],
    [
      'step 4 without a start',
      periodOfExecution,
      recurrent((f) => (f.startDate = undefined)),
      false,
    ],
    ['step 4, recurrent every 1 day', periodOfExecution, recurrent(), true],
    [
      'step 4, single occurrence whatever the recurrence holds',
      periodOfExecution,
      recurrent((f) => {
        // A month with no day and an empty repeat count would each stop a recurrent task; a single
        // occurrence returns before either is looked at.
        f.frequency = TaskFrequency.singleOccurrence;
        f.recurrence.setPeriod(TaskTimePeriod.month);
        f.recurrence.repeatEvery = undefined;
      }),
      true,
    ],
    [
      'step 4, weekly every 2 with no weekday',
      periodOfExecution,
      recurrent((f) => {
        // Weekdays take no part in the check: a weekly recurrence needs no more than its start and
        // repeat count.
        f.recurrence.setPeriod(TaskTimePeriod.week);
        f.recurrence.repeatEvery = 2;
      }),
      true,
    ],
    [
      'step 4, monthly with neither day nor ordinal',
      periodOfExecution,
      recurrent((f) => {
        // Choosing the month is not enough by itself; the two rows that follow add a day or an
        // ordinal and pass.
        f.recurrence.setPeriod(TaskTimePeriod.month);
      }),
      false,
    ],
    [
      'step 4, monthly on day 15',
      periodOfExecution,
      recurrent((f) => {
        f.recurrence.setPeriod(TaskTimePeriod.month);
        f.recurrence.dayOfMonth = 15;
      }),
      true,
    ],
    [
      'step 4, monthly on the second Tuesday',
      periodOfExecution,
      recurrent((f) => {
        f.recurrence.setPeriod(TaskTimePeriod.month);
        // The ordinal satisfies the monthly rule in place of a day of the month.
        f.recurrence.setOrdinalMode(TaskOrdinal.second, 'tuesday');
      }),
      true,
    ],
    [
      'step 4 with the repeat field emptied',
      periodOfExecution,
      recurrent((f) => (f.recurrence.repeatEvery = undefined)),
      false,
    ],
    // A task never ends before it starts; the same day is fine.
    [
      'step 4 ending the day before it starts',
      periodOfExecution,
      recurrent((f) => (f.endDate = start.minus({ days: 1 }).set({ hour: 23 }))),
      false,
    ],
    [
      'step 4 ending earlier on its start day',
      periodOfExecution,
      recurrent((f) => (f.endDate = start.set({ hour: 0 }))),
      true,
    ],
  ] as const)('%s: %s', (_name, step, form, valid) => {
    expect(isStepValid(step, form)).toBe(valid);
  });
});
