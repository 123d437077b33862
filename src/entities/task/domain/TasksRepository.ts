/*
 * Sets the contract between the task use cases and the source of their data. Each operation
 * answers a promise of a `Result`, so callers must look into the result for a failure instead of
 * catching one. Some operations accept a cancel holder; creating, editing and deleting tasks do
 * not. Being an abstract class and not an interface, it also exists as a value at run time.
 */
import type { CancelTokenHolder, Result } from '../../../core/usecase';
import type { GeneralTask, GeneralTaskPage, TasksDailySummary } from './GeneralTask';
import type { SubTask, SubTaskPage } from './SubTask';
import type { TaskTemplate } from './TaskParts';
import type { TaskQuery } from './TaskQuery';
import type {
  GeneralTaskEdit,
  NewGeneralTask,
  NewTaskTemplate,
  SubTaskUpdate,
} from './TaskUseCaseParams';

/** The task planner's data; no operation throws. */
export abstract class TasksRepository {
  abstract createGeneralTask(task: NewGeneralTask): Promise<Result<GeneralTask>>;

  abstract editGeneralTask(edit: GeneralTaskEdit): Promise<Result<GeneralTask>>;

  abstract deleteGeneralTask(id: number): Promise<Result<void>>;

  abstract deleteSubTask(id: number): Promise<Result<void>>;

  abstract deleteTaskTemplate(id: number, cancel?: CancelTokenHolder): Promise<Result<void>>;

  abstract getDailyMaintenanceTasks(
    machineId: number,
    cancel?: CancelTokenHolder,
  ): Promise<Result<SubTaskPage>>;

  abstract getMachineTasks(
    machineId: number,
    cancel?: CancelTokenHolder,
  ): Promise<Result<SubTaskPage>>;

  abstract getSubTasks(query: TaskQuery, cancel?: CancelTokenHolder): Promise<Result<SubTaskPage>>;

  abstract getTaskTemplates(cancel?: CancelTokenHolder): Promise<Result<TaskTemplate[]>>;

  /** Several pages in one call while the query's `stopWhen` asks for more, at most 10. */
  abstract getTasks(query: TaskQuery): Promise<Result<GeneralTaskPage>>;

  abstract getTasksDailySummary(): Promise<Result<TasksDailySummary>>;

  abstract updateSubTask(update: SubTaskUpdate): Promise<Result<SubTask>>;

  /**
   * Takes the ids of checklist steps, not of sub-tasks. The answer is the sub-task after ticking,
   * which tells the caller whether its checklist is complete and its general task closed.
   */
  abstract checkActivities(activityIds: readonly number[]): Promise<Result<SubTask>>;

  abstract saveTaskTemplate(
    template: NewTaskTemplate,
    cancel?: CancelTokenHolder,
  ): Promise<Result<TaskTemplate>>;
}
