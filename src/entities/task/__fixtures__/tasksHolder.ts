/*
 * Provides task entities with sensible defaults and a TasksStateHolder to test against. The holder
 * runs on the real use cases, and those on a repository whose answers are scripted through its
 * fields, so a test sets an answer, calls the holder, then reads the recorded queries and the
 * emitted states. Answers are read at the time of the call, so they can be changed between calls.
 * All entities share one fixed day as their default date.
 */
import { DateTime } from 'luxon';
import { recordingLogger } from '../../../core/logging/__fixtures__/recordingLogger';
import { Failure, Result } from '../../../core/usecase';
import { CheckTaskActivitiesUseCase } from '../domain/CheckTaskActivitiesUseCase';
import { DeleteGeneralTaskUseCase } from '../domain/DeleteGeneralTaskUseCase';
import { DeleteSubTaskUseCase } from '../domain/DeleteSubTaskUseCase';
import {
  GeneralTask,
  GeneralTaskPage,
  GeneralTaskSubTasks,
  TasksDailySummary,
} from '../domain/GeneralTask';
import { GetDailyMaintenanceTasksUseCase } from '../domain/GetDailyMaintenanceTasksUseCase';
import { GetMachineTasksUseCase } from '../domain/GetMachineTasksUseCase';
import { GetSubTasksUseCase } from '../domain/GetSubTasksUseCase';
import { GetTasksDailySummaryUseCase } from '../domain/GetTasksDailySummaryUseCase';
import { GetTasksUseCase } from '../domain/GetTasksUseCase';
import { SubTask, SubTaskPage } from '../domain/SubTask';
import { TaskType } from '../domain/TaskEnums';
import {
  TaskMachine,
  TaskStep,
  TaskStepsSummary,
  TaskSummaryRelation,
  TaskOperator,
} from '../domain/TaskParts';
import type { TaskQuery } from '../domain/TaskQuery';
import { TasksRepository } from '../domain/TasksRepository';
import type { SubTaskUpdate } from '../domain/TaskUseCaseParams';
import { UpdateSubTaskUseCase } from '../domain/UpdateSubTaskUseCase';
import { TasksStateHolder } from '../presentation/TasksStateHolder';

/**
 * Fixed instead of today, so expectations on dates do not depend on when the tests run.
 */
const day = DateTime.local(2026, 3, 2);

export function task(
  id: number,
  fields: Partial<ConstructorParameters<typeof GeneralTask>[0]> = {},
) {
  // The spread comes last, so a field the test passes replaces the default, even when it is passed
  // as undefined.
  return new GeneralTask({ id, startDate: day, createdOn: day, type: TaskType.machine, ...fields });
}

/** A sub-task with `done` of `total` steps ticked. */
export function subTask(
  id: number,
  done: number,
  total: number,
  fields: Partial<ConstructorParameters<typeof SubTask>[0]> = {},
) {
  // The first `done` steps get a check date and the rest none. With id 3, done 1 and total 2 the
  // steps are 30, checked, and 31, unchecked. Step ids stay distinct between sub-tasks up to a
  // total of 10; an eleventh step of sub-task 1 would have id 20, the first of sub-task 2.
  const steps = Array.from(
    { length: total },
    (_, index) =>
      new TaskStep({
        id: id * 10 + index,
        operator: new TaskOperator(),
        checkedOn: index < done ? day : undefined,
      }),
  );
  // The counts are taken from the arguments, not from the steps, so `done` should not exceed
  // `total`. Passing another stepsSummary in `fields` replaces steps and counts together.
  return new SubTask({
    subTaskId: id,
    createdOn: day,
    startDate: day,
    generalTaskStartDate: day,
    stepsSummary: new TaskStepsSummary({ steps, completedSteps: done, totalSteps: total }),
    type: TaskType.machine,
    ...fields,
  });
}

/** A machine task related to the machines, with embedded sub-tasks of the given machines. */
export function relatedTask(
  id: number,
  relations: readonly number[],
  subTaskMachines: readonly number[],
) {
  // Sub-task ids restart at 1 in each task. Relations [4, 5] with sub-task machines [5, 6] give
  // two relations and the sub-tasks 1 on machine 5 and 2 on machine 6, each with its single step
  // unticked.
  return task(id, {
    summaryRelations: relations.map((referenceId) => new TaskSummaryRelation({ referenceId })),
    subTasks: new GeneralTaskSubTasks({
      totalItems: subTaskMachines.length,
      items: subTaskMachines.map((machine, index) =>
        subTask(index + 1, 0, 1, { machine: new TaskMachine({ id: machine }) }),
      ),
    }),
  });
}

