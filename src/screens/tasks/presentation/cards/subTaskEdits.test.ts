/*
 * Checks the pure functions behind editing a sub-task: reading its steps as activities, writing a
 * changed list back, setting the start date and deciding whether the date may move. Most cases
 * start from a sub-task with one checked step of three, whose orders the test picks.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { subTask } from '../../../../entities/task/__fixtures__/tasksHolder';
import {
  TaskFrequency,
  SubTaskListItem,
  TaskActivityItem,
  TaskOccurrence,
  TaskStepsSummary,
} from '../../../../entities/task';
import { renumbered } from '../checklist/checklistRules';
import { activitiesOf, dateEditable, withActivities, withStartDate } from './subTaskEdits';

/** A sub-task of three steps, the first checked, with the given orders. */
function itemWithOrders(orders: readonly number[]) {
  const base = subTask(1, 1, 3);
  // A missing order falls back to 0, so a short list would give several steps the same order.
  const steps = base.stepsSummary.steps.map((step, index) =>
    step.copyWith({ order: orders[index] ?? 0 }),
  );
  return SubTaskListItem.fromSubTask(
    base.copyWith({
      stepsSummary: new TaskStepsSummary({ steps, completedSteps: 1, totalSteps: 3 }),
    }),
  );
}

describe('sub-task edits', () => {
  it.each([
    [[2, 5, 9], true],
    [[0, 1, 2], false],
  ])('entering edit mode on orders %j counts as a change: %s', (orders, changed) => {
    const item = itemWithOrders(orders);
    // What the editor reports at its first build: the steps renumbered in list order.
    const first = withActivities(item, renumbered(activitiesOf(item.subTask)));
    // Orders 2, 5, 9 become 0, 1, 2 and differ from the item before the user has touched anything;
    // 0, 1, 2 stay as they are and compare equal.
    expect(!first.equals(item)).toBe(changed);
  });

  it('keeps checked steps uneditable, and a delete plus an add keeps the completed count', () => {
    const item = itemWithOrders([0, 1, 2]);
    const activities = activitiesOf(item.subTask);
    // Only the first step is checked, so it alone is locked.
    expect(activities.map((activity) => activity.isEditable)).toEqual([false, true, true]);

    // The third step, an unchecked one, is dropped and a new one put in its place: the total stays
    // 3 and the checked step still counts as 1.
    const edited = withActivities(item, [
      activities[0]!,
      activities[1]!,
      new TaskActivityItem({ name: 'New', order: 2 }),
    ]);
    const summary = edited.subTask.stepsSummary;
    expect([summary.completedSteps, summary.totalSteps]).toEqual([1, 3]);
    // The check mark has to survive the way through activities and back.
    expect(summary.steps[0]!.checkedOn).toBeDefined();
    // A step that has not been saved yet carries id 0 and operator -1.
    expect(summary.steps[2]).toMatchObject({ id: 0, name: 'New', order: 2, operatorId: -1 });
  });

  it('cuts a picked date to its calendar day', () => {
    const item = itemWithOrders([0, 1, 2]);
    const picked = DateTime.local(2026, 12, 30, 15, 45);
    // Compared as ISO text, since toBe would tell apart two DateTime objects for the same moment.
    expect(withStartDate(item, picked).subTask.startDate.toISO()).toBe(
      DateTime.local(2026, 12, 30).toISO(),
    );
  });

  // Nine in the morning, so that the end dates below test whole days. An end at midnight on the
  // 27th is already nine hours past and still allows a change, while one at 23:00 on the 26th, ten
  // hours past, does not.
  const today = DateTime.local(2026, 12, 27, 9);
  it.each([
    {
      name: 'a single occurrence',
      frequency: TaskFrequency.singleOccurrence,
      end: undefined,
      editable: false,
    },
    {
      name: 'a recurrence without end',
      frequency: TaskFrequency.recurrent,
      end: undefined,
      editable: true,
    },
    {
      name: 'a recurrence ending today',
      frequency: TaskFrequency.recurrent,
      end: DateTime.local(2026, 12, 27),
      editable: true,
    },
    {
      name: 'a recurrence that ended yesterday',
      frequency: TaskFrequency.recurrent,
      end: DateTime.local(2026, 12, 26, 23),
      editable: false,
    },
  ])('lets $name move its date: $editable', ({ frequency, end, editable }) => {
    const task = subTask(1, 0, 1, {
      occurrence: new TaskOccurrence({ frequency }),
      generalTaskEndDate: end,
    });
    // The day is passed in, which keeps the outcome independent of the clock.
    expect(dateEditable(task, today)).toBe(editable);
  });
});
