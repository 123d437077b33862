/*
 * Needs no input, so the parameter type is void and execute declares no argument; the repository's
 * list of machines comes back unchanged.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { Machine } from './Machine';
import type { MachinesRepository } from './MachinesRepository';

/** The machines removed from the fleet. */
export class GetRemovedMachinesUseCase extends UseCase<void, Machine[]> {
  constructor(
    private readonly repository: MachinesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(): Promise<Result<Machine[]>> {
    return this.repository.getRemovedMachines();
  }
}
