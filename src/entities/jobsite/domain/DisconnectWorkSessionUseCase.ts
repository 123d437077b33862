import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { JobsitesRepository } from './JobsitesRepository';

/** Closes the open work session on the machine of this id. */
export class DisconnectWorkSessionUseCase extends UseCase<number, number> {
  constructor(
    private readonly repository: JobsitesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(machineId: number): Promise<Result<number>> {
    return this.repository.disconnectWorkSession(machineId);
  }
}
