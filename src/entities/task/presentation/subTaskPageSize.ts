import type { GeneralTask } from '../domain/GeneralTask';
import { TaskType } from '../domain/TaskEnums';

/** Sub-tasks per page opened for one machine or operator, or without a split to make. */
const wholePage = 5;

/**
 * Sub-tasks per page: for all of a task's machines or operators the page is shared among them,
 * at least 2 each; never 0, also for a task with no relations or no embedded sub-tasks (D99).
 */
export function subTaskPageSize(task: GeneralTask, forOneRelation: boolean): number {
  if (forOneRelation || task.summaryRelations.length === 0 || task.subTasks.items.length === 0) {
    return wholePage;
  }
  const related = new Set(
    task.subTasks.items.map((subTask) =>
      task.type === TaskType.machine ? subTask.machine?.id : subTask.operator?.id,
    ),
  );
  return Math.max(2, Math.floor(wholePage / related.size));
}
