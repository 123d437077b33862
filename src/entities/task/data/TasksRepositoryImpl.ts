/*
 * Carries out the task operations of the domain on top of the remote data source. Domain
 * parameters become request DTOs on the way out, and answer DTOs become entities on the way back,
 * with the user's time zone setting deciding how task dates are held. Failures come back as a
 * Result: created and edited tasks go through writtenTask, general task lists through the page
 * loop, and the remaining calls through the shared helpers caughtResult and mappedAnswer. The
 * daily summary sends nothing itself but builds on getTasks.
 */
import { caughtResult, mappedAnswer, type ApiResponse } from '../../../api/client';
import { userTimeZoneIsUtc, type HeldTimeZoneSetting } from '../../../api/user';
import type { TranslationService } from '../../../core/translation';
import { Failure, Result, textOfError, type CancelTokenHolder } from '../../../core/usecase';
import type { GeneralTask, GeneralTaskPage } from '../domain/GeneralTask';
import { TasksDailySummary } from '../domain/GeneralTask';
import type { SubTask, SubTaskPage } from '../domain/SubTask';
import { TaskCategory } from '../domain/TaskEnums';
import { TaskOccurrenceFailure } from '../domain/TaskOccurrenceFailure';
import type { TaskTemplate } from '../domain/TaskParts';
import { TaskQuery } from '../domain/TaskQuery';
import { TasksRepository } from '../domain/TasksRepository';
import type {
  GeneralTaskEdit,
  NewGeneralTask,
  NewTaskTemplate,
  SubTaskUpdate,
} from '../domain/TaskUseCaseParams';
import type { GeneralTaskDto } from './GeneralTaskDto';
import { gatherTaskPages } from './tasksPageLoop';
import type { SubTaskPageDto } from './SubTaskDto';
import { EditGeneralTaskDto, NewGeneralTaskDto, UpdateSubTaskDto } from './TaskRequestDtos';
import type { TasksRemoteDataSource } from './TasksRemoteDataSource';

export class TasksRepositoryImpl extends TasksRepository {
  constructor(
    private readonly translations: TranslationService,
    /** Its cached profile tells whether dates are shown in UTC. */
    readonly userProfileRepository: HeldTimeZoneSetting,
    private readonly remoteDataSource: TasksRemoteDataSource,
  ) {
    super();
  }

  /**
   * Evaluated at each use instead of being stored at construction, so a changed setting applies to
   * the next mapping.
   */
  private get utc(): boolean {
    return userTimeZoneIsUtc(this);
  }

  /**
   * A created or edited task: an answer that cannot be read (no body, a value of the wrong
   * type) is a `TaskOccurrenceFailure` with its translated text.
   */
  private async writtenTask(
    send: () => Promise<ApiResponse<GeneralTaskDto>>,
  ): Promise<Result<GeneralTask>> {
    // The request is sent inside the try block, so errors thrown while the DTO is built or the
    // answer is parsed end up in the same catch.
    try {
      const response = await send();
      // Tested before the value: a refused request has no value either, and must keep its own
      // failure instead of turning into an occurrence failure.
      if (!response.isSuccess) {
        return Result.failure(response.failure ?? new Failure('The request failed.'));
      }
      if (response.value === undefined) {
        // Thrown on purpose as a TypeError, the type by which the catch below recognises an
        // unreadable answer.
        throw new TypeError('The answer carried no task.');
      }
      // The mapping also stays inside the try block, since a TypeError from toEntity counts as an
      // unreadable answer too.
      return Result.success(response.value.toEntity(this.utc));
    } catch (error) {
      // The class of the error decides: a TypeError gives the translated recurrence text, anything
      // else a plain Failure with the text of the error.
      return Result.failure(
        error instanceof TypeError
          ? new TaskOccurrenceFailure(this.translations.translate('text_task_occurrence_error'))
          : new Failure(textOfError(error)),
      );
    }
  }

  /**
   * The DTO is built within the callback, so an error in fromTask is caught by writtenTask instead
   * of reaching the caller.
   */
  createGeneralTask(task: NewGeneralTask): Promise<Result<GeneralTask>> {
    return this.writtenTask(() =>
      this.remoteDataSource.postGeneralTask(NewGeneralTaskDto.fromTask(task)),
    );
  }

  editGeneralTask(edit: GeneralTaskEdit): Promise<Result<GeneralTask>> {
    return this.writtenTask(() =>
      this.remoteDataSource.putGeneralTask(EditGeneralTaskDto.fromEdit(edit)),
    );
  }

  /**
   * A delete has no value to map, so it uses caughtResult where the reads use mappedAnswer.
   */
  deleteGeneralTask(id: number): Promise<Result<void>> {
    return caughtResult(() => this.remoteDataSource.deleteGeneralTask(id));
  }

  deleteSubTask(id: number): Promise<Result<void>> {
    return caughtResult(() => this.remoteDataSource.deleteSubTask(id));
  }

