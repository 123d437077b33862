/*
 * Drives `ApiClientImpl` over real HTTP against a development server started in this process. A
 * test first plans answers or dropped connections through the server's control routes, then makes
 * a call, then checks the returned value or `ApiError`, the published errors, the diagnostic lines
 * and the requests the server recorded. The server is shared by the whole run, so its planned
 * answers and its record are cleared after each test, while the clients are built anew per test. A
 * second plain server stands for a foreign origin.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { developmentApiToken } from '../../../devserver/auth/devToken';
import type { ReceivedRequest } from '../../../devserver/controls/controlRoutes';
import { readServerOptions } from '../../../devserver/options';
import { buildServer } from '../../../devserver/server';
import { Endpoint } from '../endpoint';
import { ApiMethod } from '../endpoint';
import {
  ApiRequest,
  ApiResponseType,
  buildLatestVersionRequest,
  buildMaintenanceStatusRequest,
  buildRegistrationRequest,
  buildResendConfirmationRequest,
  buildTranslationFileRequest,
  buildUrlResourcesRequest,
} from '../request';
import type { ApiError } from './ApiError';
import { testApiClient } from './__fixtures__/testApiClient';

/**
 * The path as it follows `baseUrl`. Since `baseUrl` ends in `/api`, the control routes are given
 * the full server path, with `/api` in front.
 */
const maintenancePath = '/ApplicationService/api/AppSettings/GetUnderMaintenanceMobile';

let server: FastifyInstance;
let origin: string;
let baseUrl: string;

beforeAll(async () => {
  server = await buildServer({
    ...readServerOptions({ DEVSERVER_MODE: 'test' }, ''),
    appDir: undefined,
  });
  // Port 0 lets the system pick a free port, so the address is known only once the server listens;
  // `baseUrl` must not be read before that.
  origin = await server.listen({ host: '127.0.0.1', port: 0 });
  baseUrl = `${origin}/api`;
});

afterAll(async () => {
  await server.close();
});

// An answer left unused or a request recorded by one test would otherwise change the result of the
// next one.
afterEach(async () => {
  await server.inject({ method: 'DELETE', url: '/__dev/answers' });
  await server.inject({ method: 'DELETE', url: '/__dev/requests' });
});

/**
 * A fresh client per call keeps the token and the collected errors of one test out of the others.
 */
function client(options: { online?: boolean } = {}) {
  return testApiClient({ baseUrl, ...options });
}

/**
 * The status is checked here so that a refused control request fails at its cause and not later as
 * an unexpected answer.
 */
async function control(url: string, payload: object = {}): Promise<void> {
  const response = await server.inject({ method: 'POST', url, payload });
  expect(response.statusCode).toBe(204);
}

/**
 * The exact counts in the tests rely on the control requests not being part of this record.
 */
async function received(): Promise<ReceivedRequest[]> {
  return (await server.inject({ method: 'GET', url: '/__dev/requests' })).json();
}

/**
 * Reads the expected text from the server without going through the client, so the test does not
 * depend on the wording of the translations.
 */
const translationText = (lang: string) =>
  server.inject({
    method: 'GET',
    url: '/api/ApplicationService/api/TranslateFileMobile',
    query: { lang },
  });

