/*
 * Tests the control calls that let a test steer the server: forcing an answer, dropping a
 * connection, and listing the requests received. A typical test posts a control, sends ordinary
 * requests and checks which of them the control caught. Controls and the request log are kept per
 * test scope, and most tests share one in-process server, so they are cleared after each test.
 * Dropped connections are tried against a listening server, and production mode on a server of its
 * own.
 */
import type { InjectOptions } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { developmentApiToken } from '../auth/devToken';
import { buildInProcessServer, inProcessServerForTests, startListeningServer } from '../testing';
import type { ReceivedRequest } from './controlRoutes';
import { testScopeHeader } from './testScope';

const authorization = `Bearer ${developmentApiToken}`;
/**
 * This path is refused without the token, whereas the maintenance path below answers without one.
 * The tests pick between them accordingly.
 */
const endpointTable = '/api/applicationservice/api/urlresource';
const maintenance = '/api/ApplicationService/api/AppSettings/GetUnderMaintenanceMobile';

const server = inProcessServerForTests();

const scopeA = 'journey-a';
const scopeB = 'journey-b';
/**
 * No key means no header at all, which is a scope of its own and not the same as an empty key; an
 * empty key is refused.
 */
const scoped = (key: string | undefined): Record<string, string> =>
  key === undefined ? {} : { [testScopeHeader]: key };

// An answer that was set but not used up would be served to a later test, so both the answers and
// the logs go, for no key and for the two shared keys.
afterEach(async () => {
  for (const key of [undefined, scopeA, scopeB]) {
    await server.inject({ method: 'DELETE', url: '/__dev/answers', headers: scoped(key) });
    await server.inject({ method: 'DELETE', url: '/__dev/requests', headers: scoped(key) });
  }
});

/**
 * Sends no token, as the control calls do not ask for one.
 */
async function control(url: string, payload: object, scope?: string): Promise<number> {
  return (await server.inject({ method: 'POST', url, payload, headers: scoped(scope) })).statusCode;
}

/**
 * The headers are written after the spread, so headers given in the options would be replaced.
 * Tests that need their own, or no token, call the server directly.
 */
async function send(options: InjectOptions, scope?: string) {
  return server.inject({ ...options, headers: { authorization, ...scoped(scope) } });
}

async function listed(scope?: string): Promise<ReceivedRequest[]> {
  return (
    await server.inject({ method: 'GET', url: '/__dev/requests', headers: scoped(scope) })
  ).json();
}

