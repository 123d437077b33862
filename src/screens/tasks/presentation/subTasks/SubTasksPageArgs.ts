import type { TaskListItem, TaskSummaryRelation } from '../../../../entities/task';

/** What the sub-tasks page opens with: the task, and one machine or operator of it, if any. */
export class SubTasksPageArgs {
  constructor(
    readonly item: TaskListItem,
    readonly relation?: TaskSummaryRelation,
  ) {}
}
