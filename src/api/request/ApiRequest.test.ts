/*
 * Checks how a request is put together from an endpoint-table entry and the caller's options, and
 * that the finished object is frozen and detached from the caller's maps. The entries are
 * registered once in the shared `endpointTable`, and the cases rely on what is absent from it as
 * much as on what is there. Requests are built but not sent, so a local failure shows as the path
 * "--" with a message.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ApiMethod, Endpoint, endpointTable, parseUrlResources } from '../endpoint';
import { ApiRequest, type EndpointRequestOptions } from './ApiRequest';
import { ApiResponseType } from './ApiResponseType';

// The one app-wide table; this file registers only the operations it uses.
beforeAll(() => {
  // `patch` differs from the `put` a caller asks for below, so the override can be seen. The last
  // template starts with "//", which URL rules read as a host name; the refused-template case
  // depends on it.
  endpointTable.registerUrlResources(
    parseUrlResources([
      {
        microservice: 'fleet',
        name: 'get-vehicles-id',
        method: 'GET',
        urlTemplate: '/fleet/api/vehicles/{id}',
      },
      {
        microservice: 'fleet',
        name: 'put-vehicles-remove',
        method: 'patch',
        urlTemplate: '/fleet/api/vehicles/remove',
      },
      {
        microservice: 'userrolemanagement',
        name: 'get-userprofile',
        method: 'GET',
        urlTemplate: '//elsewhere.example/profile',
      },
    ]),
  );
});

/**
 * Functions compare by identity, so the test must expect the very one it passed in.
 */
const parser = (body: unknown) => String(body);

describe('ApiRequest.forEndpoint', () => {
  it('takes the method and template of the operation, with defaults and the isMobile header', () => {
    const request = ApiRequest.forEndpoint(Endpoint.getVehiclesId, { pathParameters: ['a/b'] });
    // `toEqual` treats an undefined field like a missing one, so those lines only document what
    // stays unset; an unexpected value in any of them would still fail.
    expect(request).toEqual({
      method: ApiMethod.get,
      path: '/fleet/api/vehicles/a%2Fb',
      headers: { isMobile: 'true' },
      contentType: 'json',
      responseType: ApiResponseType.json,
      parser: undefined,
      queryParameters: undefined,
      body: undefined,
      downloadFileName: undefined,
      absoluteUrl: false,
      logBody: true,
      multipart: false,
      localFailure: undefined,
    });
  });

  it('passes the caller fields through and lets the caller choose the method', () => {
    const body = new FormData();
    const options: EndpointRequestOptions<string> = {
      method: ApiMethod.put,
      pathParameters: [7],
      queryParameters: { resolution: 32 },
      body,
      parser,
      responseType: ApiResponseType.bytes,
      downloadFileName: 'photo.png',
      logBody: false,
      multipart: true,
    };
    // The caller's `put` wins over the table's `patch`. The template has no placeholder, so the
    // path parameter 7 is dropped.
    expect(ApiRequest.forEndpoint(Endpoint.putVehiclesRemove, options)).toMatchObject({
      method: ApiMethod.put,
      path: '/fleet/api/vehicles/remove',
      headers: { isMobile: 'true' },
      queryParameters: { resolution: 32 },
      body,
      parser,
      responseType: ApiResponseType.bytes,
      downloadFileName: 'photo.png',
      absoluteUrl: false,
      logBody: false,
      multipart: true,
    });
  });

  it('takes no headers and no absolute flag from its caller', () => {
    // Held in a variable first: TypeScript rejects unknown fields in a literal passed directly,
    // but lets them through here, so the run-time behaviour can be tested.
    const options = {
      pathParameters: [1],
      headers: { authorization: 'Bearer x' },
      absoluteUrl: true,
    };
    const request = ApiRequest.forEndpoint(Endpoint.getVehiclesId, options);
    expect(request.headers).toEqual({ isMobile: 'true' });
    expect(request.absoluteUrl).toBe(false);
  });

  it.each([
    ['an operation that was never loaded', Endpoint.getJobsites, {}, ApiMethod.get],
    [
      'with the method the caller asks for',
      Endpoint.getJobsites,
      { method: ApiMethod.download },
      ApiMethod.download,
    ],
    ['an operation whose template was refused', Endpoint.getUserProfile, {}, ApiMethod.get],
    ['unknown', Endpoint.unknown, {}, ApiMethod.get],
  ])('marks a request for %s as failing locally, naming it', (_case, endpoint, options, method) => {
    // With no usable entry there is no table method to fall back on, so the method is the caller's
    // or else `get`.
    const request = ApiRequest.forEndpoint(endpoint, options);
    expect(request).toMatchObject({ method, path: '--' });
    expect(request.localFailure).toContain(Endpoint.textOf(endpoint));
  });

  // Encoding leaves dots alone, so ".." would give "/fleet/api/vehicles/..", which resolves to
  // another resource.
  it.each([['..'], ['.']])('marks a request whose parameter %j would be a dot segment', (id) => {
    const request = ApiRequest.forEndpoint(Endpoint.getVehiclesId, { pathParameters: [id] });
    expect(request.path).toBe('--');
    expect(request.localFailure).toContain('Endpoint.getVehiclesId');
  });

  it('gives every request its own header map, which cannot be changed', () => {
    const first = ApiRequest.forEndpoint(Endpoint.getVehiclesId, { pathParameters: [1] });
    const second = ApiRequest.forEndpoint(Endpoint.getVehiclesId, { pathParameters: [1] });
    expect(first.headers).not.toBe(second.headers);
    // Modules run in strict mode, where writing to a frozen object throws instead of being
    // ignored. The cast only gets past the read-only type.
    expect(() => {
      (first.headers as Record<string, string>).isMobile = 'false';
    }).toThrow(TypeError);
    expect(second.headers).toEqual({ isMobile: 'true' });
  });
});

describe('ApiRequest', () => {
  it('copies the maps it is given, so later changes by the caller do not reach it', () => {
    const headers: Record<string, string> = { 'Accept-Language': 'it-IT' };
    const queryParameters: Record<string, string> = { lang: 'it-IT' };
    const request = new ApiRequest(ApiMethod.get, '/x', { headers, queryParameters });
    headers['Accept-Language'] = 'en-EN';
    queryParameters.lang = 'en-EN';
    expect(request.headers).toEqual({ 'Accept-Language': 'it-IT' });
    expect(request.queryParameters).toEqual({ lang: 'it-IT' });
    // The freeze is shallow: the two maps are frozen copies, but a body is kept by reference.
    expect(Object.isFrozen(request)).toBe(true);
  });
});
