/*
 * Sets the contract for loading the requests and sending a refill: both answer with a Result, so a
 * caller must check it instead of catching.
 */
import type { CancelTokenHolder, Result } from '../../../core/usecase';
import type { RefillParams } from './RefillParams';
import type { RefuelRequestsPage } from './RefuelRequest';

/** The company's refuel requests; no operation throws. */
export abstract class RefuelRepository {
  abstract getRefuelRequests(
    cancelTokenHolder?: CancelTokenHolder,
  ): Promise<Result<RefuelRequestsPage>>;

  abstract refillMachines(params: RefillParams): Promise<Result<void>>;
}
