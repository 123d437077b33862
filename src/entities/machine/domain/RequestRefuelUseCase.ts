import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { MachinesRepository } from './MachinesRepository';

/** Asks the fuel technicians to refuel the machines of these ids. */
export class RequestRefuelUseCase extends UseCase<readonly number[], void> {
  constructor(
    private readonly repository: MachinesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(machineIds: readonly number[]): Promise<Result<void>> {
    return this.repository.requestRefuel(machineIds);
  }
}