describe('forced answers', () => {
  it('answer the next matching request once, with the status and JSON body', async () => {
    expect(
      await control('/__dev/answers', {
        path: maintenance,
        status: 503,
        body: { message: 'Down for a moment' },
      }),
    ).toBe(204);

    // Two equal requests in a row: the first uses up the forced answer, the second gets the
    // ordinary one, 200 with false.
    const forced = await send({ method: 'GET', url: maintenance });
    const next = await send({ method: 'GET', url: maintenance });

    expect(forced.statusCode).toBe(503);
    expect(forced.headers['content-type']).toContain('application/json');
    expect(forced.json()).toEqual({ message: 'Down for a moment' });
    expect(next.statusCode).toBe(200);
    expect(next.json()).toBe(false);
  });

  it('can carry headers and a text body, as a file download would', async () => {
    // The content type given here takes the place of the JSON type that a body would get.
    await control('/__dev/answers', {
      path: maintenance,
      status: 200,
      headers: {
        'Content-Type': 'text/csv',
        'Content-Disposition': 'attachment; filename="a.csv"',
      },
      text: 'x,y\n1,2',
    });
    const forced = await send({ method: 'GET', url: maintenance });
    expect(forced.headers['content-type']).toContain('text/csv');
    expect(forced.headers['content-disposition']).toBe('attachment; filename="a.csv"');
    expect(forced.body).toBe('x,y\n1,2');
  });

  // In turn: headers as a list, a blank in a header name, a line break in a header value, and a
  // text that is no string.
  it.each([
    [{ headers: ['x'] }],
    [{ headers: { 'bad name': 'x' } }],
    [{ headers: { 'x-a': 'split\r\nSet-Cookie: a=b' } }],
    [{ text: 42 }],
  ])('refuse a malformed answer %j', async (extra) => {
    expect(await control('/__dev/answers', { path: maintenance, status: 200, ...extra })).toBe(400);
  });

  it('serve requests of their own operation, path and method only, in the order given', async () => {
    // Set first but used last: it waits for a request of its operation while the answers for the
    // other path are served.
    await control('/__dev/answers', { operation: 'get-vehicles-id', status: 503 });
    await control('/__dev/answers', { path: maintenance, status: 500, body: 'first' });
    await control('/__dev/answers', { path: maintenance, status: 502, body: 'second' });

    // The DELETE has the wrong method and the "/42/info" path is longer than the operation's, so
    // neither takes an answer. The query "?x=1" does not stop a match, and the two answers for one
    // path come out in the order set: 500, then 502.
    const statuses = [
      (await send({ method: 'DELETE', url: '/api/fleet/api/vehicles' })).statusCode,
      (await send({ method: 'GET', url: '/api/fleet/api/vehicles/42/info' })).statusCode,
      (await send({ method: 'GET', url: `${maintenance}?x=1` })).statusCode,
      (await send({ method: 'GET', url: maintenance })).statusCode,
      (await send({ method: 'GET', url: '/api/fleet/api/vehicles/7' })).statusCode,
    ];

    expect(statuses).toEqual([404, 404, 500, 502, 503]);
  });

  it('wait the delay they were given before answering', async () => {
    await control('/__dev/answers', { path: maintenance, status: 200, body: true, delayMs: 150 });

    const started = performance.now();
    const response = await send({ method: 'GET', url: maintenance });

    // The bound lies 10 ms below the delay of 150 ms, which leaves room for timers and clocks that
    // do not agree exactly.
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
    expect(response.json()).toBe(true);
  });

  it('come after the token check: a request without the token is still refused', async () => {
    await control('/__dev/answers', { path: endpointTable, status: 200, body: [] });

    // The refused request must not use up the forced answer, which the request with the token then
    // receives.
    const refused = await server.inject({ method: 'GET', url: endpointTable });
    const forced = await send({ method: 'GET', url: endpointTable });

    expect(refused.statusCode).toBe(401);
    expect(forced.json()).toEqual([]);
  });

  // Each payload breaks one rule. The limits are tried from just outside where the step is small:
  // 600 is one above the highest status, and 120,001 ms is one above two minutes.
  it.each([
    ['no target', { status: 503 }],
    ['both targets', { operation: 'get-vehicles', path: '/api/x', status: 503 }],
    ['an unknown operation', { operation: 'get-nothing', status: 503 }],
    ['a path outside the API', { path: '/__dev/requests', status: 503 }],
    ['no status', { path: maintenance }],
    ['a status below 200', { path: maintenance, status: 101 }],
    ['a status above 599', { path: maintenance, status: 600 }],
    ['a fractional delay', { path: maintenance, status: 503, delayMs: 1.5 }],
    ['a delay over two minutes', { path: maintenance, status: 503, delayMs: 120_001 }],
  ])('are refused with %s', async (_case, payload) => {
    const response = await server.inject({ method: 'POST', url: '/__dev/answers', payload });

    expect(response.statusCode).toBe(400);
    // The exact match also shows that the refusal holds a message and nothing else.
    expect(response.json()).toEqual({ message: expect.any(String) as unknown });
  });
});

