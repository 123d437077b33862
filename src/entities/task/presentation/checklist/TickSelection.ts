import type { SubTask } from '../../domain/SubTask';
import { TaskStatus } from '../../domain/TaskEnums';
import { stepIdOf } from '../../domain/TaskParts';

/**
 * The ticks of one sub-task's checklist: the steps checked when the view started and those
 * ticked now. Only a step with an id can be ticked; a change is a tick not checked before.
 */
export class TickSelection {
  readonly initialChecked: readonly number[];
  private readonly ticked: number[];

  constructor(subTask: SubTask) {
    this.initialChecked = subTask.stepsSummary.steps
      .filter((step) => step.checkedOn !== undefined)
      .map(stepIdOf)
      .filter((id) => id !== undefined);
    this.ticked = [...this.initialChecked];
  }

  get selection(): readonly number[] {
    return this.ticked;
  }

  get hasChanges(): boolean {
    return this.ticked.some((id) => !this.initialChecked.includes(id));
  }

  has(id: number): boolean {
    return this.ticked.includes(id);
  }

  toggle(id: number | undefined, ticked: boolean): void {
    if (id === undefined) {
      return;
    }
    const index = this.ticked.indexOf(id);
    if (ticked && index < 0) {
      this.ticked.push(id);
    } else if (!ticked && index >= 0) {
      this.ticked.splice(index, 1);
    }
  }

  clear(): void {
    this.ticked.length = 0;
  }
}

/** The assigned user ticks steps once the sub-task has started. */
export function tickViewEditable(subTask: SubTask, canCheck: boolean): boolean {
  return canCheck && subTask.status !== TaskStatus.incoming;
}
