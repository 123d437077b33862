/*
 * Checks a call from both ends: what the client hands to the transport, and what response it makes
 * of the transport's answer. setUp joins a scripted transport to a test client, so that a test can
 * read the requests in sent and the published failures in errors after the call. The last group
 * checks what the client refuses: a call before init, a second init and base addresses it cannot
 * use.
 */
import { describe, expect, it } from 'vitest';
import { FakeNetworkStatus } from '../../platform/connectivity';
import { InternetCheckerImpl } from '../connectivity';
import { ApiMethod } from '../endpoint';
import { ApiRequest, ApiResponseType, type ApiRequestOptions } from '../request';
import { ApiClientImpl } from './ApiClientImpl';
import { scriptedTransport, type Outcome } from './__fixtures__/scriptedTransport';
import { testApiClient, testBaseUrl } from './__fixtures__/testApiClient';

/**
 * The list in sent is taken before any call is made and fills up as the client sends, so it has to
 * be read after the call.
 */
function setUp(...outcomes: Outcome[]) {
  const transport = scriptedTransport(...outcomes);
  return { ...testApiClient({ adapter: transport.adapter }), sent: transport.sent };
}

function post<T>(options: ApiRequestOptions<T>): ApiRequest<T> {
  return new ApiRequest(ApiMethod.post, '/task/api/tasks', options);
}

describe('what a call sends', () => {
  // The text row shows that a string body is not encoded again: as JSON it would arrive with
  // quotes around it. It still gets the JSON content type, whereas a request without a body gets
  // none.
  it.each<[string, ApiRequest<unknown>, string | undefined, unknown]>([
    [
      'a map as JSON',
      post({ body: { title: 'Grease' } }),
      'application/json',
      '{"title":"Grease"}',
    ],
    ['a list as JSON', post({ body: [1, 2] }), 'application/json', '[1,2]'],
    ['a text as it is', post({ body: 'not JSON' }), 'application/json', 'not JSON'],
    ['nothing without a body', new ApiRequest(ApiMethod.delete, '/t/1'), undefined, undefined],
  ])('sends %s', async (_case, request, contentType, data) => {
    const { client, sent } = setUp({ status: 204 });

    await client.call(request);

    expect(sent[0]?.headers['content-type']).toBe(contentType);
    expect(sent[0]?.data).toEqual(data);
  });

  it('leaves the multipart type of form data to the HTTP client and allows it 90 s', async () => {
    const { client, sent } = setUp({ status: 204 });
    const form = new FormData();
    form.append('note', 'oil leak');

    await client.call(post({ body: form, multipart: true }));

    // A multipart type has to name the boundary between the parts, which is known only where the
    // form is encoded, so the client must not put its JSON type there.
    expect(sent[0]?.headers['content-type']).not.toBe('application/json');
    // Compares identity: the very same form object has to reach the transport, not a copy or a
    // string.
    expect(sent[0]?.data).toBe(form);
    // An ordinary request gets 10 000 ms, as the next test shows.
    expect(sent[0]?.timeout).toBe(90_000);
  });

  it('adds the request’s headers over the client’s and sends the method in capitals', async () => {
    const { client, sent } = setUp({ status: 204 });
    // Set on the client and not on the request, so finding it among the sent headers shows that
    // the request's own headers are added and do not replace the whole set.
    client.setAccessToken('t0ken');

    await client.call(
      new ApiRequest(ApiMethod.put, '/u', {
        headers: { isMobile: 'true', 'Accept-Language': 'it-IT' },
      }),
    );

    expect(sent[0]).toMatchObject({ method: 'PUT', url: `${testBaseUrl}/u`, timeout: 10_000 });
    // The transport records header names in lower case, so isMobile is looked up as ismobile.
    // Other headers may be present without failing the match.
    expect(sent[0]?.headers).toMatchObject({
      authorization: 'Bearer t0ken',
      ismobile: 'true',
      'accept-language': 'it-IT',
    });
  });
});

describe('what a call answers', () => {
  const parseTitle = (body: unknown) => (body as { title: string }).title;

  // Success and failure are not the only two results. A parser that returns null leaves isSuccess
  // false and value undefined, yet there is no failure. With the text response type the body is
  // neither decoded nor parsed, so '{"raw": true}' comes back as the same string.
  it.each<[string, ApiRequest<unknown>, Outcome, boolean, unknown]>([
    [
      'a JSON body through its parser',
      post({ parser: parseTitle }),
      { status: 200, body: '{"title":"Grease"}' },
      true,
      'Grease',
    ],
    ['no body where nothing is read', post({}), { status: 204 }, true, undefined],
    ['a body where nothing is read', post({}), { status: 200, body: '{"id":7}' }, true, undefined],
    [
      'a parser that finds nothing',
      post({ parser: () => null }),
      { status: 200, body: 'null' },
      false,
      undefined,
    ],
    [
      'plain text without a parser',
      post({ responseType: ApiResponseType.text }),
      { status: 200, body: '{"raw": true}' },
      true,
      '{"raw": true}',
    ],
    [
      'plain text, whatever the parser',
      post({ responseType: ApiResponseType.text, parser: () => 'parsed' }),
      { status: 200, body: 'raw' },
      true,
      'raw',
    ],
  ])('answers %s', async (_case, request, outcome, isSuccess, value) => {
    const { client } = setUp(outcome);

    const response = await client.call(request);

    expect(response.isSuccess).toBe(isSuccess);
    expect(response.value).toEqual(value);
    expect(response.failure).toBeUndefined();
  });

  // The body breaks off after the colon, so decoding fails although the status is 200. GET is a
  // repeatable method, so a single send shows that a bad body does not count as a reason to retry.
  it('fails malformed JSON with invalidResponse, without sending it again', async () => {
    const { client, sent, errors } = setUp({ status: 200, body: '{"title":' });

    const response = await client.call(new ApiRequest(ApiMethod.get, '/t', { parser: parseTitle }));

    expect(response.failure).toMatchObject({
      kind: 'invalidResponse',
      message: 'Response is not in expected format.',
    });
    expect(sent).toHaveLength(1);
    expect(errors).toEqual([response.failure]);
  });
});

describe('set-up', () => {
  const checker = () => new InternetCheckerImpl(new FakeNetworkStatus());

  it('refuses a call before init and a second init', async () => {
    const { client, logger } = testApiClient();
    // Built by hand because testApiClient returns a client that has already been initialised,
    // which is also why one more init on that client throws.
    const unready = new ApiClientImpl(logger, checker(), { diagnostics: undefined });

    // call reports the missing init as a rejected promise, whereas init throws at once and
    // therefore has to be wrapped in a function.
    await expect(unready.call(new ApiRequest(ApiMethod.get, '/t'))).rejects.toThrow('init');
    expect(() => {
      client.init({ baseUrl: testBaseUrl });
    }).toThrow('once');
  });

  // The first address has no scheme and the second has one that is not HTTP.
  it.each([['api.example.test/api'], ['ftp://api.example.test'], ['']])(
    'refuses the base address %j',
    (baseUrl) => {
      // A new client for each address: on one already initialised, the refusal of a second init
      // could hide the check of the address.
      const fresh = new ApiClientImpl(testApiClient().logger, checker(), {
        diagnostics: undefined,
      });

      expect(() => {
        fresh.init({ baseUrl });
      }).toThrow('base address');
    },
  );
});
