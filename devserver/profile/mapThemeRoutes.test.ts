/*
 * Runs the map theme endpoints over HTTP against a listening server. Two users sign in once before
 * the tests, their bearer headers go into a shared map, and the helper below attaches them by
 * subject. Themes saved in one test stay on the server for the next, so the operator makes no
 * accepted save outside a random scope; the later expectations of "Main" rest on that.
 */
import { randomUUID } from 'node:crypto';
import { beforeAll, describe, expect, it } from 'vitest';
import { testScopeHeader } from '../controls/testScope';
import { servedPathOf } from '../endpoints/endpointTable';
import { listeningServerForTests, signIn } from '../testing';

const running = listeningServerForTests();
const bearers = new Map<string, string>();

beforeAll(async () => {
  for (const subject of ['user-support-admin-manager', 'user-operator']) {
    bearers.set(subject, `Bearer ${(await signIn(running.origin, subject)).access_token}`);
  }
});

function call(method: 'GET' | 'PUT', subject: string | undefined, body?: unknown, scope?: string) {
  const wireId = method === 'GET' ? 'get-userprofile-maptheme' : 'put-userprofile-maptheme';
  const headers: Record<string, string> = scope === undefined ? {} : { [testScopeHeader]: scope };
  // A subject left undefined gets no authorization header, which is how the 401 cases are
  // produced.
  const bearer = subject === undefined ? undefined : bearers.get(subject);
  if (bearer !== undefined) headers.authorization = bearer;
  if (body !== undefined) headers['content-type'] = 'application/json';
  return fetch(`${running.origin}${servedPathOf(wireId)}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

describe('map theme', () => {
  it('keeps each user own theme as plain text, "Main" until one is chosen', async () => {
    const first = await call('GET', 'user-operator');
    expect(first.status).toBe(200);
    expect(await first.text()).toBe('Main');

    expect((await call('PUT', 'user-support-admin-manager', { theme: 'Satellite' })).status).toBe(
      204,
    );
    expect(await (await call('GET', 'user-support-admin-manager')).text()).toBe('Satellite');
    expect(await (await call('GET', 'user-operator')).text()).toBe('Main');
  });

  it('keeps a choice in its test scope: another scope\'s user still has "Main"', async () => {
    // Fresh random keys keep this test apart from scopes used elsewhere, even on a repeated run
    // against the same server.
    const [first, second] = [randomUUID(), randomUUID()];
    const themeIn = async (scope?: string) =>
      (await call('GET', 'user-operator', undefined, scope)).text();

    expect((await call('PUT', 'user-operator', { theme: 'Streets' }, first)).status).toBe(204);

    expect(await themeIn(first)).toBe('Streets');
    expect(await themeIn(second)).toBe('Main');
    // With no scope header the request reads the unscoped themes, which the save under the first
    // key must not have touched.
    expect(await themeIn()).toBe('Main');
  });

  it.each([
    ['an unknown name', { theme: 'Night' }],
    ['a name of another case', { theme: 'main' }],
    ['no theme', {}],
    ['a number', { theme: 3 }],
  ])('answers %s with 400 and keeps the theme', async (_name, body) => {
    // The save carries no scope, so an accepted one would show up in the unscoped read that
    // follows.
    expect((await call('PUT', 'user-operator', body)).status).toBe(400);
    expect(await (await call('GET', 'user-operator')).text()).toBe('Main');
  });

  it('refuses a caller without a token', async () => {
    expect((await call('GET', undefined)).status).toBe(401);
    expect((await call('PUT', undefined, { theme: 'Main' })).status).toBe(401);
  });
});
