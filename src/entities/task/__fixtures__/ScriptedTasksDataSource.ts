/*
 * Stands in for the remote tasks source in tests. Fetching tasks, creating a task and deleting a
 * template answer from fields a test can replace, and task queries are also recorded in order; the
 * remaining operations reject. The helpers above the class build the failed and successful answers
 * to put in those fields.
 */
import type { ApiResponse } from '../../../api/client';
import { ApiError } from '../../../api/client';
import { ApiErrorType, Result } from '../../../core/usecase';
import { GeneralTaskDto, GeneralTaskPageDto } from '../data/GeneralTaskDto';
import type { SubTaskDto, SubTaskPageDto } from '../data/SubTaskDto';
import type { TaskTemplateDto } from '../data/TaskPartDtos';
import { TasksRemoteDataSource } from '../data/TasksRemoteDataSource';
import type { TaskQuery } from '../domain/TaskQuery';

/**
 * A function, so the rejected promise is made when an operation is called; one made at load would
 * be reported as an unhandled rejection.
 */
const notScripted = () => Promise.reject(new Error('not scripted'));

export const failedAnswer = <T>(kind: ApiErrorType = ApiErrorType.internalServerError) =>
  Result.failure<T, ApiError>(new ApiError('refused', kind));

export const taskPageAnswer = (json: unknown): ApiResponse<GeneralTaskPageDto> =>
  Result.success(GeneralTaskPageDto.fromJson(json));

/** The get-task answers, by the query asked; the other operations as set. */
export class ScriptedTasksDataSource extends TasksRemoteDataSource {
  /**
   * Filled before the answer is computed, so answerTasks already finds its own query as the last
   * entry.
   */
  readonly asked: TaskQuery[] = [];
  answerTasks: (query: TaskQuery) => ApiResponse<GeneralTaskPageDto> = () =>
    taskPageAnswer({ totalItems: 0, items: [] });
  /** A throw stands for a parser that refused the body. */
  postAnswer: () => ApiResponse<GeneralTaskDto> = () => Result.success(GeneralTaskDto.fromJson({}));
  deleteTemplateAnswer: ApiResponse<void> = Result.done();

  getTask(query: TaskQuery): Promise<ApiResponse<GeneralTaskPageDto>> {
    this.asked.push(query);
    return Promise.resolve(this.answerTasks(query));
  }

  /**
   * Typed as the real operation, yet it rejects, so a test that reaches it by mistake gets an
   * error instead of a plausible answer.
   */
  getTaskIdSubTask = (): Promise<ApiResponse<SubTaskPageDto>> => notScripted();
  getTaskDailyMaintenance = (): Promise<ApiResponse<SubTaskPageDto>> => notScripted();
  getTaskMachineTask = (): Promise<ApiResponse<SubTaskPageDto>> => notScripted();
  putTaskCheckActivities = (): Promise<ApiResponse<SubTaskDto>> => notScripted();
  updateSubTask = (): Promise<ApiResponse<SubTaskDto>> => notScripted();
  deleteSubTask = (): Promise<ApiResponse<void>> => notScripted();
  putGeneralTask = (): Promise<ApiResponse<GeneralTaskDto>> => notScripted();
  deleteGeneralTask = (): Promise<ApiResponse<void>> => notScripted();
  getTaskTemplates = (): Promise<ApiResponse<TaskTemplateDto[]>> => notScripted();
  postTaskTemplate = (): Promise<ApiResponse<TaskTemplateDto>> => notScripted();

  postGeneralTask(): Promise<ApiResponse<GeneralTaskDto>> {
    try {
      return Promise.resolve(this.postAnswer());
    } catch (error) {
      // The method is not async, so without the catch a throw from postAnswer would leave it
      // synchronously instead of as a rejected promise.
      return Promise.reject(error as Error);
    }
  }

  deleteTaskTemplate(): Promise<ApiResponse<void>> {
    return Promise.resolve(this.deleteTemplateAnswer);
  }
}
