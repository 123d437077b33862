/*
 * Sends each jobsite and work session operation as one request through the API client and reads
 * the answer's JSON into DTOs. Small answers are read by a parser handed over with the request,
 * which throws a TypeError when a list or number has the wrong shape. The jobsite list goes
 * another way: it arrives as bytes, is decoded aside and is then read in slices. A code check
 * turns its failures into states, while the other operations pass failures on to the repository.
 * Nothing is kept between calls.
 */
import type { ApiClient, ApiResponse } from '../../../api/client';
import { Endpoint } from '../../../api/endpoint';
import { ApiRequest, ApiResponseType } from '../../../api/request';
import { forEachInTimeSlices } from '../../../core/scheduling/forEachInTimeSlices';
import { Result, type ApiErrorType, type CancelTokenHolder } from '../../../core/usecase';
import { parseJsonOffMainThread, startJsonParser } from '../../../platform/json';
import { isJsonRecord, type JsonRecord } from '../../../core/value';
import {
  WorkSessionCodeCheck,
  WorkSessionValidationState,
  WorkSessionDto,
} from '../../workSession/@x/jobsite';
import { JobsiteDto } from './JobsiteDto';
import { JobsiteResourcesDto } from './JobsiteResourcesDto';
import { JobsitesRemoteDataSource } from './JobsitesRemoteDataSource';

/** A jobsite's JSON, with its machines and outlines, is some ten times a machine's. */
const jobsitesPerSlice = 50;

/** Read in short runs: hundreds of jobsites carry thousands of machines. */
async function jobsitesOf(body: unknown): Promise<JobsiteDto[]> {
  // A body without the list throws, so a malformed answer can't pass for a company without
  // jobsites; an empty list is fine and gives no DTOs.
  if (!isJsonRecord(body) || !Array.isArray(body.items)) {
    throw new TypeError('The answer has no "items" list.');
  }
  const jobsites: JobsiteDto[] = [];
  // Awaited, because the items are read over several runs and the list is complete only after the
  // last of them.
  await forEachInTimeSlices(body.items as unknown[], (item) => {
    jobsites.push(JobsiteDto.fromJson(item));
  });
  return jobsites;
}

/**
 * An empty list means no work sessions; null or an object throws instead of reading as none.
 */
function workSessionsOf(body: unknown): WorkSessionDto[] {
  if (!Array.isArray(body)) {
    throw new TypeError('The work sessions are not a list.');
  }
  return body.map((item: unknown) => WorkSessionDto.fromJson(item));
}

/**
 * Takes JSON numbers only: the string "12" throws, as does a missing body.
 */
function wholeNumberOf(body: unknown): number {
  if (typeof body !== 'number' || !Number.isFinite(body)) {
    throw new TypeError('The answer is not a number.');
  }
  // Cuts the fraction off towards zero: 12.7 becomes 12 and -3.9 becomes -3.
  return Math.trunc(body);
}

/**
 * The failures that say something about the code itself. Kinds missing here have no entry, and the
 * code check reads them as unknown.
 */
const rejections: Partial<Record<ApiErrorType, WorkSessionValidationState>> = {
  badRequest: WorkSessionValidationState.invalid,
  unauthorized: WorkSessionValidationState.unauthorized,
  conflict: WorkSessionValidationState.conflicted,
};

export class JobsitesRemoteDataSourceImpl extends JobsitesRemoteDataSource {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  /**
   * The only request that the caller's cancel token aborts. Its megabytes of JSON, which come
   * with the fleet's, are decoded aside.
   */
  async getJobsites(cancelTokenHolder?: CancelTokenHolder): Promise<ApiResponse<JobsiteDto[]>> {
    // Asks for raw bytes, so that decoding the JSON is left to the parser below.
    const request = ApiRequest.forEndpoint<Uint8Array>(Endpoint.getJobsites, {
      responseType: ApiResponseType.bytes,
      logBody: false,
    });
    // Called before the request is awaited, so that the parser's start overlaps the wait for the
    // answer.
    startJsonParser();
    const response = await this.apiClient.call(
      request,
      cancelTokenHolder ? { cancelTokenHolder } : {},
    );
    // The cast holds because no bytes are carried on: the response is a failure or has no value. A
    // success without a value passes through too, and the repository makes it a failure.
    if (!response.isSuccess || response.value === undefined) {
      return response as unknown as ApiResponse<JobsiteDto[]>;
    }
    // The key named here must be the one jobsitesOf reads, "items".
    const body = await parseJsonOffMainThread(response.value, {
      listInSlicesUnder: 'items',
      itemsPerSlice: jobsitesPerSlice,
    });
    return Result.success(await jobsitesOf(body));
  }

