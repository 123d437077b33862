/*
 * Hands the load straight to the repository together with the cancel token holder inherited from
 * the base class, and returns the repository's result unchanged, so a failure reaches the caller
 * as a Result.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { RefuelRepository } from './RefuelRepository';
import type { RefuelRequestsPage } from './RefuelRequest';

/** Every refuel request of the company, in one page. */
export class GetRefuelRequestsUseCase extends UseCase<void, RefuelRequestsPage> {
  constructor(
    private readonly repository: RefuelRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(): Promise<Result<RefuelRequestsPage>> {
    return this.repository.getRefuelRequests(this.cancelTokenHolder);
  }
}
