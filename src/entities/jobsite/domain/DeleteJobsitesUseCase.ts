/*
 * Hands the ids of the jobsites to delete to the repository and returns its Result unchanged; a
 * success carries no value.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { JobsitesRepository } from './JobsitesRepository';

export class DeleteJobsitesUseCase extends UseCase<readonly number[], void> {
  constructor(
    private readonly repository: JobsitesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(jobsiteIds: readonly number[]): Promise<Result<void>> {
    return this.repository.deleteJobsites(jobsiteIds);
  }
}
