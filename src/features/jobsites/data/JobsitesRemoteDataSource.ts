import type { ApiResponse } from '../../../api/client';
import type { CancelTokenHolder, Result } from '../../../core/usecase';
import type { WorkSessionCodeCheck } from '../domain/WorkSessionCodeCheck';
import type { JobsiteDto } from './JobsiteDto';
import type { WorkSessionDto } from './WorkSessionDto';

/** The jobsite and work-session operations of the back end, one request each. */
export abstract class JobsitesRemoteDataSource {
  abstract getJobsites(cancelTokenHolder?: CancelTokenHolder): Promise<ApiResponse<JobsiteDto[]>>;
  abstract deleteJobsites(jobsiteIds: readonly number[]): Promise<ApiResponse<void>>;
  abstract getLastOpenedWorkSession(): Promise<ApiResponse<WorkSessionDto>>;
  /** Always a success: a rejected code is the check's state. */
  abstract checkWorkSessionCode(code: string): Promise<Result<WorkSessionCodeCheck>>;
  abstract connectWorkSession(code: string): Promise<ApiResponse<number>>;
  abstract disconnectWorkSession(machineId: number): Promise<ApiResponse<number>>;
}
