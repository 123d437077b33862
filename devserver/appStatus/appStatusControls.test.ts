/*
 * Checks the app-status switches from both ends: a control request sets them, and the three calls
 * the app makes read them back. An optional scope key travels as a header on both sides, so tests
 * can show that one scope's switches stay invisible to another. Refused requests, the token on the
 * notice and production mode are covered as well.
 */
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import { developmentApiToken } from '../auth/devToken';
import { testScopeHeader } from '../controls/testScope';
import { inProcessServerPerTest } from '../testing';

const maintenancePath = '/api/ApplicationService/api/AppSettings/GetUnderMaintenanceMobile';
const versionPath = '/api/ApplicationService/api/AppSettings/GetLatestVersion/Mobile/android';
const warningPath = '/api/applicationservice/api/warningmodal';
const devToken = { authorization: `Bearer ${developmentApiToken}` };

const start = inProcessServerPerTest();

/**
 * No key means no header at all, which selects the unscoped switches.
 */
const scoped = (key: string | undefined): Record<string, string> =>
  key === undefined ? {} : { [testScopeHeader]: key };

/**
 * Reads all three switches through the app's own calls, in the shape the control takes, so a
 * result can be compared directly with what was set. The calls run at the same time, each carrying
 * the scope itself; only the notice needs the token.
 */
async function status(app: FastifyInstance, scope?: string) {
  const headers = scoped(scope);
  const [maintenance, version, warning] = await Promise.all([
    app.inject({ method: 'GET', url: maintenancePath, headers }),
    app.inject({ method: 'GET', url: versionPath, headers }),
    app.inject({ method: 'GET', url: warningPath, headers: { ...devToken, ...headers } }),
  ]);
  return {
    maintenance: maintenance.json<unknown>(),
    latestVersion: version.json<unknown>(),
    warning: warning.json<unknown>(),
  };
}

/**
 * The payload is unknown and cast, so that malformed bodies can be sent through the same helper.
 */
const setStatus = (app: FastifyInstance, payload: unknown, scope?: string) =>
  app.inject({
    method: 'PUT',
    url: '/__dev/app-status',
    payload: payload as object,
    headers: scoped(scope),
  });

const defaults = {
  maintenance: false,
  latestVersion: '1.0.0',
  warning: { isEnabled: false, title: null, description: null },
};

describe('app-status switches of the stand-in back end', () => {
  it('answers no maintenance, version 1.0.0 and no notice until they are switched', async () => {
    const app = await start();

    expect(await status(app)).toEqual(defaults);
  });

  // The third row covers the reverse direction: what is set without a key must not serve as the
  // starting point of a keyed scope.
  it.each([
    { case: 'another key', setUnder: 'journey-a', readWith: 'journey-b' },
    { case: 'no key', setUnder: 'journey-a', readWith: undefined },
    { case: 'a key, when set without one', setUnder: undefined, readWith: 'journey-a' },
  ])('switches set under one scope leave $case at the defaults', async ({ setUnder, readWith }) => {
    const app = await start();
    const switched = {
      maintenance: true,
      latestVersion: '2.4.0',
      warning: { isEnabled: true, title: 'Downtime', description: null },
    };

    await setStatus(app, switched, setUnder);

    expect(await status(app, readWith)).toEqual(defaults);
    // Without this second read, a control that dropped the change would pass the check above.
    expect(await status(app, setUnder)).toEqual(switched);
  });

  it('keeps each switch until it is set again, leaving the others as they were', async () => {
    const app = await start();
    const warning = { isEnabled: true, title: 'Downtime', description: '<b>Tonight</b>' };

    const first = await setStatus(app, { maintenance: true, latestVersion: '2.4.0', warning });
    // This read lies between the two changes on purpose: reading must not use up or reset a
    // switch.
    await status(app);
    const second = await setStatus(app, { maintenance: false });

    expect(first.statusCode).toBe(200);
    // The second request names only the maintenance flag, so the version and the notice must come
    // from the first.
    expect(second.json()).toEqual({ maintenance: false, latestVersion: '2.4.0', warning });
    expect(await status(app)).toEqual({ maintenance: false, latestVersion: '2.4.0', warning });
  });

  // The misspelt key must be refused, not ignored, or a typing error in a test would pass
  // unnoticed. A version needs at least three numeric parts, and the description is one character
  // over its limit of 2000.
  it.each([
    { case: 'a list', payload: [true] },
    { case: 'an unknown switch', payload: { maintenence: true } },
    { case: 'a text for the flag', payload: { maintenance: 'true' } },
    { case: 'a version of two parts', payload: { latestVersion: '2.4' } },
    { case: 'a version with a suffix', payload: { latestVersion: '2.4.0-beta' } },
    { case: 'a warning without its flag', payload: { warning: { title: 'T' } } },
    {
      case: 'a warning title that is no text',
      payload: { warning: { isEnabled: true, title: 7 } },
    },
    {
      case: 'an overlong description',
      payload: { warning: { isEnabled: true, description: 'x'.repeat(2001) } },
    },
  ])('refuses $case and changes nothing', async ({ payload }) => {
    const app = await start();

    const response = await setStatus(app, payload);

    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ message: expect.any(String) as unknown });
    expect((await status(app)).latestVersion).toBe('1.0.0');
  });

  it('serves the notice only with a token', async () => {
    const app = await start();

    const response = await app.inject({ method: 'GET', url: warningPath });

    expect(response.statusCode).toBe(401);
  });

  it('has no switches in production', async () => {
    const app = await start('production');

    const response = await setStatus(app, { maintenance: true });

    expect(response.statusCode).toBe(404);
    // The app's own call still works in production and answers the default, so only the control is
    // gone.
    expect((await app.inject({ method: 'GET', url: maintenancePath })).json()).toBe(false);
  });
});
