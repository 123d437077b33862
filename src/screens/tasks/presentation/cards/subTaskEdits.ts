import { DateTime } from 'luxon';
import type { SubTask } from '../../../../entities/task';
import {
  TaskFrequency,
  SubTaskListItem,
  TaskActivityItem,
  TaskOperator,
  TaskStep,
  TaskStepsSummary,
} from '../../../../entities/task';

/** The editor's activities of a sub-task's steps; a checked step can no longer be edited. */
export function activitiesOf(subTask: SubTask): TaskActivityItem[] {
  return subTask.stepsSummary.steps.map(
    (step) =>
      new TaskActivityItem({
        id: step.id,
        name: step.name,
        order: step.order,
        isEditable: step.checkedOn === undefined,
      }),
  );
}

const noOperator = new TaskOperator({
  id: -1,
  name: '--',
  surname: '--',
  email: '--',
  image: '--',
});

/**
 * The sub-task with the steps of the editor's list, in its order: a known step keeps who checked
 * it and when; a new one has no checker. Steps the list lacks are dropped.
 */
export function withActivities(
  item: SubTaskListItem,
  activities: readonly TaskActivityItem[],
): SubTaskListItem {
  const steps = item.subTask.stepsSummary.steps;
  const rebuilt = activities.map((activity) => {
    const found = steps.find((step) => step.id === activity.id);
    return found === undefined
      ? new TaskStep({
          id: activity.id,
          name: activity.name,
          order: activity.order ?? -1,
          operatorId: -1,
          operator: noOperator,
        })
      : new TaskStep({
          id: found.id,
          name: activity.name,
          order: activity.order ?? found.order,
          operatorId: found.operatorId,
          operator: found.operator,
          checkedOn: found.checkedOn,
        });
  });
  return SubTaskListItem.fromSubTask(
    item.subTask.copyWith({
      stepsSummary: new TaskStepsSummary({
        steps: rebuilt,
        completedSteps: rebuilt.filter((step) => step.checkedOn !== undefined).length,
        totalSteps: rebuilt.length,
      }),
    }),
  );
}

/** A picked date counts as its calendar day. */
export function withStartDate(item: SubTaskListItem, picked: DateTime): SubTaskListItem {
  return SubTaskListItem.fromSubTask(item.subTask.copyWith({ startDate: picked.startOf('day') }));
}

/**
 * A single occurrence keeps its date; a recurrent one may move while its task has not ended.
 * Days are compared as calendar days (D23).
 */
export function dateEditable(subTask: SubTask, now: DateTime = DateTime.now()): boolean {
  if (subTask.occurrence.frequency === TaskFrequency.singleOccurrence) {
    return false;
  }
  const end = subTask.generalTaskEndDate;
  return end === undefined || end.startOf('day') >= now.startOf('day');
}
