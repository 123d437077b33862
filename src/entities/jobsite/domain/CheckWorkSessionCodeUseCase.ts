import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { JobsitesRepository } from './JobsitesRepository';
import type { WorkSessionCodeCheck } from '../../workSession/@x/jobsite';

/** Asks the back end what a scanned code is; a rejected code is a state, not a failure. */
export class CheckWorkSessionCodeUseCase extends UseCase<string, WorkSessionCodeCheck> {
  constructor(
    private readonly repository: JobsitesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(code: string): Promise<Result<WorkSessionCodeCheck>> {
    return this.repository.checkWorkSessionCode(code);
  }
}
