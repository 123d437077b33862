import type { GeneralTask } from '../../../../entities/task';
import { TaskType, subTaskPageSize } from '../../../../entities/task';

/**
 * How many sub-tasks the list counts as one page: for the whole task the holder asks for each
 * assignee's share, so a page holds that share once per assignee (a missing id counts once).
 */
export function subTaskListPageSize(task: GeneralTask, forOneRelation: boolean): number {
  const size = subTaskPageSize(task, forOneRelation);
  if (forOneRelation) {
    return size;
  }
  const related = new Set(
    task.subTasks.items.map((subTask) =>
      task.type === TaskType.machine ? subTask.machine?.id : subTask.operator?.id,
    ),
  );
  return size * Math.max(1, related.size);
}
