/*
 * Drives the create-task holder through its public methods and looks at two things: the values it
 * keeps, and the states it emits, gathered in order in the states array. The use cases behind it
 * are replaced by prepared answers, passed by name to createTaskHolderOver, so a test names just
 * the answers it cares about. Template tests load the templates first, because saving and deleting
 * are checked against the loaded list.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { Failure, Result } from '../../../../core/usecase';
import {
  activity,
  Answering,
  createTaskHolderOver,
  down,
  machine,
  ok,
  user,
} from '../../__fixtures__/createTaskHolder';
import { task } from '../../../../entities/task/__fixtures__/tasksHolder';
import { TaskType, TaskOccurrenceFailure, TaskTemplate } from '../../../../entities/task';
import type { NewTaskTemplate } from '../../../../entities/task';
import {
  CreateTaskFailed,
  CreateTaskStepValidity,
  CreateTaskSucceeded,
  CreateTaskTemplateDeleted,
  CreateTaskTemplateSaved,
  CreateTaskTypeChanged,
} from './CreateTaskState';
import { TaskManagementInnerView } from './TaskManagementInnerView';

const weekly = new TaskTemplate({ id: 5, code: 'Weekly', activities: [activity('Grease', 1, 51)] });
const daily = new TaskTemplate({ id: 6, code: 'Daily', activities: [activity('Wash', 1, 61)] });

describe('CreateTaskStateHolder', () => {
  it('starts every 1 day, with no type, dates or activities', () => {
    const { holder } = createTaskHolderOver();

    expect(holder.step).toBe(TaskManagementInnerView.taskTypeSelection);
    expect(holder.form.recurrence.period).toBe('day');
    expect(holder.form.recurrence.repeatEvery).toBe(1);
    expect(holder.form.taskType).toBeUndefined();
    expect(holder.form.startDate).toBeUndefined();
    expect(holder.activities).toEqual([]);
  });

  it('keeps the lists that loaded when another load fails, and answers false', async () => {
    // The failing answer sits between two good ones: the false result must not cost the machines
    // or the templates that did arrive.
    const { holder } = createTaskHolderOver({
      machines: new Answering([ok([machine(1)])]),
      users: new Answering([down()]),
      templates: new Answering([ok([weekly])]),
    });

    expect(await holder.loadResources()).toBe(false);
    expect(holder.machines.map((each) => each.id)).toEqual([1]);
    expect(holder.templates).toEqual([weekly]);
  });

  it('forgets the other kind of assignee on a type switch, then validates', () => {
    const { holder, states } = createTaskHolderOver();
    holder.setStep(TaskManagementInnerView.defineTask);
    holder.setTitle('Grease');
    holder.setPriority('high');
    holder.setTaskType(TaskType.machine);
    holder.setMachines([machine(1)]);
    // Machines and users are both set on purpose, so that each switch below has something to
    // forget.
    holder.setUsers([user(2)]);
    expect(states.at(-1)).toEqual(new CreateTaskStepValidity(true));

    holder.setTaskType(TaskType.operator);
    // Switching to operator drops the machines and keeps the users. The switch back then drops the
    // users too, and the machines do not return.
    expect(holder.form.machines).toBeUndefined();
    expect(holder.form.users?.map((each) => each.id)).toEqual([2]);
    holder.setTaskType(TaskType.machine);

    expect(holder.form.users).toBeUndefined();
    // Constructors are compared because toEqual ignores the class of an object, and the state
    // classes without fields would all look equal to it. The order matters: the type change is
    // announced before the new validity.
    expect(states.slice(-2).map((state) => state.constructor)).toEqual([
      CreateTaskTypeChanged,
      CreateTaskStepValidity,
    ]);
    // After both switches neither kind of assignee is left, so the form that was valid above no
    // longer is.
    expect((states.at(-1) as CreateTaskStepValidity).isValid).toBe(false);
  });

  it.each([
    ['a later start clears the end', DateTime.local(2027, 3, 11), undefined],
    ['a start on the end day keeps it', DateTime.local(2027, 3, 10, 18), 10],
    ['an earlier start keeps it', DateTime.local(2027, 3, 1), 10],
  ])('%s', (_case, startDate, endDay) => {
    const { holder } = createTaskHolderOver();
    // The end is set at 8 o'clock and one of the starts is at 18 on the same day. That start is
    // later by the clock but must keep the end, so the two are compared by day; only 11 March is
    // past it.
    holder.setEndDate(DateTime.local(2027, 3, 10, 8));

    holder.setStartDate(startDate);

    expect(holder.form.endDate?.day).toBe(endDay);
  });

  it.each([
    [
      'a task it could not read shows its message',
      new TaskOccurrenceFailure('Not read'),
      'Not read',
    ],
    ['any other failure has no message', new Failure('Bad request'), undefined],
  ])('createTask: %s', async (_case, failure, message) => {
    const { holder, states } = createTaskHolderOver({ create: new Answering([down(failure)]) });

    await holder.createTask();

    const last = states.at(-1);
    expect(last).toBeInstanceOf(CreateTaskFailed);
    // The fallback text keeps a wrong last state from passing for a failure without a message,
    // where undefined is expected.
    expect(last instanceof CreateTaskFailed ? last.message : 'none').toBe(message);
  });

  it('createTask hands on the created task', async () => {
    const created = task(9, { name: 'Grease' });
    const { holder, states } = createTaskHolderOver({ create: new Answering([ok(created)]) });

    await holder.createTask();

    expect(states.at(-1)).toEqual(new CreateTaskSucceeded(created));
  });

  it('a saved template is chosen, listed last, and its list goes to step 3 and to the form', async () => {
    const saved = new TaskTemplate({ id: 7, code: 'Mine', activities: [activity('Oil', 1, 71)] });
    // Kept in a variable so that the test can read back what the holder asked to save.
    const save = new Answering<NewTaskTemplate, unknown>([ok(saved)]);
    const { holder, states } = createTaskHolderOver({
      templates: new Answering([ok([weekly])]),
      save,
    });
    await holder.loadTemplates();
    // Two activities are set but only one is saved below, so the test can tell that the saved
    // template's list replaces the one on the form.
    holder.setActivities([activity('Oil', 1), activity('Wash', 2)]);

    expect(await holder.saveTemplate('Mine', [activity('Oil', 1)])).toBe(true);

    expect(save.calledWith[0]?.name).toBe('Mine');
    expect(holder.selectedTemplate).toBe(saved);
    expect(holder.templates).toEqual([weekly, saved]);
    // toBe asks for the same array, not an equal one: the step and the form both hold the list of
    // the template that came back, whose activity carries an id, and not the list passed to
    // saveTemplate.
    expect(holder.activities).toBe(saved.activities);
    expect(holder.form.activities).toBe(saved.activities);
    expect(states.at(-1)).toBeInstanceOf(CreateTaskTemplateSaved);
  });

  it('a failed save changes nothing and emits nothing', async () => {
    // No answer for saving is prepared here, and the save is expected to come back as false.
    const { holder, states } = createTaskHolderOver({ templates: new Answering([ok([weekly])]) });
    await holder.loadTemplates();
    // Loading may emit states of its own, so the count is taken after it and compared once the
    // save has failed.
    const emitted = states.length;

    expect(await holder.saveTemplate('Mine', [activity('Oil', 1)])).toBe(false);

    expect(holder.templates).toEqual([weekly]);
    expect(states).toHaveLength(emitted);
  });

  // Deleting the chosen template clears the choice; deleting daily leaves weekly chosen. In both
  // cases the activities stay, since they are the user's list by then.
  it.each([
    ['the chosen template', weekly, undefined],
    ['another template', daily, weekly],
  ])('deleting %s keeps the activities taken from it', async (_case, deleted, stillChosen) => {
    const { holder, states } = createTaskHolderOver({
      templates: new Answering([ok([weekly, daily])]),
      remove: new Answering([Result.done()]),
    });
    await holder.loadTemplates();
    // The same array is given to the holder and belongs to weekly, which lets the identity checks
    // below show that the delete neither emptied nor replaced it.
    holder.setActivities(weekly.activities);
    holder.selectTemplate(weekly);

    expect(await holder.deleteTemplate(deleted)).toBe(true);

    expect(holder.selectedTemplate).toBe(stillChosen);
    expect(holder.templates).not.toContain(deleted);
    expect(holder.activities).toBe(weekly.activities);
    expect(holder.form.activities).toBe(weekly.activities);
    expect(states.at(-1)).toBeInstanceOf(CreateTaskTemplateDeleted);
  });
});
