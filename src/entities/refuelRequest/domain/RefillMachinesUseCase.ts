/*
 * Passes the refill on to the repository and returns its result as it is; unlike the list load it
 * hands over no cancel token holder, since refillMachines takes none.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { RefillParams } from './RefillParams';
import type { RefuelRepository } from './RefuelRepository';

/** Marks machines of a refuel request as refilled. */
export class RefillMachinesUseCase extends UseCase<RefillParams, void> {
  constructor(
    private readonly repository: RefuelRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(params: RefillParams): Promise<Result<void>> {
    return this.repository.refillMachines(params);
  }
}
