import type { ApiClient, ApiResponse } from '../../../api/client';
import { Endpoint } from '../../../api/endpoint';
import { ApiRequest } from '../../../api/request';
import type { CancelTokenHolder } from '../../../core/usecase';
import { isJsonRecord } from '../../../core/value';
import { JobsiteDto } from './JobsiteDto';
import { JobsitesRemoteDataSource } from './JobsitesRemoteDataSource';
import { WorkSessionDto } from './WorkSessionDto';

function jobsitesOf(body: unknown): JobsiteDto[] {
  if (!isJsonRecord(body) || !Array.isArray(body.items)) {
    throw new TypeError('The answer has no "items" list.');
  }
  return body.items.filter(isJsonRecord).map((item) => JobsiteDto.fromJson(item));
}

function wholeNumberOf(body: unknown): number {
  if (typeof body !== 'number' || !Number.isFinite(body)) {
    throw new TypeError('The answer is not a number.');
  }
  return Math.trunc(body);
}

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

  disconnectWorkSession(machineId: number): Promise<ApiResponse<number>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.postJobsitesDisconnectWorkSession, {
        body: { id: machineId, code: null },
        parser: wholeNumberOf,
      }),
    );
  }
}
