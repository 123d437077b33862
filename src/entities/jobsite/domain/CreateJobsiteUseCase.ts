import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { Jobsite } from './Jobsite';
import type { JobsitesRepository } from './JobsitesRepository';

/** Saves a new jobsite; answers it as the back end stored it. */
export class CreateJobsiteUseCase extends UseCase<Jobsite, Jobsite> {
  constructor(
    private readonly repository: JobsitesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(jobsite: Jobsite): Promise<Result<Jobsite>> {
    return this.repository.createJobsite(jobsite);
  }
}