/**
 * A promise is allowed so that a test can keep an answer pending and settle it later:
 * Promise.resolve passes a native promise through as it is.
 */
type Answer<T> = Result<T> | Promise<Result<T>>;

/** Answers each call with the next scripted answer; records what it was asked. */
export class ScriptedTasksRepository extends TasksRepository {
  readonly taskQueries: TaskQuery[] = [];
  readonly subTaskQueries: TaskQuery[] = [];
  /**
   * A queue that getTasks empties from the front, one answer for each call.
   */
  readonly taskAnswers: Answer<GeneralTaskPage>[] = [];
  summary: Answer<TasksDailySummary> = Result.success(
    new TasksDailySummary({ machineTasks: 5, operatorTasks: 3, closedTasks: 8 }),
  );
  machineTasks: Answer<SubTaskPage> = Result.success(new SubTaskPage({ totalItems: 4, closed: 1 }));
  subTaskPage: Answer<SubTaskPage> = Result.success(new SubTaskPage());
  /**
   * Shared by checkActivities and updateSubTask. It fails until a test sets it, so a success has
   * to be scripted.
   */
  checked: Answer<SubTask> = Result.failure(new Failure('not scripted'));
  deleteAnswer: Result<void> = Result.done();

  getTasks(query: TaskQuery): Promise<Result<GeneralTaskPage>> {
    this.taskQueries.push(query);
    // Once the queue is empty, further calls succeed with a default page instead of failing.
    return Promise.resolve(this.taskAnswers.shift() ?? Result.success(new GeneralTaskPage()));
  }
  getTasksDailySummary = () => Promise.resolve(this.summary);
  getMachineTasks = () => Promise.resolve(this.machineTasks);
  /**
   * Gives the same answer as getMachineTasks, so setting machineTasks changes both lists.
   */
  getDailyMaintenanceTasks = () => Promise.resolve(this.machineTasks);
  getSubTasks(query: TaskQuery): Promise<Result<SubTaskPage>> {
    this.subTaskQueries.push(query);
    return Promise.resolve(this.subTaskPage);
  }
  checkActivities = () => Promise.resolve(this.checked);
  readonly updates: SubTaskUpdate[] = [];
  updateSubTask(update: SubTaskUpdate): Promise<Result<SubTask>> {
    this.updates.push(update);
    return Promise.resolve(this.checked);
  }
  deleteGeneralTask = () => Promise.resolve(this.deleteAnswer);
  deleteSubTask = () => Promise.resolve(this.deleteAnswer);
  /**
   * The use cases built in tasksHolder are not given these operations to cover; a call rejects.
   */
  createGeneralTask = () => Promise.reject(new Error('not used'));
  editGeneralTask = () => Promise.reject(new Error('not used'));
  deleteTaskTemplate = () => Promise.reject(new Error('not used'));
  getTaskTemplates = () => Promise.reject(new Error('not used'));
  saveTaskTemplate = () => Promise.reject(new Error('not used'));
}

export const pageOf = (totalItems: number, items: readonly GeneralTask[]) =>
  Result.success(new GeneralTaskPage({ totalItems, items }));

/** The holder over real use cases and a scripted repository, and the states it emits. */
export function tasksHolder(repository = new ScriptedTasksRepository()) {
  const { logger } = recordingLogger();
  const holder = new TasksStateHolder(
    new CheckTaskActivitiesUseCase(repository, logger),
    new GetTasksUseCase(repository, logger),
    new DeleteGeneralTaskUseCase(repository, logger),
    new GetSubTasksUseCase(repository, logger),
    new GetTasksDailySummaryUseCase(repository, logger),
    new GetDailyMaintenanceTasksUseCase(repository, logger),
    new GetMachineTasksUseCase(repository, logger),
    new UpdateSubTaskUseCase(repository, logger),
    new DeleteSubTaskUseCase(repository, logger),
  );
  // Collects what the subscription delivers, in order and by reference. The subscription is made
  // before the holder is returned, so emissions from a test's own calls are included.
  const states: object[] = [];
  holder.subscribe((state) => {
    states.push(state);
  });
  return { holder, repository, states };
}
