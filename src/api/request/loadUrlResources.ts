import {
  ApiMethod,
  endpointTable,
  parseUrlResources,
  type EndpointTable,
  type UrlResource,
} from '../endpoint';
import { ApiRequest } from './ApiRequest';
import { ApiResponseType } from './ApiResponseType';

type UrlResources = readonly UrlResource[];

/** What the load reads of the response. */
export interface UrlResourcesResponse {
  readonly isSuccess: boolean;
  readonly value?: UrlResources | undefined;
}

/** The endpoint table itself: built directly, since the table cannot describe its own path. */
export function buildUrlResourcesRequest(): ApiRequest<UrlResources> {
  return new ApiRequest(ApiMethod.get, '/applicationservice/api/urlresource', {
    responseType: ApiResponseType.json,
    parser: parseUrlResources,
  });
}

/**
 * Fetches the endpoint table through `send` (the API client's call: `(request) =>
 * apiClient.call(request)`) and, when the answer is successful, registers every entry. The
 * response comes back unchanged; a failed or malformed answer leaves the table as it was.
 */
export async function loadUrlResources<R extends UrlResourcesResponse>(
  send: (request: ApiRequest<UrlResources>) => Promise<R>,
  table: EndpointTable = endpointTable,
): Promise<R> {
  const response = await send(buildUrlResourcesRequest());
  if (response.isSuccess && response.value !== undefined) {
    table.registerUrlResources(response.value);
  }
  return response;
}
