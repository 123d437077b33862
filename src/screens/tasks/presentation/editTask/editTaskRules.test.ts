/*
 * Tests the edit form (how it is built from a task, copied, compared and turned into an edit) and
 * the rules for what may be changed or saved. Forms mostly come from the form() helper, which runs
 * a task fixture through EditTaskForm.fromTask, and cases then alter them with copyWith. The date
 * rules are measured against one fixed moment, so the results do not depend on the day the tests
 * run.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { task } from '../../../../entities/task/__fixtures__/tasksHolder';
import {
  TaskFrequency,
  TaskPriority,
  TaskType,
  TaskMachine,
  TaskOccurrence,
  TaskOperator,
  TaskSummaryRelation,
} from '../../../../entities/task';
import { EditTaskForm } from './EditTaskForm';
import {
  assigneesEditable,
  canSaveEditTask,
  isStartDateEditable,
  keepsAllAssignees,
} from './editTaskRules';

/**
 * An ISO text without an offset is read in the default zone, so task dates and the fixed moment
 * share one zone and their calendar days compare directly.
 */
const day = (iso: string) => DateTime.fromISO(iso);
// Late in the evening, so that a rule counting hours rather than calendar days would slip.
const now = day('2026-12-28T23:30:00');

/**
 * With withMachine false the relation carries just its reference id, the case in which the form
 * has to fall back on that id.
 */
function machineRelation(id: number, withMachine = true) {
  return new TaskSummaryRelation({
    referenceId: id,
    type: TaskType.machine,
    machine: withMachine ? new TaskMachine({ id }) : undefined,
  });
}

/**
 * Left to its defaults this gives a recurrent machine task with machines 1 and 2, starting on
 * 2027-01-10, after the fixed moment, and without an end. An omitted start takes the default too,
 * so a form without a start has to be made with resetStartDate.
 */
function form(fields: {
  frequency?: TaskFrequency;
  start?: string;
  end?: string;
  type?: TaskType;
  relations?: TaskSummaryRelation[];
}) {
  return EditTaskForm.fromTask(
    task(7, {
      name: 'Check the lights',
      priority: TaskPriority.medium,
      type: fields.type ?? TaskType.machine,
      startDate: day(fields.start ?? '2027-01-10'),
      endDate: fields.end === undefined ? undefined : day(fields.end),
      occurrence: new TaskOccurrence({ frequency: fields.frequency ?? TaskFrequency.recurrent }),
      summaryRelations: fields.relations ?? [machineRelation(1), machineRelation(2)],
    }),
  );
}

describe('EditTaskForm', () => {
  it('is built from the task, its assignees in the order of the relations', () => {
    // The ids run 5, then 3, so a form that sorted them would fail.
    const built = form({ end: '2027-02-01', relations: [machineRelation(5), machineRelation(3)] });
    expect(built.machineIds).toEqual([5, 3]);
    expect(built.userIds).toBeUndefined();
    expect(built.endDate?.toISODate()).toBe('2027-02-01');
  });

  it('keeps the reference id of a relation that came without its machine or operator', () => {
    const operators = form({
      type: TaskType.operator,
      relations: [
        new TaskSummaryRelation({ referenceId: 4, operator: new TaskOperator({ id: 9 }) }),
        new TaskSummaryRelation({ referenceId: 6 }),
      ],
    });
    // The first relation has reference 4 but operator 9, and the operator's id wins; the second
    // has no operator, so its reference 6 is used. The list for the other kind stays undefined
    // rather than empty.
    expect([operators.userIds, operators.machineIds]).toEqual([[9, 6], undefined]);
    expect(form({ relations: [machineRelation(8, false)] }).machineIds).toEqual([8]);
  });

  it('leaves out the end date of a single occurrence', () => {
    expect(
      form({ frequency: TaskFrequency.singleOccurrence, end: '2027-02-01' }).endDate,
    ).toBeUndefined();
  });

  // Each change starts from the same initial form, and the last column says whether the result
  // still equals it. A start passed without resetStartDate is ignored, while the flag without a
  // date clears the start. Assignee order counts as a difference here, although keepsAllAssignees
  // disregards it.
  it.each([
    ['nothing changed', (f: EditTaskForm) => f.copyWith({}), true],
    [
      'renamed and renamed back',
      (f: EditTaskForm) => f.copyWith({ name: 'x' }).copyWith({ name: 'Check the lights' }),
      true,
    ],
    ['renamed', (f: EditTaskForm) => f.copyWith({ name: 'Check the light' }), false],
    [
      'the same assignees in another order',
      (f: EditTaskForm) => f.copyWith({ machineIds: [2, 1] }),
      false,
    ],
    [
      'a start given without its reset flag',
      (f: EditTaskForm) => f.copyWith({ startDate: day('2027-03-01') }),
      true,
    ],
    ['the start cleared', (f: EditTaskForm) => f.copyWith({ resetStartDate: true }), false],
    [
      'the end set and cleared again',
      (f: EditTaskForm) =>
        f
          .copyWith({ endDate: day('2027-03-01'), resetEndDate: true })
          .copyWith({ resetEndDate: true }),
      true,
    ],
  ])('with %s equals the initial form: %s', (_case, change, equal) => {
    const initial = form({});
    expect(change(initial).equals(initial)).toBe(equal);
  });

  // The form of a machine task has no user list, yet the edit carries an empty operatorIds, so
  // undefined must be turned into an empty list on the way out.
  it('sends the wire priority, a cleared end and empty lists for the other kind', () => {
    const edit = form({ end: '2027-02-01' })
      .copyWith({ priority: TaskPriority.high, resetEndDate: true })
      .toEdit();
    expect([edit.priority, edit.endDate, edit.machineIds, edit.operatorIds]).toEqual([
      TaskPriority.high,
      undefined,
      [1, 2],
      [],
    ]);
  });
});