describe('received requests', () => {
  it('are listed with method, path, query and whether they carried authorization', async () => {
    await send({ method: 'GET', url: endpointTable });
    await server.inject({ method: 'GET', url: `${maintenance}?lang=it-IT` });
    // Sent to show what is left out: neither this request nor the control call that reads the log
    // appears in the list.
    await server.inject({ method: 'GET', url: '/health' });

    const listed = await server.inject({ method: 'GET', url: '/__dev/requests' });

    // The path and the query are listed apart, and the query comes without its question mark.
    expect(listed.json<ReceivedRequest[]>()).toEqual([
      { method: 'GET', path: endpointTable, query: '', authorization: true },
      { method: 'GET', path: maintenance, query: 'lang=it-IT', authorization: false },
    ]);
    // Looks at the raw text, so the token would be found under whatever key it was listed.
    expect(listed.body).not.toContain(developmentApiToken);
  });

  it('are forgotten when cleared', async () => {
    await send({ method: 'GET', url: endpointTable });
    await server.inject({ method: 'DELETE', url: '/__dev/requests' });

    expect((await server.inject({ method: 'GET', url: '/__dev/requests' })).json()).toEqual([]);
  });
});

describe('under a test scope', () => {
  // The three pairs cover both directions: a scoped answer stays hidden from other keys and from
  // no key, and an unscoped one is not a fallback for requests that carry a key.
  it.each([
    { case: 'another key', setUnder: scopeA, askedWith: scopeB },
    { case: 'no key', setUnder: scopeA, askedWith: undefined },
    { case: 'a key, when set without one', setUnder: undefined, askedWith: scopeA },
  ])(
    'a forced answer is not served to a request with $case, and stays for its own',
    async ({ setUnder, askedWith }) => {
      await control('/__dev/answers', { path: maintenance, status: 503 }, setUnder);

      // The other request goes first. Were it to take the answer, the one that follows would get
      // 200 instead of 503.
      const other = await send({ method: 'GET', url: maintenance }, askedWith);
      const own = await send({ method: 'GET', url: maintenance }, setUnder);

      expect([other.statusCode, own.statusCode]).toEqual([200, 503]);
    },
  );

  it('each log lists the requests of its own scope only, and is cleared alone', async () => {
    // The query marks who sent each request, as the path is the same for all three.
    await send({ method: 'GET', url: `${maintenance}?by=nobody` });
    await send({ method: 'GET', url: `${maintenance}?by=a` }, scopeA);
    await send({ method: 'GET', url: `${maintenance}?by=b` }, scopeB);
    await server.inject({ method: 'DELETE', url: '/__dev/requests', headers: scoped(scopeB) });

    const queries = async (scope?: string) => (await listed(scope)).map(({ query }) => query);
    // Scope B was cleared and is empty, while the other two logs still hold their one request.
    expect(await queries()).toEqual(['by=nobody']);
    expect(await queries(scopeA)).toEqual(['by=a']);
    expect(await queries(scopeB)).toEqual([]);
  });

  it('clearing the answers of one scope leaves those of another', async () => {
    await control('/__dev/answers', { path: maintenance, status: 503 }, scopeA);
    await control('/__dev/answers', { path: maintenance, status: 502 }, scopeB);
    await server.inject({ method: 'DELETE', url: '/__dev/answers', headers: scoped(scopeA) });

    const statuses = [
      (await send({ method: 'GET', url: maintenance }, scopeA)).statusCode,
      (await send({ method: 'GET', url: maintenance }, scopeB)).statusCode,
    ];
    // Scope A is back to the ordinary 200; scope B still gets its forced 502.
    expect(statuses).toEqual([200, 502]);
  });

  // The 65 characters are otherwise allowed ones, so that case fails on length alone. The last
  // case sends the header with two values.
  it.each([
    ['empty', ''],
    ['with a space', 'journey a'],
    ['with an underscore', 'journey_a'],
    ['of 65 characters', 'a'.repeat(65)],
    ['given twice', ['journey-a', 'journey-b']],
  ])(
    'a key %s is refused on control calls and app requests, and sets nothing',
    async (_case, key) => {
      // Built by hand, since one case needs a list of values, which the helper does not take.
      const headers = { [testScopeHeader]: key };

      const forced = await server.inject({
        method: 'POST',
        url: '/__dev/answers',
        headers,
        payload: { path: maintenance, status: 503 },
      });
      const asked = await server.inject({ method: 'GET', url: maintenance, headers });

      expect([forced.statusCode, asked.statusCode]).toEqual([400, 400]);
      expect(asked.json()).toEqual({
        message: expect.stringContaining(testScopeHeader) as unknown,
      });
      // A request without a key still gets 200, so the refused control did not slip into the
      // unscoped answers.
      expect((await send({ method: 'GET', url: maintenance })).statusCode).toBe(200);
    },
  );
});

