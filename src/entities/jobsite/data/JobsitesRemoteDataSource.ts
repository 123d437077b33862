/*
 * Contract between the jobsites repository and the HTTP layer. Its methods speak in DTOs and ready
 * JSON bodies, so entities and time zones stay on the repository's side. Most answers come as an
 * ApiResponse; the code check gives a plain Result, since its rejections are values and not
 * failures.
 */
import type { ApiResponse } from '../../../api/client';
import type { JsonRecord } from '../../../core/value';
import type { CancelTokenHolder, Result } from '../../../core/usecase';
import type { WorkSessionCodeCheck, WorkSessionDto } from '../../workSession/@x/jobsite';
import type { JobsiteDto } from './JobsiteDto';
import type { JobsiteResourcesDto } from './JobsiteResourcesDto';

/** The jobsite and work-session operations of the back end, one request each. */
export abstract class JobsitesRemoteDataSource {
  abstract getJobsites(cancelTokenHolder?: CancelTokenHolder): Promise<ApiResponse<JobsiteDto[]>>;
  abstract getJobsite(jobsiteId: number): Promise<ApiResponse<JobsiteDto>>;
  abstract createJobsite(jobsite: JobsiteDto): Promise<ApiResponse<JobsiteDto>>;
  abstract updateJobsite(jobsite: JobsiteDto): Promise<ApiResponse<void>>;
  abstract deleteJobsites(jobsiteIds: readonly number[]): Promise<ApiResponse<void>>;
  abstract getJobsiteResources(): Promise<ApiResponse<JobsiteResourcesDto>>;
  abstract getJobsiteWorkSessions(jobsiteId: number): Promise<ApiResponse<WorkSessionDto[]>>;
  abstract getLastOpenedWorkSession(): Promise<ApiResponse<WorkSessionDto>>;
  /** Always a success: a rejected code is the check's state. */
  abstract checkWorkSessionCode(code: string): Promise<Result<WorkSessionCodeCheck>>;
  /**
   * Connecting takes the code, while disconnecting takes the machine's id; both answer a number,
   * the id of the machine.
   */
  abstract connectWorkSession(code: string): Promise<ApiResponse<number>>;
  abstract disconnectWorkSession(machineId: number): Promise<ApiResponse<number>>;
  /**
   * The membership updates take bodies already in wire form, as built in
   * JobsiteMembershipUpdateDtos.
   */
  abstract updateJobsiteUsers(body: JsonRecord): Promise<ApiResponse<void>>;
  abstract updateJobsiteMachines(body: JsonRecord): Promise<ApiResponse<void>>;
  abstract updateJobsiteGeofenceMachines(body: JsonRecord): Promise<ApiResponse<void>>;
}
