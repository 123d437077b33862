/*
 * Hands the ids over in a single repository call; order, duplicates and an empty list pass through
 * untouched, and the repository's result comes back as it is.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { MachinesRepository } from './MachinesRepository';

/** Brings removed machines back, by id. */
export class RestoreMachinesUseCase extends UseCase<readonly number[], void> {
  constructor(
    private readonly repository: MachinesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(params: readonly number[]): Promise<Result<void>> {
    return this.repository.restoreMachines(params);
  }
}
