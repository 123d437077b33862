/*
 * Forwards the whole id list in one repository call without checking it, so an empty list or a
 * repeated id reaches the repository as given.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { MachinesRepository } from './MachinesRepository';

/** Removes machines from the fleet, by id. */
export class RemoveMachinesUseCase extends UseCase<readonly number[], void> {
  constructor(
    private readonly repository: MachinesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(params: readonly number[]): Promise<Result<void>> {
    return this.repository.removeMachines(params);
  }
}
