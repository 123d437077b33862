/*
 * Sends the task planner's operations through the shared ApiClient. A call pairs an Endpoint with
 * its path parameters, query parameters or body, and where the answer has content, with a parser
 * that turns the raw body into a DTO. The class keeps no state besides the client, so calls do not
 * depend on one another. Retries, the page loop and the mapping to entities lie with the
 * repository above it.
 */
import type { ApiClient, ApiResponse } from '../../../api/client';
import { Endpoint } from '../../../api/endpoint';
import { ApiRequest } from '../../../api/request';
import type { CancelTokenHolder } from '../../../core/usecase';
import type { NewTaskTemplate } from '../domain/TaskUseCaseParams';
import type { TaskQuery } from '../domain/TaskQuery';
import { GeneralTaskDto, GeneralTaskPageDto } from './GeneralTaskDto';
import { SubTaskDto, SubTaskPageDto } from './SubTaskDto';
import { subTaskListQuery, taskListQuery } from './taskQueryParameters';
import { TaskTemplateDto } from './TaskPartDtos';
import {
  checkActivitiesBody,
  templateBody,
  type EditGeneralTaskDto,
  type NewGeneralTaskDto,
  type UpdateSubTaskDto,
} from './TaskRequestDtos';
import { TasksRemoteDataSource } from './TasksRemoteDataSource';

/**
 * Without a holder the options are an empty object, so the key is absent rather than present with
 * the value undefined.
 */
const cancelling = (cancelTokenHolder: CancelTokenHolder | undefined) =>
  cancelTokenHolder ? { cancelTokenHolder } : {};

/**
 * The parsers are arrow functions so that fromJson is called on its class; passing the bare static
 * method would lose "this".
 */
const subTaskPage = (body: unknown) => SubTaskPageDto.fromJson(body);
const subTask = (body: unknown) => SubTaskDto.fromJson(body);
const generalTask = (body: unknown) => GeneralTaskDto.fromJson(body);

/**
 * The template list arrives as a bare array, unlike the task and sub-task lists, which have page
 * DTOs. An empty array gives an empty list.
 */
function templateList(body: unknown): TaskTemplateDto[] {
  if (!Array.isArray(body)) {
    // The check comes first so that an object or a missing body gives this clear message instead
    // of an error from map.
    throw new TypeError('The template list is not a JSON array.');
  }
  // The arrow function passes just the item on; map would otherwise hand its index and the array
  // to fromJson as well.
  return body.map((item: unknown) => TaskTemplateDto.fromJson(item));
}

export class TasksRemoteDataSourceImpl extends TasksRemoteDataSource {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  /**
   * Takes no cancel holder, so a page request cannot be cancelled through this method.
   */
  getTask(query: TaskQuery): Promise<ApiResponse<GeneralTaskPageDto>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getTask, {
        queryParameters: taskListQuery(query),
        parser: (body) => GeneralTaskPageDto.fromJson(body),
      }),
    );
  }

  /**
   * The task id goes into the path and the rest of the query into the query string, built by
   * subTaskListQuery rather than the taskListQuery of general tasks.
   */
  getTaskIdSubTask(
    query: TaskQuery,
    cancel?: CancelTokenHolder,
  ): Promise<ApiResponse<SubTaskPageDto>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getTaskIdSubTask, {
        // The holder always names the task; -1, which names none, is refused by the back end.
        pathParameters: [query.generalTaskId ?? -1],
        queryParameters: subTaskListQuery(query),
        parser: subTaskPage,
      }),
      cancelling(cancel),
    );
  }

  /**
   * The machine is named in the query string, as "machineId", not in the path.
   */
  getTaskDailyMaintenance(
    machineId: number,
    cancel?: CancelTokenHolder,
  ): Promise<ApiResponse<SubTaskPageDto>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getTaskDailyMaintenance, {
        queryParameters: { machineId },
        parser: subTaskPage,
      }),
      cancelling(cancel),
    );
  }

  /**
   * Has the same parameters and parser as the daily maintenance list; the endpoint alone makes the
   * difference.
   */
  getTaskMachineTask(
    machineId: number,
    cancel?: CancelTokenHolder,
  ): Promise<ApiResponse<SubTaskPageDto>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getTaskMachineTask, {
        queryParameters: { machineId },
        parser: subTaskPage,
      }),
      cancelling(cancel),
    );
  }

  /**
   * The answer is parsed as a whole sub-task, so the caller can show its new state without a
   * second read.
   */
  putTaskCheckActivities(activityIds: readonly number[]): Promise<ApiResponse<SubTaskDto>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.putTaskCheckActivities, {
        body: checkActivitiesBody(activityIds),
        parser: subTask,
      }),
    );
  }

  updateSubTask(dto: UpdateSubTaskDto): Promise<ApiResponse<SubTaskDto>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.updateSubTask, { body: dto.toJson(), parser: subTask }),
    );
  }

  /**
   * No parser is given, as the result carries no value; the same holds for the other two deletes.
   */
  deleteSubTask(id: number): Promise<ApiResponse<void>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.deleteSubTask, { pathParameters: [id] }),
    );
  }

  /**
   * The DTO is serialised here, at the moment of sending; its factory ran earlier, in the
   * repository.
   */
  postGeneralTask(dto: NewGeneralTaskDto): Promise<ApiResponse<GeneralTaskDto>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.postGeneralTask, { body: dto.toJson(), parser: generalTask }),
    );
  }

  putGeneralTask(dto: EditGeneralTaskDto): Promise<ApiResponse<GeneralTaskDto>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.putGeneralTask, { body: dto.toJson(), parser: generalTask }),
    );
  }

  deleteGeneralTask(id: number): Promise<ApiResponse<void>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.deleteGeneralTask, { pathParameters: [id] }),
    );
  }

  getTaskTemplates(cancel?: CancelTokenHolder): Promise<ApiResponse<TaskTemplateDto[]>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getTaskTemplates, { parser: templateList }),
      cancelling(cancel),
    );
  }

  /**
   * The body is built from the domain template here, while the answer comes back as a template DTO
   * and is parsed like an item of the list.
   */
  postTaskTemplate(
    template: NewTaskTemplate,
    cancel?: CancelTokenHolder,
  ): Promise<ApiResponse<TaskTemplateDto>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.postTaskTemplate, {
        body: templateBody(template),
        parser: (body) => TaskTemplateDto.fromJson(body),
      }),
      cancelling(cancel),
    );
  }

  deleteTaskTemplate(id: number, cancel?: CancelTokenHolder): Promise<ApiResponse<void>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.deleteTaskTemplate, { pathParameters: [id] }),
      cancelling(cancel),
    );
  }
}
