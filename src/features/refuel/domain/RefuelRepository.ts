import type { CancelTokenHolder, Result } from '../../../core/usecase';
import type { RefuelRequestsPage } from './RefuelRequest';

/** The company's refuel requests; no operation throws. */
export abstract class RefuelRepository {
  abstract getRefuelRequests(
    cancelTokenHolder?: CancelTokenHolder,
  ): Promise<Result<RefuelRequestsPage>>;
}
