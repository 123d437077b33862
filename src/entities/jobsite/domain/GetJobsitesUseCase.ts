/*
 * Fetches the list of jobsites through the repository as a cancellable call.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { Jobsite } from './Jobsite';
import type { JobsitesRepository } from './JobsitesRepository';

/** The company's jobsites; disposing the use case aborts the transfer. */
export class GetJobsitesUseCase extends UseCase<void, Jobsite[]> {
  constructor(
    private readonly repository: JobsitesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(): Promise<Result<Jobsite[]>> {
    // Passing the inherited holder ties the transfer to this instance; without it, disposing would
    // leave the request running.
    return this.repository.getJobsites(this.cancelTokenHolder);
  }
}