describe('dropped connections', () => {
  it('cut the next matching request off without an answer and leave the next one alone', async () => {
    // Needs a real connection, because a cut has to reach the client as a failed fetch.
    const running = await startListeningServer();
    try {
      const post = (path: string) => fetch(`${running.origin}${path}`, { method: 'POST' });
      // Sent without a body, so this drop fits any next request. Cancelling the unread response
      // body releases its connection.
      await post('/__dev/drops').then((response) => response.body?.cancel());
      await fetch(`${running.origin}/__dev/drops`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: maintenance }),
      });

      // The order matters: the drop without a target takes this request, which leaves the targeted
      // one for the maintenance path.
      await expect(fetch(`${running.origin}/api/anything`)).rejects.toThrow();
      await expect(fetch(`${running.origin}${maintenance}`)).rejects.toThrow();
      const answered = await fetch(`${running.origin}${maintenance}`);

      expect(answered.status).toBe(200);
      const listed = (await (
        await fetch(`${running.origin}/__dev/requests`)
      ).json()) as ReceivedRequest[];
      // Requests that were cut off are recorded as well, so the list holds all three, in the order
      // they arrived.
      expect(listed.map((request) => request.path)).toEqual([
        '/api/anything',
        maintenance,
        maintenance,
      ]);
    } finally {
      // Closed even when an expectation fails, as the server would otherwise keep listening.
      await running.server.close();
    }
  });

  it('cut off only requests of the scope they were set under', async () => {
    const running = await startListeningServer();
    try {
      const get = (scope?: string) =>
        fetch(`${running.origin}${maintenance}`, { headers: scoped(scope) });
      await fetch(`${running.origin}/__dev/drops`, { method: 'POST', headers: scoped(scopeA) });

      // These run before the scoped request: they must pass while the drop is still waiting, and
      // must not use it up.
      const others = await Promise.all([get(scopeB), get()]);
      expect(others.map((response) => response.status)).toEqual([200, 200]);
      await expect(get(scopeA)).rejects.toThrow();
    } finally {
      await running.server.close();
    }
  });

  it('refuse a target they cannot read', async () => {
    // Drops read their target as forced answers do, so an unknown operation is a 400 here too.
    expect(await control('/__dev/drops', { operation: 'get-nothing' })).toBe(400);
  });
});

describe('in production mode', () => {
  it('the controls do not exist and nothing is recorded', async () => {
    // Built apart from the shared server, because the mode is chosen when a server is built.
    const production = await buildInProcessServer('production');
    try {
      // Sent first, so that there is a request which could have been recorded.
      await production.inject({ method: 'GET', url: maintenance });
      const urls = ['/__dev/answers', '/__dev/drops'];
      for (const url of urls) {
        const response = await production.inject({
          method: 'POST',
          url,
          payload: { path: maintenance, status: 503 },
        });
        // 404 rather than 403: the routes are absent in this mode, not merely closed.
        expect(response.statusCode).toBe(404);
      }
      expect((await production.inject({ method: 'GET', url: '/__dev/requests' })).statusCode).toBe(
        404,
      );
      // The 503 asked for above had no effect, and the ordinary answer still comes.
      expect((await production.inject({ method: 'GET', url: maintenance })).json()).toBe(false);
    } finally {
      await production.close();
    }
  });
});
