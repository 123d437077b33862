/*
 * Passes an edited jobsite on to the repository unchanged and returns its Result, which carries no
 * jobsite, so a caller keeps working with the one it passed in.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { Jobsite } from './Jobsite';
import type { JobsitesRepository } from './JobsitesRepository';

/** Saves the whole jobsite in one request. */
export class UpdateJobsiteUseCase extends UseCase<Jobsite, void> {
  constructor(
    private readonly repository: JobsitesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(jobsite: Jobsite): Promise<Result<void>> {
    return this.repository.updateJobsite(jobsite);
  }
}
