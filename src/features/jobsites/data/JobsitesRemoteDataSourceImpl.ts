/*
 * Sends the jobsite and work-session requests through the given `ApiClient`, with a parser
 * wherever the answer's body is used. The parsers throw a TypeError on a body of the wrong shape.
 * The code check alone looks into the response and folds a failure into a check state; the other
 * calls hand the client's response on unchanged.
 */
import type { ApiClient, ApiResponse } from '../../../api/client';
import { Endpoint } from '../../../api/endpoint';
import { ApiRequest } from '../../../api/request';
import { Result, type ApiErrorType, type CancelTokenHolder } from '../../../core/usecase';
import { isJsonRecord } from '../../../core/value';
import { WorkSessionCodeCheck, WorkSessionValidationState } from '../domain/WorkSessionCodeCheck';
import { JobsiteDto } from './JobsiteDto';
import { JobsitesRemoteDataSource } from './JobsitesRemoteDataSource';
import { WorkSessionDto } from './WorkSessionDto';

/**
 * The list comes wrapped as `{ items: [...] }`. An answer without it is refused, so that it cannot
 * pass for an empty list of jobsites, while single items that are not objects are skipped.
 */
function jobsitesOf(body: unknown): JobsiteDto[] {
  if (!isJsonRecord(body) || !Array.isArray(body.items)) {
    throw new TypeError('The answer has no "items" list.');
  }
  return body.items.filter(isJsonRecord).map((item) => JobsiteDto.fromJson(item));
}

/**
 * NaN and the infinities are refused first; a fraction is then cut towards zero, so 7.9 gives 7.
 */
function wholeNumberOf(body: unknown): number {
  if (typeof body !== 'number' || !Number.isFinite(body)) {
    throw new TypeError('The answer is not a number.');
  }
  return Math.trunc(body);
}

const rejections: Partial<Record<ApiErrorType, WorkSessionValidationState>> = {
  badRequest: WorkSessionValidationState.invalid,
  unauthorized: WorkSessionValidationState.unauthorized,
  conflict: WorkSessionValidationState.conflicted,
};

export class JobsitesRemoteDataSourceImpl extends JobsitesRemoteDataSource {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  getJobsites(cancelTokenHolder?: CancelTokenHolder): Promise<ApiResponse<JobsiteDto[]>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getJobsites, { parser: jobsitesOf }),
      cancelTokenHolder ? { cancelTokenHolder } : {},
    );
  }

  deleteJobsites(jobsiteIds: readonly number[]): Promise<ApiResponse<void>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.deleteJobsites, {
        queryParameters: { jobsiteIds: [...jobsiteIds] },
      }),
    );
  }

  getLastOpenedWorkSession(): Promise<ApiResponse<WorkSessionDto>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getJobsitesLastWorkSessionOpened, {
        parser: (body) => WorkSessionDto.fromJson(body),
      }),
    );
  }

  async checkWorkSessionCode(code: string): Promise<Result<WorkSessionCodeCheck>> {
    const response = await this.apiClient.call(
      // The code goes only into the query, whatever it holds.
      ApiRequest.forEndpoint(Endpoint.getJobsitesCheckWorkSessionCode, {
        queryParameters: { code },
        parser: wholeNumberOf,
      }),
    );
    if (response.isSuccess) {
      // A valid check has to name its machine, so a success without a value rejects the promise
      // instead of giving a check.
      if (response.value === undefined) {
        throw new TypeError('The code check answered no machine.');
      }
      return Result.success(
        new WorkSessionCodeCheck(WorkSessionValidationState.valid, response.value),
      );
    }
    // A `conflict` gives `conflicted`; a kind missing from `rejections`, or a failure without a
    // kind, gives `unknown`. Callers therefore have to read the state, since the result itself is
    // a success either way.
    const kind = response.failure?.kind;
    const state = (kind && rejections[kind]) ?? WorkSessionValidationState.unknown;
    return Result.success(new WorkSessionCodeCheck(state));
  }

  connectWorkSession(code: string): Promise<ApiResponse<number>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.postJobsitesConnectWorkSession, {
        body: { code },
        parser: wholeNumberOf,
      }),
    );
  }

  disconnectWorkSession(machineId: number): Promise<ApiResponse<number>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.postJobsitesDisconnectWorkSession, {
        body: { id: machineId, code: null },
        parser: wholeNumberOf,
      }),
    );
  }
}
