/*
 * Checks the load of the endpoint table from request to registration, with a fake `send` in place
 * of the API client. Most tests pass their own `EndpointTable`, so entries from one cannot affect
 * another; the last uses the shared default on purpose. Whether an entry was registered is read
 * back through `lookupEndpoint` or a built request.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { Failure, Result } from '../../core/usecase';
import { Endpoint, EndpointTable, type UrlResource } from '../endpoint';
import { ApiRequest } from './ApiRequest';
import { loadUrlResources } from './loadUrlResources';

type Answer = { body: unknown } | { failure: Failure };

/** Stands in for the API client's call: runs a fixed body through the request's parser. */
function sender(answer: Answer) {
  const requests: ApiRequest<unknown>[] = [];
  const send = <T>(request: ApiRequest<T>): Promise<Result<T>> => {
    requests.push(request);
    // The parser runs inside the promise's executor, so an error it throws becomes a rejection
    // instead of escaping from `send` directly. A failure answer skips the parser.
    return new Promise((resolve) => {
      resolve(
        'failure' in answer
          ? Result.failure(answer.failure)
          : Result.success(request.parser?.(answer.body)),
      );
    });
  };
  return { send, requests };
}

function entry(name: string, urlTemplate: string): Record<string, unknown> {
  return { microservice: 'fleet', name, method: 'GET', urlTemplate };
}

describe('loadUrlResources', () => {
  it('asks for the table once and registers what it answers', async () => {
    const { send, requests } = sender({ body: [entry('get-vehicles', '/fleet/api/vehicles')] });
    const table = new EndpointTable();

    const response = await loadUrlResources(send, table);

    // A compile-time check: the caller gets back the full type its `send` returns, not the
    // narrower `UrlResourcesResponse`.
    expectTypeOf(response).toEqualTypeOf<Result<readonly UrlResource[]>>();
    expect(response.isSuccess).toBe(true);
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({
      method: 'get',
      path: '/applicationservice/api/urlresource',
      responseType: 'json',
      headers: undefined,
    });
    expect(table.lookupEndpoint(Endpoint.getVehicles)?.urlTemplate).toBe('/fleet/api/vehicles');
  });

  it('returns a failed answer unchanged and leaves the table as it was', async () => {
    const table = new EndpointTable();
    // Loads a first version, since an empty table could not show that the failed load kept the old
    // entry.
    await loadUrlResources(sender({ body: [entry('get-vehicles', '/fleet/api/v1')] }).send, table);
    const failure = new Failure('Request completed with a status error.\n', 'forbidden');

    const response = await loadUrlResources(sender({ failure }).send, table);

    // `toBe` asks for the same failure object, not an equal copy.
    expect(response.failure).toBe(failure);
    expect(table.lookupEndpoint(Endpoint.getVehicles)?.urlTemplate).toBe('/fleet/api/v1');
  });

  it('registers nothing when one entry of the answer is malformed', async () => {
    const table = new EndpointTable();
    // The first entry is valid and the second lacks most fields. Parsing covers the whole list
    // before registration starts, so the valid one is not registered either.
    const { send } = sender({
      body: [entry('get-vehicles', '/fleet/api/vehicles'), { name: 'get-jobsites' }],
    });

    await expect(loadUrlResources(send, table)).rejects.toThrow('A value must be provided.');
    expect(table.lookupEndpoint(Endpoint.getVehicles)).toBeUndefined();
  });

  it('fills the app-wide table that requests are built from', async () => {
    // No table is passed, so the entry goes into the default one, which `ApiRequest.forEndpoint`
    // reads; the 12 then fills `{id}`.
    await loadUrlResources(
      sender({ body: [entry('get-jobsites-id', '/fleet/api/jobsites/{id}')] }).send,
    );

    expect(ApiRequest.forEndpoint(Endpoint.getJobsitesId, { pathParameters: [12] }).path).toBe(
      '/fleet/api/jobsites/12',
    );
  });
});
