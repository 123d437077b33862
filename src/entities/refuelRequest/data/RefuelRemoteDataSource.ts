import type { ApiResponse } from '../../../api/client';
import type { CancelTokenHolder } from '../../../core/usecase';
import type { RefillRequestDto } from './RefillRequestDto';
import type { RefuelRequestsPageDto } from './RefuelRequestDto';

/** The refuel operations of the back end, one request each. */
export abstract class RefuelRemoteDataSource {
  abstract getRefuelRequests(
    cancelTokenHolder?: CancelTokenHolder,
  ): Promise<ApiResponse<RefuelRequestsPageDto>>;

  /** The answer's body, if any, is not read. */
  abstract patchRefuelRequestRefill(refill: RefillRequestDto): Promise<ApiResponse<void>>;
}
