import type { TaskListItem } from '../domain/TaskListItems';

/** One tab's tasks, each task once, and its total for the badge (null while none is held). */
export class TaskCategoryList {
  items: TaskListItem[] = [];
  count: number | null = null;

  has(taskId: number): boolean {
    return this.items.some((item) => item.task.id === taskId);
  }

  /** A null count stays null. */
  shiftCount(by: number): void {
    if (this.count !== null) {
      this.count += by;
    }
  }
}
