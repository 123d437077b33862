import type { CancelTokenHolder, Result } from '../../../core/usecase';
import type { Jobsite } from './Jobsite';
import type { WorkSession } from './WorkSession';
import type { WorkSessionCodeCheck } from './WorkSessionCodeCheck';

/** The company's jobsites and the operator's work sessions; no operation throws. */
export abstract class JobsitesRepository {
  /** Each jobsite without a position of its own is placed at the centre of its geofences. */
  abstract getJobsites(cancelTokenHolder?: CancelTokenHolder): Promise<Result<Jobsite[]>>;
  abstract deleteJobsites(jobsiteIds: readonly number[]): Promise<Result<void>>;
  abstract getLastOpenedWorkSession(): Promise<Result<WorkSession>>;
  /** A rejected code is a successful check with its state. */
  abstract checkWorkSessionCode(code: string): Promise<Result<WorkSessionCodeCheck>>;
  /** Answers the id of the machine whose work session was opened. */
  abstract connectWorkSession(code: string): Promise<Result<number>>;
  /** Answers the number the back end sends back. */
  abstract disconnectWorkSession(machineId: number): Promise<Result<number>>;
}
