/*
 * Forwards a jobsite id to the repository and returns its promise as it is, keeping no copy of the
 * jobsite between calls.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { Jobsite } from './Jobsite';
import type { JobsitesRepository } from './JobsitesRepository';

/** One jobsite, read anew on every call. */
export class GetJobsiteUseCase extends UseCase<number, Jobsite> {
  constructor(
    private readonly repository: JobsitesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(jobsiteId: number): Promise<Result<Jobsite>> {
    return this.repository.getJobsite(jobsiteId);
  }
}
