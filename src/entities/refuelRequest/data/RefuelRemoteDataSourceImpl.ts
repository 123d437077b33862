/*
 * Sends the refuel operations through the shared ApiClient, pairing each endpoint with its body or
 * parser. Both methods return the client's ApiResponse untouched, leaving failures to the
 * repository.
 */
import type { ApiClient, ApiResponse } from '../../../api/client';
import { Endpoint } from '../../../api/endpoint';
import { ApiRequest } from '../../../api/request';
import type { CancelTokenHolder } from '../../../core/usecase';
import type { RefillRequestDto } from './RefillRequestDto';
import { RefuelRemoteDataSource } from './RefuelRemoteDataSource';
import { RefuelRequestsPageDto } from './RefuelRequestDto';

export class RefuelRemoteDataSourceImpl extends RefuelRemoteDataSource {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  getRefuelRequests(
    cancelTokenHolder?: CancelTokenHolder,
  ): Promise<ApiResponse<RefuelRequestsPageDto>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getRefuelRequestAll, {
        // Turns the raw body into the page DTO, so callers never handle untyped JSON.
        parser: (body) => RefuelRequestsPageDto.fromJson(body),
      }),
      cancelTokenHolder ? { cancelTokenHolder } : {},
    );
  }

  patchRefuelRequestRefill(refill: RefillRequestDto): Promise<ApiResponse<void>> {
    // No parser is given, since the answer carries nothing to read.
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.patchRefuelRequestRefill, { body: refill.toJson() }),
    );
  }
}
