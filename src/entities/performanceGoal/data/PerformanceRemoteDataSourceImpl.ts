/*
 * Turns each performance operation into one API request and hands it to the client. The four
 * performance reads share the private `performance` method and differ in endpoint and in how the
 * id is sent; the two goal reads share `owner` and `listOf`. Query names and shapes differ between
 * endpoints, `JobsiteId` in one and `jobsiteId` in another, so they must not be unified without
 * checking the back end.
 */
import type { DateTime } from 'luxon';
import type { ApiClient, ApiResponse } from '../../../api/client';
import { Endpoint } from '../../../api/endpoint';
import { ApiRequest, type QueryParameters } from '../../../api/request';
import { strictDocument } from '../../../core/value';
import { formatDateWithPattern } from '../../../shared/ui/dates/formatDate';
import { ConsumptionGoalDto, UtilizationGoalDto } from './goalDtos';
import { readGoalPerformanceList, type GoalPerformanceDto } from './GoalPerformanceDto';
import {
  PerformanceRemoteDataSource,
  type PerformanceRequest,
} from './PerformanceRemoteDataSource';

/**
 * Sends only the calendar day, so the time of day is dropped: 18:30 on 31 March 2024 becomes
 * "03/31/2024".
 */
function requestDate(date: DateTime | undefined): string | null {
  return date === undefined ? null : formatDateWithPattern(date, 'MM/dd/yyyy');
}

/**
 * Both keys are present even for an open period; a missing bound is null.
 */
function period({ start, end }: PerformanceRequest): QueryParameters {
  return { StartDate: requestDate(start), EndDate: requestDate(end) };
}

/**
 * `??` turns only a missing id into null, so an id of 0 would still be sent.
 */
function owner({ jobsiteId, machineId }: PerformanceRequest): QueryParameters {
  return { jobsiteId: jobsiteId ?? null, machineId: machineId ?? null };
}

/**
 * Builds a parser from a reader for one element. An element that is no object, or that the reader
 * refuses, throws, so the list is read completely or not at all.
 */
function listOf<T>(read: (item: unknown) => T): (body: unknown) => T[] {
  return (body) => {
    if (!Array.isArray(body)) {
      throw new TypeError('The answer is not a list.');
    }
    return body.map((item: unknown) => read(strictDocument(item, 'A goal')));
  };
}

export class PerformanceRemoteDataSourceImpl extends PerformanceRemoteDataSource {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  getUtilizationPerformanceByMachine(
    request: PerformanceRequest,
  ): Promise<ApiResponse<GoalPerformanceDto[]>> {
    // Machine 7 is sent as [7] here but as plain 7 by the consumption read, so the two methods
    // can't share this part.
    return this.performance(Endpoint.getApiPerformanceUtilizationMachine, {
      // A list of one machine for utilisation.
      MachineIds: request.machineId === undefined ? null : [request.machineId],
      ...period(request),
    });
  }

  getUtilizationPerformanceByJobsite(
    request: PerformanceRequest,
  ): Promise<ApiResponse<GoalPerformanceDto[]>> {
    return this.performance(Endpoint.getApiPerformanceUtilizationJobsite, {
      JobsiteId: request.jobsiteId ?? null,
      ...period(request),
    });
  }

  getConsumptionPerformanceByMachine(
    request: PerformanceRequest,
  ): Promise<ApiResponse<GoalPerformanceDto[]>> {
    return this.performance(Endpoint.getApiPerformanceConsumptionMachine, {
      // The one machine itself for consumption, not in a list.
      MachineIds: request.machineId ?? null,
      ...period(request),
    });
  }

  getConsumptionPerformanceByJobsite(
    request: PerformanceRequest,
  ): Promise<ApiResponse<GoalPerformanceDto[]>> {
    // The jobsite id travels twice, in the query and in the path: 12 gives `JobsiteId` 12 and the
    // path parameters [12]. Without an id the query value is null and the path list is empty.
    return this.performance(
      Endpoint.getApiPerformanceConsumptionJobsite,
      { JobsiteId: request.jobsiteId ?? null, ...period(request) },
      request.jobsiteId === undefined ? [] : [request.jobsiteId],
    );
  }

  getUtilizationGoals(request: PerformanceRequest): Promise<ApiResponse<UtilizationGoalDto[]>> {
    // The request's start and end are ignored here, even when set. The arrow function calls
    // `fromJson` on its class; passed as a bare reference, it would lose the class as its `this`.
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getApiPerformanceUtilizationCurrentGoals, {
        queryParameters: owner(request),
        parser: listOf((item) => UtilizationGoalDto.fromJson(item)),
      }),
    );
  }

  getConsumptionGoals(request: PerformanceRequest): Promise<ApiResponse<ConsumptionGoalDto[]>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getApiPerformanceConsumptionCurrentGoals, {
        queryParameters: owner(request),
        parser: listOf((item) => ConsumptionGoalDto.fromJson(item)),
      }),
    );
  }

  putUtilizationGoals(goals: readonly UtilizationGoalDto[]): Promise<ApiResponse<void>> {
    // The whole list goes out as one request body. An empty list is not held back; it is sent as
    // an empty array.
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.putApiPerformanceUtilizationGoals, {
        body: goals.map((goal) => goal.toJson()),
      }),
    );
  }

  putConsumptionGoals(goals: readonly ConsumptionGoalDto[]): Promise<ApiResponse<void>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.putApiPerformanceConsumptionGoals, {
        body: goals.map((goal) => goal.toJson()),
      }),
    );
  }

  deleteUtilizationGoal(goalId: number): Promise<ApiResponse<void>> {
    // The id becomes part of the path and isn't checked here, so callers must pass the id of a
    // stored goal, not the -1 placeholder.
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.deleteApiPerformanceUtilizationGoals, {
        pathParameters: [goalId],
      }),
    );
  }

  deleteConsumptionGoal(goalId: number): Promise<ApiResponse<void>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.deleteApiPerformanceConsumptionGoals, {
        pathParameters: [goalId],
      }),
    );
  }

  /**
   * The result doesn't say whether it holds utilization or consumption, since both use the same
   * parser. The caller has to remember which method it called and give the goal type to
   * `toEntity`.
   */
  private performance(
    endpoint: Endpoint,
    queryParameters: QueryParameters,
    pathParameters: readonly number[] = [],
  ): Promise<ApiResponse<GoalPerformanceDto[]>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(endpoint, {
        queryParameters,
        pathParameters,
        parser: readGoalPerformanceList,
      }),
    );
  }
}
