import { describe, expect, it } from 'vitest';
import type { ServerMode } from '../options';
import {
  inProcessServerPerTest,
  listeningServerForTests,
  signIn,
  startListeningServer,
} from '../testing';
import { servedPathOf } from '../endpoints/endpointTable';
import { devApiTokenFrom, developmentApiToken } from './devToken';
import { seededUsers, unregisteredIdentities } from '../people';

/**
 * Any valid token opens this operation, whoever it was issued to, so a 401 here speaks about the
 * token and not about the account behind it.
 */
const endpointTable = '/api/applicationservice/api/urlresource';
/** A call for signed-in users, which the account's standing decides. */
const warningModal = servedPathOf('get-api-warningmodal');

const running = listeningServerForTests();

function bearer(token: string) {
  return { authorization: `Bearer ${token}` };
}

describe('the token check of the stand-in back end', () => {
  // The second value differs from the development token only in the case of its last letter, so
  // the row fails if the comparison ever ignores case. In the last two rows the right token is
  // present, but not as a "Bearer" credential, so it counts as no token.
  it.each<[string, Record<string, string>]>([
    ['no token', {}],
    ['another token', bearer('dev-api-token-0123456789abcdeF')],
    ['the development token without its scheme', { authorization: developmentApiToken }],
    ['a basic credential', { authorization: `Basic ${btoa(`dev:${developmentApiToken}`)}` }],
  ])('refuses a catalogue operation with %s: 401 and a JSON message', async (_case, headers) => {
    const response = await running.server.inject({ method: 'GET', url: endpointTable, headers });

    expect(response.statusCode).toBe(401);
    // Only the start is matched because the challenge varies: plain "Bearer" when no token was
    // found, and "Bearer error="invalid_token"" for the row with the wrong token.
    expect(response.headers['www-authenticate']).toMatch(/^Bearer/);
    expect(response.json()).toEqual({ message: expect.any(String) as unknown });
  });

  it('serves a catalogue operation for the development token', async () => {
    const response = await running.server.inject({
      method: 'GET',
      url: endpointTable,
      headers: bearer(developmentApiToken),
    });

    expect(response.statusCode).toBe(200);
  });

  it('serves a catalogue operation for a token the identity provider issued', async () => {
    const active = seededUsers.find((user) => user.status === 'active')!;
    const { access_token } = await signIn(running.origin, active.subject);

    const response = await running.server.inject({
      method: 'GET',
      url: endpointTable,
      headers: bearer(access_token),
    });

    expect(response.statusCode).toBe(200);
  });

  // As the real back end does: the app loads the table first and learns from the current-user
  // answer that the account is refused.
  it.each([
    ['a deactivated user', 'user-deactivated', 403],
    ['a user with an unconfirmed e-mail', 'user-unconfirmed', 401],
    ['someone the back end does not know', unregisteredIdentities[0]!.subject, 401],
  ])(
    'serves the endpoint table to %s, and refuses their other calls',
    async (_case, subject, refusal) => {
      // The provider signs in even people the back end refuses, so each row holds a valid token
      // and only the account differs.
      const { access_token } = await signIn(running.origin, subject);
      const statusOf = async (url: string) =>
        (await running.server.inject({ method: 'GET', url, headers: bearer(access_token) }))
          .statusCode;

      expect(await statusOf(endpointTable)).toBe(200);
      // This call goes on to the user lookup, which tells a deactivated account (403) from an
      // unconfirmed or unknown one (401).
      expect(await statusOf(warningModal)).toBe(refusal);
    },
  );

  it.each([
    ['GET', '/api/ApplicationService/api/TranslateFileMobile?lang=it-IT', undefined],
    ['GET', '/api/ApplicationService/api/AppSettings/GetLatestVersion/Mobile/android', undefined],
    ['GET', '/api/ApplicationService/api/AppSettings/GetUnderMaintenanceMobile', undefined],
    ['POST', '/api/User/SendEmailConfermation', { email: 'ada@example.test' }],
  ] as const)('lets %s %s through without a token', async (method, url, payload) => {
    const response = await running.server.inject({ method, url, payload });

    expect(response.statusCode).toBe(200);
  });

  // Public calls are matched by method and exact path, so a different verb or lower-case spelling
  // must not inherit the exemption.
  it.each([
    ['another method on a fixed path', 'DELETE', '/api/User'],
    [
      'a fixed path spelt otherwise',
      'GET',
      '/api/applicationservice/api/appsettings/getundermaintenancemobile',
    ],
  ] as const)('does not let %s through', async (_case, method, url) => {
    const response = await running.server.inject({ method, url });

    expect(response.statusCode).not.toBe(200);
    // Which status comes depends on the routes: the hook answers 401 where one matches, and leaves
    // a path without a route to the plain 404.
    expect([401, 404]).toContain(response.statusCode);
  });
});

describe('the development token by mode', () => {
  const build = inProcessServerPerTest();

  // Production mode has no development token, so the same string is checked as a provider token
  // there and fails.
  it.each<[ServerMode, number]>([
    ['development', 200],
    ['test', 200],
    ['production', 401],
  ])('in %s mode answers a catalogue operation for it with %i', async (mode, status) => {
    const server = await build(mode);

    const response = await server.inject({
      method: 'GET',
      url: endpointTable,
      headers: bearer(developmentApiToken),
    });

    expect(response.statusCode).toBe(status);
  });
});

describe('devApiTokenFrom', () => {
  it.each([
    ['the development value without a setting', {}, developmentApiToken],
    ['the setting', { DEV_API_TOKEN: 'a-token-of-my-own-42' }, 'a-token-of-my-own-42'],
  ])('takes %s', (_case, env, token) => {
    expect(devApiTokenFrom(env)).toBe(token);
  });

  // The rule is 16 to 256 characters from "!" to "~". "short" has 5; the value with spaces has 26
  // and fails only for its spaces, and the last has 20 and fails only for its "ø".
  it.each([['short'], [''], ['a token with spaces inside'], ['tøken-with-non-ascii']])(
    'refuses the setting %j',
    (value) => {
      // The message must name the variable, so that whoever starts the server knows which setting
      // to correct.
      expect(() => devApiTokenFrom({ DEV_API_TOKEN: value })).toThrow('DEV_API_TOKEN');
    },
  );

  it('makes the server accept the token of the setting and refuse the default', async () => {
    const own = await startListeningServer({ DEV_API_TOKEN: 'a-token-of-my-own-42' });
    try {
      const statusWith = async (token: string) =>
        (await own.server.inject({ method: 'GET', url: endpointTable, headers: bearer(token) }))
          .statusCode;

      expect(await statusWith('a-token-of-my-own-42')).toBe(200);
      expect(await statusWith(developmentApiToken)).toBe(401);
    } finally {
      // Closing in the finally block keeps a failed expectation from leaving this extra server
      // listening.
      await own.server.close();
    }
  });
});