describe('ApiClientImpl against the stand-in back end', () => {
  // The table is built while tests are collected, before `beforeAll` has run; the expected values
  // are therefore functions, called only once the server is up.
  it.each<[string, () => ApiRequest<unknown>, () => Promise<unknown>]>([
    [
      'a text answer, as it came',
      () => buildTranslationFileRequest('it-IT'),
      async () => (await translationText('it-IT')).body,
    ],
    [
      'the same answer as bytes',
      () =>
        new ApiRequest(ApiMethod.get, '/ApplicationService/api/TranslateFileMobile', {
          queryParameters: { lang: 'en-EN' },
          responseType: ApiResponseType.bytes,
        }),
      async () => new TextEncoder().encode((await translationText('en-EN')).body),
    ],
    ['a JSON text through its parser', buildLatestVersionRequest, () => Promise.resolve('1.0.0')],
    [
      'a JSON false through its parser',
      buildMaintenanceStatusRequest,
      () => Promise.resolve(false),
    ],
  ])('reads %s', async (_case, request, expected) => {
    const response = await client().client.call(request());

    // Success is checked apart from the value because a parsed `false` is a valid answer too.
    expect(response.isSuccess).toBe(true);
    expect(response.value).toEqual(await expected());
  });

  // For a JSON request without a parser, `read` answers `Result.done()`, so the caller learns only
  // that the call succeeded.
  it('answers a call that reads nothing with success and no value', async () => {
    const response = await client().client.call(buildResendConfirmationRequest('ada@example.test'));

    expect(response.isSuccess).toBe(true);
    expect(response.value).toBeUndefined();
  });

  it.each([
    [
      '"message"',
      { message: 'Under maintenance' },
      'Request completed with a status error.\nNot Found - Request failed with status code 404\nUnder maintenance',
    ],
    [
      '"status_message" over "message"',
      { message: 'ignored', status_message: 'Gone for good' },
      'Request completed with a status error.\nNot Found - Request failed with status code 404\nGone for good',
    ],
  ])(
    'fails a 404 whose body has %s with notFound, the composed message and details',
    async (_case, body, message) => {
      // The message is built from three lines: the general sentence, the status text with the HTTP
      // client's message, and the body's own text. With both fields present, "Gone for good" wins
      // over "ignored", yet `details` keeps the whole body.
      await control('/__dev/answers', { path: `/api${maintenancePath}`, status: 404, body });
      const { client: apiClient, errors } = client();

      const response = await apiClient.call(buildMaintenanceStatusRequest());

      expect(response.failure).toMatchObject({ kind: 'notFound', message, details: body });
      // One entry means the error was published once, not again on its way out of `call`.
      expect(errors).toEqual([response.failure]);
    },
  );

  // The connectivity check comes before the request is handed to the transport, so the server's
  // record stays empty.
  it('fails at once with networkUnavailable while offline, and sends nothing', async () => {
    const { client: apiClient, errors } = client({ online: false });

    const response = await apiClient.call(buildMaintenanceStatusRequest());

    expect(response.failure).toMatchObject({
      kind: 'networkUnavailable',
      message: 'Network connection is unavailable.',
    });
    expect(errors).toEqual([response.failure]);
    expect(await received()).toEqual([]);
  });

  // `prepare` throws before the connectivity check, but the failure still takes the usual way: it
  // becomes an `ApiError`, is published and is returned.
  it('fails a request for an operation the table does not serve locally, naming it', async () => {
    const { client: apiClient, errors } = client();

    const response = await apiClient.call(ApiRequest.forEndpoint(Endpoint.getVehicles));

    expect(response.failure?.kind).toBe('unspecified');
    expect(response.failure?.message).toContain('Endpoint.getVehicles');
    expect(errors).toEqual([response.failure]);
    expect(await received()).toEqual([]);
  });

  it('sends the bearer token once set, and none after it is removed', async () => {
    const { client: apiClient } = client();

    // The header is built per request from the current token, so one client can change from signed
    // in to signed out between two calls.
    apiClient.setAccessToken(developmentApiToken);
    const signedIn = await apiClient.call(buildUrlResourcesRequest());
    apiClient.setAccessToken(null);
    const signedOut = await apiClient.call(buildUrlResourcesRequest());

    expect(signedIn.value?.length).toBeGreaterThan(200);
    expect(signedOut.failure).toMatchObject({
      kind: 'unauthorized',
      message:
        'Request completed with a status error.\nUnauthorized - Request failed with status code 401\nA bearer token is required.',
    });
    // The record tells only whether a request had the header, in order of arrival: the first did,
    // the second did not.
    expect((await received()).map((request) => request.authorization)).toEqual([true, false]);
  });

  // Both servers run on the same host and differ only in port, which is enough to make them
  // different origins.
  describe('with another origin', () => {
    let other: Server;
    let otherOrigin: string;
    const seen: IncomingHttpHeaders[] = [];

    beforeAll(async () => {
      other = createServer((request, response) => {
        seen.push(request.headers);
        response.writeHead(200, { 'content-type': 'application/json' }).end('true');
      });
      // The port can be read only after the listen callback has run.
      await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
      otherOrigin = `http://127.0.0.1:${String((other.address() as AddressInfo).port)}`;
    });

    afterAll(async () => {
      await new Promise((resolve) => other.close(resolve));
    });

    it('never sends the bearer token there, absolute or not, but does to the API origin', async () => {
      const { client: apiClient } = client();
      apiClient.setAccessToken(developmentApiToken);

      await apiClient.call(
        new ApiRequest(ApiMethod.post, `${otherOrigin}/change`, { absoluteUrl: true }),
      );
      // The full address without `absoluteUrl` must reach the other server as well, or `seen`
      // would hold one entry and not two.
      await apiClient.call(new ApiRequest(ApiMethod.get, `${otherOrigin}/qr`));
      // Being absolute must not cost a request its token; what counts is the origin. This call is
      // judged by its success, as `seen` records only the other server.
      const sameOrigin = await apiClient.call(
        new ApiRequest(ApiMethod.get, `${baseUrl}/applicationservice/api/urlresource`, {
          absoluteUrl: true,
          parser: (body) => body,
        }),
      );

      expect(seen).toHaveLength(2);
      expect(seen.map((headers) => headers.authorization)).toEqual([undefined, undefined]);
      expect(sameOrigin.isSuccess).toBe(true);
    });
  });

  it('publishes an error before the call returns, whatever its listeners do', async () => {
    await control('/__dev/answers', { path: `/api${maintenancePath}`, status: 403, body: {} });
    const { client: apiClient } = client();
    let returned = false;
    const heard: { error: ApiError; returned: boolean }[] = [];
    // Subscribed ahead of the recording listener, so its exception would show if it kept later
    // listeners from hearing the error or made the call fail.
    apiClient.errors.subscribe(() => {
      throw new Error('a listener that fails');
    });
    // Copies `returned` at the moment of publishing. The flag turns true only after the awaited
    // call, so a recorded `false` proves the order.
    apiClient.errors.subscribe((error) => heard.push({ error, returned }));

    const response = await apiClient.call(buildMaintenanceStatusRequest());
    returned = true;

    expect(response.failure?.kind).toBe('forbidden');
    expect(heard).toEqual([{ error: response.failure, returned: false }]);
  });

  it('passes an error of the parser on and publishes nothing', async () => {
    await control('/__dev/answers', { path: `/api${maintenancePath}`, status: 200, body: 'yes' });
    const { client: apiClient, errors } = client();

    // A `TypeError` is not a client exception, so `call` rethrows it before it reaches the
    // publishing step.
    await expect(apiClient.call(buildMaintenanceStatusRequest())).rejects.toThrow(TypeError);
    expect(errors).toEqual([]);
  });

  // The last two columns are the number of sends and the outcome. A GET is repeated once: two 503
  // answers end in `serverError` after 2 sends, one dropped connection ends in success after 2. A
  // POST stays at 1 send, because a lost connection does not tell whether the back end already
  // acted on it.
  it.each<[string, () => ApiRequest<unknown>, object, string, number, string]>([
    [
      'a GET answered 503 twice is sent twice',
      buildMaintenanceStatusRequest,
      { path: `/api${maintenancePath}`, status: 503 },
      '/__dev/answers',
      2,
      'serverError',
    ],
    [
      'a GET whose connection was dropped is sent again and answered',
      buildMaintenanceStatusRequest,
      { path: `/api${maintenancePath}` },
      '/__dev/drops',
      2,
      'success',
    ],
    [
      'a POST whose connection was dropped is not sent again',
      () => buildResendConfirmationRequest('ada@example.test'),
      { path: '/api/User/SendEmailConfermation' },
      '/__dev/drops',
      1,
      'connectionError',
    ],
  ])('%s', async (_case, request, target, url, sends, outcome) => {
    await control(url, target);
    // The 503 is planned twice, once for the first send and once for the repeat; otherwise the
    // repeat could succeed.
    if (url === '/__dev/answers') {
      await control(url, target);
    }

    const response = await client().client.call(request());

    expect(response.isSuccess ? 'success' : response.failure?.kind).toBe(outcome);
    // Dropped requests count as received too, which is why the POST gives 1 and not 0.
    expect(await received()).toHaveLength(sends);
  });

  // The token is set and the password is sent, so both had a chance to leak into the lines.
  it('writes diagnostic lines tagged by request, with no token and no password', async () => {
    const { client: apiClient, lines } = client();
    apiClient.setAccessToken(developmentApiToken);
    const form = { user: { email: 'ada@example.test' }, password: 'Secret-password-1' };

    await apiClient.call(buildRegistrationRequest(form, 'it-IT'));
    await apiClient.call(new ApiRequest(ApiMethod.post, '/User', { body: form }));
    await apiClient.call(buildTranslationFileRequest('it-IT'));

    const text = lines.join('\n');
    expect(text).not.toContain(developmentApiToken);
    expect(text).not.toMatch(/bearer/i);
    expect(text).not.toContain('Secret-password-1');
    // The two calls that carry the form leave one `RequestBody` line between them, and the
    // translation request has no body to show.
    expect(lines.filter((line) => line.includes('RequestBody'))).toHaveLength(1);
    // Masking replaces just the password's value; the key and the nested email stay readable.
    expect(text).toContain('RequestBody: {user: {email: "ada@example.test"}, password: ***}');
    expect(text).toContain('RequestParams: {lang: "it-IT"}');
    // Every line must begin with an upper-case version 4 UUID in brackets: the third group starts
    // with 4, the fourth with 8, 9, A or B.
    expect(
      lines.every((line) =>
        /^\[[0-9A-F]{8}-[0-9A-F]{4}-4[0-9A-F]{3}-[89AB][0-9A-F]{3}-[0-9A-F]{12}\] /.test(line),
      ),
    ).toBe(true);
    expect(lines[0]).toMatch(/\] Request: POST \/User$/);
  });
});