// At 23:30 on the 28th, midnight of the 29th is half an hour ahead and can still be moved, while
// midnight of the 28th is the same day and cannot.
describe('editable rules by calendar day', () => {
  it.each([
    ['yesterday', '2026-12-27', false],
    ['today, early', '2026-12-28T00:00:00', false],
    ['tomorrow, at midnight', '2026-12-29T00:00:00', true],
  ])('a start %s can be moved: %s', (_case, start, editable) => {
    expect(isStartDateEditable(form({ start }), now)).toBe(editable);
  });

  // The last day is the start for a single occurrence and the end for a recurrent task. A
  // recurrent task that began on 2026-12-01 therefore stays editable while its end is the 29th,
  // and one without an end has no last day to reach.
  it.each([
    [
      'a single occurrence due today',
      TaskFrequency.singleOccurrence,
      '2026-12-28',
      undefined,
      false,
    ],
    [
      'a single occurrence due tomorrow',
      TaskFrequency.singleOccurrence,
      '2026-12-29',
      undefined,
      true,
    ],
    ['a recurrent task ending today', TaskFrequency.recurrent, '2026-12-01', '2026-12-28', false],
    ['a recurrent task ending tomorrow', TaskFrequency.recurrent, '2026-12-01', '2026-12-29', true],
    [
      'a recurrent task without an end, started long ago',
      TaskFrequency.recurrent,
      '2025-01-01',
      undefined,
      true,
    ],
  ])('%s keeps its assignees editable: %s', (_case, frequency, start, end, editable) => {
    expect(assigneesEditable(form({ frequency, start, end }), now)).toBe(editable);
  });
});

describe('canSaveEditTask', () => {
  // Apart from the unchanged case, the refused forms also differ from this one, so it is the check
  // on name, start or assignees that refuses them and not the equality test.
  const initial = form({});
  it.each([
    ['unchanged', initial, false],
    ['renamed', initial.copyWith({ name: 'Lights' }), true],
    ['a name of blanks', initial.copyWith({ name: '   ' }), false],
    ['the start cleared', initial.copyWith({ name: 'Lights', resetStartDate: true }), false],
    ['no machine left', initial.copyWith({ machineIds: [] }), false],
    ['users given to a machine task', initial.copyWith({ machineIds: [], userIds: [3] }), false],
  ])('%s: %s', (_case, edited, canSave) => {
    expect(canSaveEditTask(initial, edited)).toBe(canSave);
  });
});

describe('keepsAllAssignees', () => {
  const machines = form({});
  const users = form({
    type: TaskType.operator,
    relations: [new TaskSummaryRelation({ referenceId: 4, operator: new TaskOperator({ id: 4 }) })],
  });
  // Replacing machine 2 by 3 keeps the count at two and must still give false, so comparing
  // lengths would not do. With no relations the initial list is empty, and a check over an empty
  // list holds.
  it.each([
    ['a machine added', machines, machines.copyWith({ machineIds: [1, 2, 3] }), true],
    ['the machines reordered', machines, machines.copyWith({ machineIds: [2, 1] }), true],
    ['a machine removed', machines, machines.copyWith({ machineIds: [1, 3] }), false],
    ['a user replaced', users, users.copyWith({ userIds: [5] }), false],
    ['a user added', users, users.copyWith({ userIds: [4, 5] }), true],
    ['a task that had none', form({ relations: [] }), form({ relations: [] }), true],
  ])('%s: %s', (_case, initial, edited, keeps) => {
    expect(keepsAllAssignees(initial, edited)).toBe(keeps);
  });

  it('is false when the initial list of its type is missing', () => {
    // Built directly, without userIds, because here the list must be undefined. Unlike the empty
    // list above, that gives false even though the edited form has a user.
    const noUsers = new EditTaskForm({
      id: 1,
      name: 'Lights',
      type: TaskType.operator,
      priority: TaskPriority.low,
    });
    expect(keepsAllAssignees(noUsers, noUsers.copyWith({ userIds: [4] }))).toBe(false);
  });
});
