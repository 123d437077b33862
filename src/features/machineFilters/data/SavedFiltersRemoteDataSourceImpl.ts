/*
 * Turns each saved-filter operation into an ApiRequest for its endpoint and hands it to the API
 * client. Where an answer carries a value, a parser checks the outer shape of the body and throws
 * a TypeError if it does not fit, so a wrong body is not mistaken for an empty one.
 */
import type { ApiClient, ApiResponse } from '../../../api/client';
import { Endpoint } from '../../../api/endpoint';
import { ApiRequest } from '../../../api/request';
import { isJsonRecord, recordListField, type JsonRecord } from '../../../core/value';
import type { CancelTokenHolder } from '../../../core/usecase';
import { FilterResourcesDto } from './FilterResourcesDto';
import { SavedFilterDto } from './SavedFilterDto';
import { SavedFiltersRemoteDataSource } from './SavedFiltersRemoteDataSource';

function recordOf(body: unknown): JsonRecord {
  if (!isJsonRecord(body)) {
    throw new TypeError('The answer is not a JSON object.');
  }
  return body;
}

function idOf(body: unknown): number {
  // 12 passes, while "12", 12.5 and NaN throw. Integers beyond 2^53 - 1 are refused too, since a
  // number cannot hold all of them exactly and the id might belong to another filter.
  if (typeof body !== 'number' || !Number.isSafeInteger(body)) {
    throw new TypeError("The answer is not the new filter's id.");
  }
  return body;
}

/**
 * Without a holder the key is left out altogether, not set to undefined.
 */
const withToken = (cancelTokenHolder: CancelTokenHolder | undefined) =>
  cancelTokenHolder === undefined ? {} : { cancelTokenHolder };

export class SavedFiltersRemoteDataSourceImpl extends SavedFiltersRemoteDataSource {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  getFilters(cancelTokenHolder?: CancelTokenHolder): Promise<ApiResponse<SavedFilterDto[]>> {
    const request = ApiRequest.forEndpoint(Endpoint.getFilters, {
      parser: (body) => {
        // Two wrong shapes fail separately: a body that is not an object throws in recordOf, and a
        // null list throws just below. An empty list is not null, so it passes that check.
        const items = recordListField(recordOf(body), 'items', (item) =>
          SavedFilterDto.fromJson(item),
        );
        if (items === null) {
          throw new TypeError('The answer has no "items" list.');
        }
        return items;
      },
    });
    return this.apiClient.call(request, withToken(cancelTokenHolder));
  }

  getFilterResources(
    cancelTokenHolder?: CancelTokenHolder,
  ): Promise<ApiResponse<FilterResourcesDto>> {
    const request = ApiRequest.forEndpoint(Endpoint.getFiltersResources, {
      parser: (body) => FilterResourcesDto.fromJson(recordOf(body)),
    });
    return this.apiClient.call(request, withToken(cancelTokenHolder));
  }

  postFilter(filter: SavedFilterDto): Promise<ApiResponse<number>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.postFilters, { body: filter.toJson(), parser: idOf }),
    );
  }

  /** The body is the name as a JSON string, not an object. */
  patchFilterName(id: number, name: string): Promise<ApiResponse<SavedFilterDto>> {
    // JSON.stringify adds the outer quotes and escapes inner ones, so the name a"b is sent as
    // "a\"b". The parser expects the whole renamed filter back, not just a confirmation.
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.patchFiltersId, {
        pathParameters: [id],
        body: JSON.stringify(name),
        parser: (body) => SavedFilterDto.fromJson(recordOf(body)),
      }),
    );
  }

  deleteFilter(id: number): Promise<ApiResponse<void>> {
    // No parser is given, as the result type is void.
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.deleteFiltersId, { pathParameters: [id] }),
    );
  }
}