  getJobsite(jobsiteId: number): Promise<ApiResponse<JobsiteDto>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getJobsitesId, {
        pathParameters: [jobsiteId],
        parser: (body) => JobsiteDto.fromJson(body),
      }),
    );
  }

  createJobsite(jobsite: JobsiteDto): Promise<ApiResponse<JobsiteDto>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.postJobsites, {
        body: jobsite.toJson(),
        parser: (body) => JobsiteDto.fromJson(body),
      }),
    );
  }

  updateJobsite(jobsite: JobsiteDto): Promise<ApiResponse<void>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.putJobsites, { body: jobsite.toJson() }),
    );
  }

  /**
   * The ids travel in the query, not in a body; the spread turns the readonly list into a fresh
   * array.
   */
  deleteJobsites(jobsiteIds: readonly number[]): Promise<ApiResponse<void>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.deleteJobsites, {
        queryParameters: { jobsiteIds: [...jobsiteIds] },
      }),
    );
  }

  getJobsiteResources(): Promise<ApiResponse<JobsiteResourcesDto>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getJobsitesResources, {
        parser: (body) => JobsiteResourcesDto.fromJson(body),
      }),
    );
  }

  getJobsiteWorkSessions(jobsiteId: number): Promise<ApiResponse<WorkSessionDto[]>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getJobsitesJobsiteIdWorkSessions, {
        pathParameters: [jobsiteId],
        parser: workSessionsOf,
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

  /**
   * Answers a successful Result even when the request fails, so callers must look at the state and
   * not only at isSuccess.
   */
  async checkWorkSessionCode(code: string): Promise<Result<WorkSessionCodeCheck>> {
    const response = await this.apiClient.call(
      // The code goes only into the query, whatever it holds.
      ApiRequest.forEndpoint(Endpoint.getJobsitesCheckWorkSessionCode, {
        queryParameters: { code },
        parser: wholeNumberOf,
      }),
    );
    if (response.isSuccess) {
      // A valid check has to name its machine, so a success without a number throws instead of
      // yielding a valid state with no machine.
      if (response.value === undefined) {
        throw new TypeError('The code check answered no machine.');
      }
      return Result.success(
        new WorkSessionCodeCheck(WorkSessionValidationState.valid, response.value),
      );
    }
    // A conflict gives conflicted, for example, while a failure of an unlisted kind, or a response
    // with no failure at all, falls through to unknown.
    const kind = response.failure?.kind;
    const state = (kind && rejections[kind]) ?? WorkSessionValidationState.unknown;
    return Result.success(new WorkSessionCodeCheck(state));
  }

  /**
   * Unlike the code check, a refused code stays a failed response here.
   */
  connectWorkSession(code: string): Promise<ApiResponse<number>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.postJobsitesConnectWorkSession, {
        body: { code },
        parser: wholeNumberOf,
      }),
    );
  }

  /**
   * Names the session by its machine, with a null code in the body.
   */
  disconnectWorkSession(machineId: number): Promise<ApiResponse<number>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.postJobsitesDisconnectWorkSession, {
        body: { id: machineId, code: null },
        parser: wholeNumberOf,
      }),
    );
  }

  updateJobsiteUsers(body: JsonRecord): Promise<ApiResponse<void>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.putJobsitesJobsiteUserUpdate, { body }),
    );
  }

  updateJobsiteMachines(body: JsonRecord): Promise<ApiResponse<void>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.putJobsitesJobsiteVehiclesUpdate, { body }),
    );
  }

  updateJobsiteGeofenceMachines(body: JsonRecord): Promise<ApiResponse<void>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.putJobsitesJobsiteVehiclesGeofenceUpdate, { body }),
    );
  }
}