  deleteTaskTemplate(id: number, cancel?: CancelTokenHolder): Promise<Result<void>> {
    return caughtResult(() => this.remoteDataSource.deleteTaskTemplate(id, cancel));
  }

  /**
   * Shared by the three sub-task lists, which differ just in the request they send. The time zone
   * is read when the page is mapped, after the answer has come.
   */
  private subTaskPage(
    send: () => Promise<ApiResponse<SubTaskPageDto>>,
  ): Promise<Result<SubTaskPage>> {
    return mappedAnswer(send, (page) => page.toEntity(this.utc));
  }

  getDailyMaintenanceTasks(
    machineId: number,
    cancel?: CancelTokenHolder,
  ): Promise<Result<SubTaskPage>> {
    return this.subTaskPage(() => this.remoteDataSource.getTaskDailyMaintenance(machineId, cancel));
  }

  getMachineTasks(machineId: number, cancel?: CancelTokenHolder): Promise<Result<SubTaskPage>> {
    return this.subTaskPage(() => this.remoteDataSource.getTaskMachineTask(machineId, cancel));
  }

  getSubTasks(query: TaskQuery, cancel?: CancelTokenHolder): Promise<Result<SubTaskPage>> {
    return this.subTaskPage(() => this.remoteDataSource.getTaskIdSubTask(query, cancel));
  }

  /**
   * Templates are mapped without the time zone flag, unlike tasks and sub-tasks.
   */
  getTaskTemplates(cancel?: CancelTokenHolder): Promise<Result<TaskTemplate[]>> {
    return mappedAnswer(
      () => this.remoteDataSource.getTaskTemplates(cancel),
      (templates) => templates.map((template) => template.toEntity()),
    );
  }

  /**
   * The loop calls back with a query for each page it wants. The time zone is read once, before
   * the first request, so the pages of one result are mapped alike.
   */
  async getTasks(query: TaskQuery): Promise<Result<GeneralTaskPage>> {
    try {
      // The await is needed: returning the bare promise would let a rejection pass by the catch
      // below.
      return await gatherTaskPages(query, (page) => this.remoteDataSource.getTask(page), this.utc);
    } catch (error) {
      return Result.failure(new Failure(textOfError(error)));
    }
  }

  /** Three one-item counts started together; the first failure, in list order, fails it. */
  async getTasksDailySummary(): Promise<Result<TasksDailySummary>> {
    // The filters and the total matter here, not the items, so one item per page keeps the answers
    // small. Going through getTasks gives the counts its retries too.
    const count = (category: TaskCategory | undefined, closed: boolean) =>
      this.getTasks(
        new TaskQuery({ page: 1, pageSize: 1, isSortAscending: true, category, closed }),
      );
    // Promise.all keeps the order of this list whichever answer comes first, and the destructuring
    // below relies on it: machine, operator, closed. As getTasks turns errors into results, one
    // failing count does not cut the others short.
    const answers = await Promise.all([
      count(TaskCategory.machine, false),
      count(TaskCategory.operator, false),
      count(undefined, true),
    ]);
    // A missing value marks the failure, so a total of 0 still counts as an answer.
    const failed = answers.find((answer) => answer.value === undefined);
    if (failed !== undefined) {
      return Result.failure(failed.failure ?? new Failure('The request failed.'));
    }
    // With totals of 3, 5 and 7 this gives machine 3, operator 5 and closed 7. The fallback of -1
    // satisfies the types, as answers without a value have already returned above.
    const [machine, operator, closed] = answers.map((answer) => answer.value?.totalItems ?? -1);
    return Result.success(
      new TasksDailySummary({
        machineTasks: machine ?? -1,
        operatorTasks: operator ?? -1,
        closedTasks: closed ?? -1,
      }),
    );
  }

  /**
   * The entity returned is built from the answer, not from the update passed in, so it shows what
   * the back end sent back.
   */
  updateSubTask(update: SubTaskUpdate): Promise<Result<SubTask>> {
    return mappedAnswer(
      () => this.remoteDataSource.updateSubTask(UpdateSubTaskDto.fromUpdate(update)),
      (subTask) => subTask.toEntity(this.utc),
    );
  }

  checkActivities(activityIds: readonly number[]): Promise<Result<SubTask>> {
    return mappedAnswer(
      () => this.remoteDataSource.putTaskCheckActivities(activityIds),
      (subTask) => subTask.toEntity(this.utc),
    );
  }

  /**
   * Returns the template as answered by the back end, so the caller has its server-side form
   * without reloading the list.
   */
  saveTaskTemplate(
    template: NewTaskTemplate,
    cancel?: CancelTokenHolder,
  ): Promise<Result<TaskTemplate>> {
    return mappedAnswer(
      () => this.remoteDataSource.postTaskTemplate(template, cancel),
      (saved) => saved.toEntity(),
    );
  }
}
