import type { ApiResponse } from '../../../api/client';
import type { CancelTokenHolder } from '../../../core/usecase';
import type { JobsiteDto } from './JobsiteDto';
import type { WorkSessionDto } from './WorkSessionDto';

/** The jobsite and work-session operations of the back end, one request each. */
export abstract class JobsitesRemoteDataSource {
  abstract getJobsites(cancelTokenHolder?: CancelTokenHolder): Promise<ApiResponse<JobsiteDto[]>>;
  abstract deleteJobsites(jobsiteIds: readonly number[]): Promise<ApiResponse<void>>;
  abstract getLastOpenedWorkSession(): Promise<ApiResponse<WorkSessionDto>>;
  abstract disconnectWorkSession(machineId: number): Promise<ApiResponse<number>>;
}
