import { addDays, occurrenceDays, type Recurrence } from './taskCalendar';

export type TaskTypeWire = 'Machine' | 'Operator';
export type PriorityWire = 'Low' | 'Medium' | 'High';

export interface StepData {
  readonly id: number;
  name: string;
  order: number;
  /** An ISO date-time once ticked; a tick is never undone. */
  checkedOn: string | null;
  checkedBy: number | null;
}

export interface SubTaskData {
  readonly subTaskId: number;
  readonly generalTaskId: number;
  /** The machine's or operator's id. */
  readonly referenceId: number;
  day: string;
  priority: PriorityWire | 'Undefined';
  steps: StepData[];
}

export interface ActivityData {
  readonly name: string;
  readonly order: number;
}

/** The occurrence as it was sent, dates in their own texts, and the recurrence read from it. */
export interface OccurrenceData {
  readonly wire: Readonly<Record<string, unknown>>;
  readonly recurrence: Recurrence;
}

export interface GeneralTaskData {
  readonly id: number;
  name: string;
  readonly type: TaskTypeWire;
  priority: PriorityWire;
  occurrence: OccurrenceData;
  readonly createdOn: string;
  readonly createdBy: number;
  referenceIds: number[];
  readonly activities: readonly ActivityData[];
  /** A machine's daily checklist. */
  readonly dailyMaintenance: boolean;
}

export interface TemplateData {
  readonly id: number;
  readonly code: string;
  readonly description: string;
  readonly fields: readonly {
    readonly id: number;
    readonly name: string;
    readonly order: number;
  }[];
}

/** One company's tasks, sub-tasks and templates in one test scope. */
export class TaskBook {
  readonly tasks: GeneralTaskData[] = [];
  readonly subTasks: SubTaskData[] = [];
  readonly templates: TemplateData[] = [];
  private lastId: number;

  constructor(firstId: number) {
    this.lastId = firstId;
  }

  nextId(): number {
    this.lastId += 1;
    return this.lastId;
  }

  task(id: number): GeneralTaskData | undefined {
    return this.tasks.find((task) => task.id === id);
  }

  subTasksOf(taskId: number): SubTaskData[] {
    return this.subTasks.filter((subTask) => subTask.generalTaskId === taskId);
  }

  /** The sub-task whose checklist holds the step, or undefined. */
  subTaskOfStep(stepId: number): SubTaskData | undefined {
    return this.subTasks.find((subTask) => subTask.steps.some((step) => step.id === stepId));
  }

  newSteps(activities: readonly ActivityData[]): StepData[] {
    return activities.map((activity) => ({
      id: this.nextId(),
      name: activity.name,
      order: activity.order,
      checkedOn: null,
      checkedBy: null,
    }));
  }

  /** Lays out a task's sub-tasks: one per machine or operator per calendar day it falls on. */
  expand(task: GeneralTaskData): void {
    const days = occurrenceDays(task.occurrence.recurrence);
    for (const referenceId of task.referenceIds) {
      for (const day of days) {
        this.subTasks.push({
          subTaskId: this.nextId(),
          generalTaskId: task.id,
          referenceId,
          day,
          priority: task.priority,
          steps: this.newSteps(task.activities),
        });
      }
    }
  }

  /** Removes the task's sub-tasks, keeping those whose checklist is already begun. */
  dropUntouched(taskId: number): void {
    for (let index = this.subTasks.length - 1; index >= 0; index -= 1) {
      const subTask = this.subTasks[index];
      if (
        subTask?.generalTaskId === taskId &&
        subTask.steps.every((step) => step.checkedOn === null)
      ) {
        this.subTasks.splice(index, 1);
      }
    }
  }

  remove(taskId: number): void {
    this.tasks.splice(
      this.tasks.findIndex((task) => task.id === taskId),
      1,
    );
    for (let index = this.subTasks.length - 1; index >= 0; index -= 1) {
      if (this.subTasks[index]?.generalTaskId === taskId) {
        this.subTasks.splice(index, 1);
      }
    }
  }
}

export function isComplete(subTask: SubTaskData): boolean {
  return subTask.steps.length > 0 && subTask.steps.every((step) => step.checkedOn !== null);
}

export type StatusWire = 'Active' | 'Incoming' | 'Overdue' | 'Closed';

export function subTaskStatus(subTask: SubTaskData, today: string): StatusWire {
  if (isComplete(subTask)) {
    return 'Closed';
  }
  if (subTask.day > today) {
    return 'Incoming';
  }
  return subTask.day === today ? 'Active' : 'Overdue';
}

/** A task is closed once every one of its sub-tasks is complete. */
export function isTaskClosed(book: TaskBook, task: GeneralTaskData): boolean {
  const subTasks = book.subTasksOf(task.id);
  return subTasks.length > 0 && subTasks.every(isComplete);
}

export function taskStatus(book: TaskBook, task: GeneralTaskData, today: string): StatusWire {
  if (isTaskClosed(book, task)) {
    return 'Closed';
  }
  const statuses = book.subTasksOf(task.id).map((subTask) => subTaskStatus(subTask, today));
  if (statuses.includes('Overdue')) {
    return 'Overdue';
  }
  return statuses.includes('Active') ? 'Active' : 'Incoming';
}

/** A recurrence of `days` days from `start`. */
export function dailyFrom(start: string, days: number, every = 1): Recurrence {
  return {
    frequency: 'Recurrent',
    start,
    end: addDays(start, days - 1),
    timePeriod: 'Day',
    repeatEvery: every,
    daysOfWeek: [],
    onDay: null,
    ordinal: null,
  };
}

export function singleOn(day: string): Recurrence {
  return {
    frequency: 'SingleOccurrence',
    start: day,
    end: null,
    timePeriod: null,
    repeatEvery: 1,
    daysOfWeek: [],
    onDay: null,
    ordinal: null,
  };
}
