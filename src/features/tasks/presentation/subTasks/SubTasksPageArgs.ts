import type { TaskListItem } from '../../domain/TaskListItems';
import type { TaskSummaryRelation } from '../../domain/TaskParts';

/** What the sub-tasks page opens with: the task, and one machine or operator of it, if any. */
export class SubTasksPageArgs {
  constructor(
    readonly item: TaskListItem,
    readonly relation?: TaskSummaryRelation,
  ) {}
}
