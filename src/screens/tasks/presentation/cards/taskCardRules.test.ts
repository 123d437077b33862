/*
 * Pins the card rules on small fixture tasks: which chips a task yields and in what order, which
 * id a relation is matched against, when an assignment row has a chevron, and how initials cope
 * with an empty part. The chip and chevron checks are tables feeding one body, so a new case is
 * one more row.
 */
import { describe, expect, it } from 'vitest';
import { subTask, task } from '../../../../entities/task/__fixtures__/tasksHolder';
import {
  FleetsTaskTag,
  TaskPriority,
  TaskStatus,
  TaskType,
  TaskListItem,
  GeneralTaskSubTasks,
  TaskMachine,
  TaskOperator,
  TaskSummaryRelation,
} from '../../../../entities/task';
import { assignmentLook, hasSubTask, initialsOf, shownTags } from './taskCardRules';

describe('task cards', () => {
  it.each([
    {
      name: 'closed',
      fields: { isClosed: true, status: TaskStatus.overdue, priority: TaskPriority.high },
      tags: [FleetsTaskTag.closed],
    },
    {
      name: 'incoming',
      fields: { status: TaskStatus.incoming, priority: TaskPriority.low },
      tags: [FleetsTaskTag.low],
    },
    {
      name: 'overdue and high',
      fields: { status: TaskStatus.overdue, priority: TaskPriority.high },
      tags: [FleetsTaskTag.overdue, FleetsTaskTag.high],
    },
    {
      name: 'active of priority overdue',
      fields: { status: TaskStatus.active, priority: TaskPriority.overdue },
      tags: [FleetsTaskTag.active, FleetsTaskTag.undefined],
    },
    {
      name: 'of no priority',
      fields: { status: TaskStatus.closed, priority: TaskPriority.undefined },
      tags: [FleetsTaskTag.undefined],
    },
  ])('a $name task shows $tags', ({ fields, tags }) => {
    // toEqual compares the order too, so the status chip has to come before the priority chip. The
    // last row has status closed without the closed flag and expects no closed chip: the flag
    // decides, not the status.
    expect(shownTags(TaskListItem.fromTask(task(1, fields)))).toEqual(tags);
  });

  it('finds a sub-task by machine for a machine task and by operator otherwise', () => {
    const relation = new TaskSummaryRelation({ referenceId: 7 });
    // No type is given here, so this half of the test relies on the fixture's default being a
    // machine task.
    const machineTask = task(1, {
      subTasks: new GeneralTaskSubTasks({
        items: [subTask(1, 0, 1, { machine: new TaskMachine({ id: 7 }) })],
      }),
    });
    const operatorTask = task(2, {
      type: TaskType.operator,
      subTasks: new GeneralTaskSubTasks({
        items: [
          subTask(1, 0, 1, {
            machine: new TaskMachine({ id: 7 }),
            operator: new TaskOperator({ id: 8 }),
          }),
        ],
      }),
    });
    expect(hasSubTask(machineTask, relation)).toBe(true);
    // Id 7 is the machine of this very sub-task, yet an operator task is matched by operator
    // alone, here 8.
    expect(hasSubTask(operatorTask, relation)).toBe(false);
    expect(hasSubTask(operatorTask, new TaskSummaryRelation({ referenceId: 8 }))).toBe(true);
  });

  it.each([
    [true, true, false],
    [false, true, true],
    [false, false, false],
  ])(
    'a row of a closed=%s task with a sub-task=%s shows a chevron: %s',
    (closed, withSubTask, chevron) => {
      expect(assignmentLook(closed, withSubTask).chevron).toBe(chevron);
    },
  );

  it('makes initials only of the parts there are', () => {
    expect(initialsOf('ada', 'lovelace')).toBe('AL');
    expect(initialsOf('', 'lovelace')).toBe('L');
  });
});
