/*
 * Exercises push delivery over HTTP against a running server: a token is issued, a stream is
 * opened with it, a signed-in user registers it, and the control path then pushes a notification
 * and answers how many streams it reached. The helpers for issuing, streaming and counting
 * deliveries also assert the success status, so tests of a refusal call `register`, `push` or
 * `fetch` themselves. The tests share one server, and those that count deliveries keep apart by a
 * fresh random test scope. A second server covers production mode.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { readServerSentEvents } from '../../src/platform/push/browser/serverSentEvents';
import { testScopeHeader } from '../controls/testScope';
import { servedPathOf } from '../endpoints/endpointTable';
import { listeningServerForTests, signIn } from '../testing';

const running = listeningServerForTests();
/**
 * Filled once before the tests and keyed by subject; `register` can only act for a subject that is
 * signed in below.
 */
const bearers = new Map<string, string>();

beforeAll(async () => {
  for (const subject of ['user-admin', 'user-operator']) {
    bearers.set(subject, `Bearer ${(await signIn(running.origin, subject)).access_token}`);
  }
});

/**
 * Registration goes by the signed-in subject but a push by this number, so the two ids must belong
 * to user-admin and user-operator, or the expected deliveries would be 0.
 */
const adminId = 1001;
const operatorId = 1004;
const notification = { id: 7, title: 'Gate', groupCategory: 'General' };

async function issueToken(): Promise<string> {
  const answer = await fetch(`${running.origin}/push/v1/tokens`, { method: 'POST' });
  expect(answer.status).toBe(201);
  return ((await answer.json()) as { token: string }).token;
}

/**
 * An undefined subject sends no authorization header, which is how the 401 case is made. The raw
 * response is returned so that refusals can be checked too.
 */
function register(subject: string | undefined, body: unknown, scope?: string): Promise<Response> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (subject !== undefined) {
    headers.authorization = bearers.get(subject)!;
  }
  if (scope !== undefined) {
    headers[testScopeHeader] = scope;
  }
  return fetch(`${running.origin}${servedPathOf('post-user-registerdevice')}`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
}

/**
 * The default body is built from `user`; the refusal cases pass undefined for user and scope and
 * supply the whole body instead.
 */
async function push(user: unknown, scope?: string, body: unknown = { user, notification }) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (scope !== undefined) {
    headers[testScopeHeader] = scope;
  }
  return fetch(`${running.origin}/__dev/push`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
}

/**
 * The answer counts streams, not devices: a registered token with no open stream adds 0.
 */
async function delivered(user: number, scope?: string): Promise<number> {
  const answer = await push(user, scope);
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { delivered: number }).delivered;
}

async function labels(user: number, scope?: string): Promise<unknown> {
  const headers: Record<string, string> = scope === undefined ? {} : { [testScopeHeader]: scope };
  const answer = await fetch(`${running.origin}/__dev/push?user=${String(user)}`, { headers });
  return ((await answer.json()) as { labels: unknown }).labels;
}

/** Opens the token's stream and collects the data of its message events. */
async function openStream(token: string) {
  // The server keeps the stream open with no end of its own, so aborting the request is how a test
  // leaves it.
  const controller = new AbortController();
  const answer = await fetch(`${running.origin}/push/v1/stream`, {
    headers: { authorization: `Bearer ${token}` },
    signal: controller.signal,
  });
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toBe('text/event-stream');
  const messages: unknown[] = [];
  // Not awaited, so `messages` fills in the background while the test goes on. An abort rejects
  // the read; the catch turns that into a normal finish, so `ended` resolves whether the server or
  // the test ends the stream.
  const ended = readServerSentEvents(answer.body!, ({ data }) => {
    messages.push(JSON.parse(data));
  }).catch(() => undefined);
  return {
    messages,
    ended,
    close: () => {
      controller.abort();
    },
  };
}

