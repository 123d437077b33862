import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { JobsitesRepository } from './JobsitesRepository';

/** Opens a work session with a scanned code; answers the id of the machine it was opened on. */
export class ConnectWorkSessionUseCase extends UseCase<string, number> {
  constructor(
    private readonly repository: JobsitesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(code: string): Promise<Result<number>> {
    return this.repository.connectWorkSession(code);
  }
}
