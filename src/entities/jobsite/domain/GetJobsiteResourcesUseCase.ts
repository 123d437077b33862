/*
 * Takes no input and returns the repository's Result for the form resources as it is, success or
 * failure; the logger goes to the base class.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { JobsiteResources } from './JobsiteResources';
import type { JobsitesRepository } from './JobsitesRepository';

/** The choices and defaults of the jobsite forms. */
export class GetJobsiteResourcesUseCase extends UseCase<void, JobsiteResources> {
  constructor(
    private readonly repository: JobsitesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(): Promise<Result<JobsiteResources>> {
    return this.repository.getJobsiteResources();
  }
}