describe('the push service and device registration', () => {
  it('delivers a pushed notification as JSON text to the streams of the user who registered the token last', async () => {
    const scope = crypto.randomUUID();
    const token = await issueToken();
    // Opened before the push because a message is written only into streams open at that moment;
    // nothing is kept for a later one.
    const stream = await openStream(token);

    expect(
      (await register('user-admin', { token, deviceOs: 'Web Linux Chrome 131' }, scope)).status,
    ).toBe(204);
    expect(await delivered(adminId, scope)).toBe(1);
    // The count is answered once the server has written, but the event may still be on its way to
    // the reader, hence the polling. The data parses to an object whose `notification` is itself
    // JSON text.
    await expect
      .poll(() => stream.messages)
      .toEqual([{ notification: JSON.stringify(notification) }]);
    expect(await labels(adminId, scope)).toEqual(['Web Linux Chrome 131']);

    // The same token bound to a second user moves to that user: with one stream still open, the
    // administrator's count drops from 1 to 0 and the operator's becomes 1.
    await register('user-operator', { token, deviceOs: 'Web Linux Chrome 131' }, scope);
    expect(await delivered(adminId, scope)).toBe(0);
    expect(await delivered(operatorId, scope)).toBe(1);
    expect(await labels(adminId, scope)).toEqual([]);
    stream.close();
  });

  it('reaches only the devices of the caller test scope', async () => {
    const scope = crypto.randomUUID();
    const token = await issueToken();
    const stream = await openStream(token);
    await register('user-admin', { token, deviceOs: 'Web' }, scope);

    // Neither another scope nor a missing one finds the device. The last push, which reaches 1,
    // shows that the stream was open all along and that the zeros come from the scope.
    expect(await delivered(adminId, crypto.randomUUID())).toBe(0);
    expect(await delivered(adminId)).toBe(0);
    expect(await delivered(adminId, scope)).toBe(1);
    stream.close();
  });

  it('ends the streams of a deleted token, which no push reaches any more', async () => {
    const scope = crypto.randomUUID();
    const token = await issueToken();
    const stream = await openStream(token);
    await register('user-admin', { token, deviceOs: 'Web' }, scope);

    const deleted = await fetch(`${running.origin}/push/v1/tokens/current`, {
      method: 'DELETE',
      headers: { authorization: `Bearer ${token}` },
    });

    expect(deleted.status).toBe(204);
    // Resolves only when the server ends the response; if deletion left the stream open, the test
    // would time out here.
    await stream.ended;
    expect(await delivered(adminId, scope)).toBe(0);
    // The empty list shows that the registration went with the token, not just its streams.
    expect(await labels(adminId, scope)).toEqual([]);
    const again = await fetch(`${running.origin}/push/v1/stream`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(again.status).toBe(401);
  });

  it('opens a stream only for a known token in the header, never one in the address', async () => {
    const token = await issueToken();

    // The first row carries a valid token, but only in the query, so its 401 proves that the
    // address is not read.
    for (const [path, headers] of [
      [`/push/v1/stream?token=${token}`, {}],
      ['/push/v1/stream', { authorization: 'Bearer unknown' }],
      ['/push/v1/stream', {}],
    ] as const) {
      expect((await fetch(`${running.origin}${path}`, { headers })).status).toBe(401);
    }
  });

  // 4097 and 101 characters are each one above the limit; the test below sends the longest
  // accepted values, 4096 and 100. The list fails although the object inside it would pass.
  it.each([
    { name: 'no token', body: { deviceOs: 'Web' } },
    { name: 'an empty token', body: { token: '', deviceOs: 'Web' } },
    { name: 'a null token', body: { token: null, deviceOs: 'Web' } },
    { name: 'a token of 4097 characters', body: { token: 'a'.repeat(4097), deviceOs: 'Web' } },
    { name: 'a token that is no text', body: { token: 42, deviceOs: 'Web' } },
    { name: 'a device label of 101 characters', body: { token: 't', deviceOs: 'W'.repeat(101) } },
    { name: 'a device label that is no text', body: { token: 't', deviceOs: 3 } },
    { name: 'a list', body: [{ token: 't' }] },
  ])('refuses a registration with $name', async ({ body }) => {
    const answer = await register('user-admin', body);

    expect(answer.status).toBe(400);
    expect(await answer.json()).toHaveProperty('message');
  });

  it('takes the longest token and label, and refuses a caller without a token', async () => {
    // The service never issued this token: registration checks its type and length and does not
    // ask the push service whether it exists.
    expect(
      (await register('user-admin', { token: 'a'.repeat(4096), deviceOs: 'W'.repeat(100) })).status,
    ).toBe(204);
    expect((await register(undefined, { token: 't', deviceOs: 'Web' })).status).toBe(401);
  });

  // In the JSON body the user must be a number, so "1001" is refused although it spells a real id.
  it.each([
    { name: 'no user', body: { notification } },
    { name: 'a user as text', body: { user: '1001', notification } },
    { name: 'a fractional user', body: { user: 1001.5, notification } },
    { name: 'no notification', body: { user: adminId } },
    { name: 'a notification as text', body: { user: adminId, notification: '{}' } },
    { name: 'a list as notification', body: { user: adminId, notification: [] } },
  ])('refuses a push with $name', async ({ body }) => {
    expect((await push(undefined, undefined, body)).status).toBe(400);
  });

  it('refuses to list the devices of no user', async () => {
    // In the query the user arrives as text, so digits are read there, and "me" has none.
    const answer = await fetch(`${running.origin}/__dev/push?user=me`);

    expect(answer.status).toBe(400);
  });
});

describe('the push stand-in in production mode', () => {
  const production = listeningServerForTests({ DEVSERVER_MODE: 'production' });

  it('keeps the push service but offers no way to send or list', async () => {
    const issued = await fetch(`${production.origin}/push/v1/tokens`, { method: 'POST' });
    // The body is a valid one, so the 404 means that the route is absent; a body the control
    // refuses would give 400.
    const sent = await fetch(`${production.origin}/__dev/push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user: adminId, notification }),
    });

    expect(issued.status).toBe(201);
    expect(sent.status).toBe(404);
  });
});
