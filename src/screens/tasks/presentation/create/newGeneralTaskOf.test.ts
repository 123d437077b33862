/*
 * Checks how a filled wizard form is turned into the task to be created. One table covers the
 * occurrence for weekly, monthly and single set-ups, and two further tests cover which assignee
 * ids are sent for each task type and what missing answers become. The forms are filled by hand,
 * without the state holder, so the conversion is tested on its own.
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
  TaskOccurrence,
} from '../../../../entities/task';
import { NewTaskForm } from './NewTaskForm';
import { newGeneralTaskOf } from './newGeneralTaskOf';

const start = DateTime.local(2027, 3, 10);
const end = DateTime.local(2027, 6, 30);

/**
 * Each call builds a new form, so a case that edits the recurrence in place does not affect
 * another. The change runs last and can override the values above it; the frequency is unset
 * unless the change sets it.
 */
function machineTask(change: (form: NewTaskForm) => void): NewTaskForm {
  const form = new NewTaskForm();
  form.title = 'Grease the boom';
  form.taskType = TaskType.machine;
  // Deliberately out of id order, so a conversion that sorted the machines would fail the check
  // for [3, 1, 2].
  form.machines = [machine(3), machine(1), machine(2)];
  form.priority = TaskPriority.high;
  form.activities = [activity('Grease', 1), activity('Check', 2)];
  form.startDate = start;
  change(form);
  return form;
}

describe('newGeneralTaskOf', () => {
  it.each([
    {
      name: 'recurrent every 2 weeks on Monday and Friday, with an end',
      form: machineTask((form) => {
        form.frequency = TaskFrequency.recurrent;
        form.endDate = end;
        form.recurrence.setPeriod(TaskTimePeriod.week);
        form.recurrence.repeatEvery = 2;
        form.recurrence.daysOfWeek = ['monday', 'friday'];
      }),
      occurrence: new TaskOccurrence({
        frequency: TaskFrequency.recurrent,
        startDate: start,
        endDate: end,
        daysOfWeek: ['monday', 'friday'],
        repeatEvery: 2,
        timePeriod: TaskTimePeriod.week,
      }),
    },
    {
      name: 'monthly on day 15',
      form: machineTask((form) => {
        form.frequency = TaskFrequency.recurrent;
        // repeatEvery is not touched in this case, so the expected 1 comes from the value a new
        // form starts with.
        form.recurrence.setPeriod(TaskTimePeriod.month);
        form.recurrence.dayOfMonth = 15;
      }),
      occurrence: new TaskOccurrence({
        frequency: TaskFrequency.recurrent,
        startDate: start,
        onDay: 15,
        repeatEvery: 1,
        timePeriod: TaskTimePeriod.month,
      }),
    },
    {
      // The recurrence's other fields go as they stand; only its repeat and period are dropped.
      name: 'single, after a monthly second Tuesday was set up',
      form: machineTask((form) => {
        form.recurrence.setPeriod(TaskTimePeriod.month);
        form.recurrence.setOrdinalMode(TaskOrdinal.second, 'tuesday');
        // The single frequency is chosen after the monthly settings, which stay in the form. The
        // expected occurrence therefore still has the ordinal and the weekday, but no repeat or
        // period.
        form.frequency = TaskFrequency.singleOccurrence;
      }),
      occurrence: new TaskOccurrence({
        frequency: TaskFrequency.singleOccurrence,
        startDate: start,
        ordinal: TaskOrdinal.second,
        daysOfWeek: ['tuesday'],
      }),
    },
  ])('$name', ({ form, occurrence }) => {
    const task = newGeneralTaskOf(form);

    expect(task.occurrence).toEqual(occurrence);
    // States the rule in both directions: the single task has no repeat, while the recurrent ones
    // have 2 and 1.
    expect(task.occurrence.repeatEvery === undefined).toBe(
      form.frequency === TaskFrequency.singleOccurrence,
    );
  });

  it('sends the machines of a machine task in their order, and no operators', () => {
    const task = newGeneralTaskOf(machineTask(() => undefined));

    expect(task.title).toBe('Grease the boom');
    expect(task.type).toBe(TaskType.machine);
    expect(task.priority).toBe(TaskPriority.high);
    expect(task.activities.map((item) => item.name)).toEqual(['Grease', 'Check']);
    expect(task.machineIds).toEqual([3, 1, 2]);
    expect(task.operatorIds).toEqual([]);
  });

  it('sends the users of a user task, and an empty title as ""', () => {
    // Built without machineTask, so title, machines and activities are still undefined. The checks
    // show what the conversion gives for them: an empty title and empty lists, not undefined.
    const form = new NewTaskForm();
    form.taskType = TaskType.operator;
    form.users = [user(7), user(9)];

    const task = newGeneralTaskOf(form);

    expect(task.title).toBe('');
    expect(task.operatorIds).toEqual([7, 9]);
    expect(task.machineIds).toEqual([]);
    expect(task.activities).toEqual([]);
  });
});
