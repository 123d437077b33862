/*
 * Sets the contract through which the repository reaches the back end for general tasks, sub-tasks
 * and templates. Writes of tasks and sub-tasks take a request DTO that the caller has built, while
 * reads take a query or an id. Answers carry DTOs rather than entities, so the time zone and the
 * mapping stay with the caller. Where a cancel holder is accepted it is optional.
 */
import type { ApiResponse } from '../../../api/client';
import type { CancelTokenHolder } from '../../../core/usecase';
import type { NewTaskTemplate } from '../domain/TaskUseCaseParams';
import type { TaskQuery } from '../domain/TaskQuery';
import type { GeneralTaskDto, GeneralTaskPageDto } from './GeneralTaskDto';
import type { SubTaskDto, SubTaskPageDto } from './SubTaskDto';
import type { TaskTemplateDto } from './TaskPartDtos';
import type { EditGeneralTaskDto, NewGeneralTaskDto, UpdateSubTaskDto } from './TaskRequestDtos';

/** The task planner's operations, one request each; answers come back unchanged. */
export abstract class TasksRemoteDataSource {
  /**
   * Fetches the one page named by the query; reading several pages means calling this again with
   * another page.
   */
  abstract getTask(query: TaskQuery): Promise<ApiResponse<GeneralTaskPageDto>>;

  abstract getTaskIdSubTask(
    query: TaskQuery,
    cancel?: CancelTokenHolder,
  ): Promise<ApiResponse<SubTaskPageDto>>;

  abstract getTaskDailyMaintenance(
    machineId: number,
    cancel?: CancelTokenHolder,
  ): Promise<ApiResponse<SubTaskPageDto>>;

  abstract getTaskMachineTask(
    machineId: number,
    cancel?: CancelTokenHolder,
  ): Promise<ApiResponse<SubTaskPageDto>>;

  /** Answers the sub-task after the check. */
  abstract putTaskCheckActivities(activityIds: readonly number[]): Promise<ApiResponse<SubTaskDto>>;

  abstract updateSubTask(dto: UpdateSubTaskDto): Promise<ApiResponse<SubTaskDto>>;

  abstract deleteSubTask(id: number): Promise<ApiResponse<void>>;

  abstract postGeneralTask(dto: NewGeneralTaskDto): Promise<ApiResponse<GeneralTaskDto>>;

  abstract putGeneralTask(dto: EditGeneralTaskDto): Promise<ApiResponse<GeneralTaskDto>>;

  abstract deleteGeneralTask(id: number): Promise<ApiResponse<void>>;

  abstract getTaskTemplates(cancel?: CancelTokenHolder): Promise<ApiResponse<TaskTemplateDto[]>>;

  /**
   * Takes the domain template itself, not a DTO, so the implementation has to build the body.
   */
  abstract postTaskTemplate(
    template: NewTaskTemplate,
    cancel?: CancelTokenHolder,
  ): Promise<ApiResponse<TaskTemplateDto>>;

  abstract deleteTaskTemplate(id: number, cancel?: CancelTokenHolder): Promise<ApiResponse<void>>;
}
