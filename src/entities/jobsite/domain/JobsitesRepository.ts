import type { CancelTokenHolder, Result } from '../../../core/usecase';
import type { Jobsite } from './Jobsite';
import type { JobsiteResources } from './JobsiteResources';
import type {
  JobsiteGeofenceMachinesUpdate,
  JobsiteMachinesUpdate,
  JobsiteUsersUpdate,
} from './JobsiteMembershipUpdates';
import type { WorkSession, WorkSessionCodeCheck } from '../../workSession/@x/jobsite';

/**
 * The company's jobsites and the operator's work sessions, with dates in the user's time zone;
 * nothing is kept between calls, and no operation throws.
 */
export abstract class JobsitesRepository {
  /** Each jobsite at (0, 0) is placed at the centre of its geofences. */
  abstract getJobsites(cancelTokenHolder?: CancelTokenHolder): Promise<Result<Jobsite[]>>;
  /** Placed at the centre of its geofences when it is at (0, 0). */
  abstract getJobsite(jobsiteId: number): Promise<Result<Jobsite>>;
  /** The jobsite as the back end answered it. */
  abstract createJobsite(jobsite: Jobsite): Promise<Result<Jobsite>>;
  abstract updateJobsite(jobsite: Jobsite): Promise<Result<void>>;
  abstract deleteJobsites(jobsiteIds: readonly number[]): Promise<Result<void>>;
  abstract getJobsiteResources(): Promise<Result<JobsiteResources>>;
  abstract getJobsiteWorkSessions(jobsiteId: number): Promise<Result<WorkSession[]>>;
  abstract getLastOpenedWorkSession(): Promise<Result<WorkSession>>;
  /** A rejected code is a successful check with its state. */
  abstract checkWorkSessionCode(code: string): Promise<Result<WorkSessionCodeCheck>>;
  /** Answers the id of the machine whose work session was opened. */
  abstract connectWorkSession(code: string): Promise<Result<number>>;
  /** Answers the number the back end sends back. */
  abstract disconnectWorkSession(machineId: number): Promise<Result<number>>;
  abstract updateJobsiteUsers(update: JobsiteUsersUpdate): Promise<Result<void>>;
  abstract updateJobsiteMachines(update: JobsiteMachinesUpdate): Promise<Result<void>>;
  abstract updateJobsiteGeofenceMachines(
    update: JobsiteGeofenceMachinesUpdate,
  ): Promise<Result<void>>;
}
