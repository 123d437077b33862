/*
 * Takes the id of a jobsite, not of a session, and returns the repository's Result for it; nothing
 * is filtered, sorted or stored on the way.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { WorkSession } from '../../workSession/@x/jobsite';
import type { JobsitesRepository } from './JobsitesRepository';

/** The work sessions of a jobsite. */
export class GetJobsiteWorkSessionsUseCase extends UseCase<number, WorkSession[]> {
  constructor(
    private readonly repository: JobsitesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(jobsiteId: number): Promise<Result<WorkSession[]>> {
    return this.repository.getJobsiteWorkSessions(jobsiteId);
  }
}
