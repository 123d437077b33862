/*
 * Checks the assembled server from the outside by injecting requests into it, without opening a
 * port. Each server test starts its own instance over a temporary app folder, in test mode unless
 * it names another, and a hook closes it afterwards. The cases cover what is kept or refused of
 * incoming telemetry and crash reports, which routes exist in which mode, and how paths fall back
 * to the app's page.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { developmentInstrumentationKey, readServerOptions, type ServerMode } from './options';
import { buildServer } from './server';

function builtApp(): string {
  const dir = mkdtempSync(join(tmpdir(), 'app-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dir, 'app.js'), 'console.log(1)');
  return dir;
}

/**
 * Called without an argument it carries the key the server accepts; a test passes another key to
 * have the item refused.
 */
function envelope(iKey = developmentInstrumentationKey) {
  return {
    name: 'Microsoft.ApplicationInsights.Message',
    time: '2026-12-21T08:00:00.000Z',
    iKey,
    tags: {},
    data: { baseType: 'MessageData', baseData: { ver: 2, message: 'hello', severityLevel: 1 } },
  };
}

/**
 * Shared between start and the closing hook, which is how a test's server gets closed even when an
 * expectation fails.
 */
let server: FastifyInstance | undefined;

/**
 * The folder doubles as app and harness. It is given in each mode, so a 404 from the harness comes
 * from the mode and not from a folder left out.
 */
async function start(mode: ServerMode = 'test') {
  const dir = builtApp();
  server = await buildServer({
    ...readServerOptions({ DEVSERVER_MODE: mode }, dir),
    harnessDir: dir,
  });
  return server;
}

afterEach(async () => {
  await server?.close();
});

describe('stand-in back end', () => {
  it('answers its health route', async () => {
    const app = await start();
    const response = await app.inject({ method: 'GET', url: '/health' });
    expect(response.json()).toEqual({ status: 'ok' });
  });

  it('keeps accepted telemetry and refuses items with another key or no envelope shape', async () => {
    const app = await start();
    // One good item, one with another key and one without the envelope's shape: the batch still
    // answers 200, with 1 of 3 accepted and the refused ones named by their index, 1 and 2.
    const response = await app.inject({
      method: 'POST',
      url: '/v2/track',
      payload: [envelope(), envelope('11111111-1111-4111-8111-111111111111'), { name: 'x' }],
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ itemsReceived: 3, itemsAccepted: 1 });
    expect(
      response.json<{ errors: { index: number }[] }>().errors.map((error) => error.index),
    ).toEqual([1, 2]);

    // Here the body is a bare object instead of a list, and the request as a whole is refused.
    const refused = await app.inject({ method: 'POST', url: '/v2/track', payload: { name: 'x' } });
    expect(refused.statusCode).toBe(400);

    const kept = await app.inject({ method: 'GET', url: '/__dev/telemetry' });
    // The expected list has exactly one entry, which also proves that the refused items were not
    // kept.
    expect(kept.json()).toEqual([
      expect.objectContaining({
        baseType: 'MessageData',
        baseData: expect.objectContaining({ message: 'hello' }) as unknown,
      }),
    ]);
  });

  it('keeps crash reports and refuses malformed ones', async () => {
    const app = await start();
    // The extra field is there to be dropped: the report is accepted, but the kept copy below must
    // not contain it.
    const report = {
      appId: 'a',
      time: 't',
      error: 'Error: x',
      stackTrace: '',
      fatal: true,
      extra: 1,
    };
    expect(
      (await app.inject({ method: 'POST', url: '/crash/v1/reports', payload: report })).statusCode,
    ).toBe(202);
    expect(
      (await app.inject({ method: 'POST', url: '/crash/v1/reports', payload: { fatal: 'yes' } }))
        .statusCode,
    ).toBe(400);
    const kept = await app.inject({ method: 'GET', url: '/__dev/crashes' });
    expect(kept.json()).toEqual([
      { appId: 'a', time: 't', error: 'Error: x', stackTrace: '', fatal: true },
    ]);
  });

  it.each([
    ['test', 200],
    ['development', 404],
    ['production', 404],
  ] as const)('serves the end-to-end harness in %s mode with %i', async (mode, status) => {
    const app = await start(mode);
    expect((await app.inject({ method: 'GET', url: '/__harness/app.js' })).statusCode).toBe(status);
  });

  // In the other tests these two addresses list what was received; in production they must not
  // answer at all.
  it('hides the test controls in production mode', async () => {
    const app = await start('production');
    expect((await app.inject({ method: 'GET', url: '/__dev/telemetry' })).statusCode).toBe(404);
    expect((await app.inject({ method: 'GET', url: '/__dev/crashes' })).statusCode).toBe(404);
  });

  // Unknown paths get the app's page, so that an address the app routes itself, such as a
  // machine's, can be opened directly. Unknown paths under /api and /__dev must stay JSON errors
  // instead. The path that climbs out of the folder must end at an HTML page and not at a file of
  // the host.
  it.each([
    ['/', 200, 'text/html'],
    ['/machines/12?tab=crew', 200, 'text/html'],
    ['/app.js', 200, 'javascript'],
    ['/api/fleet/unknown', 404, 'json'],
    ['/__dev/unknown', 404, 'json'],
    ['/../../etc/passwd', 200, 'text/html'],
  ])('serves %s with %i (%s)', async (url, status, type) => {
    const app = await start();
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(status);
    expect(response.headers['content-type']).toContain(type);
  });

  // Not a number, above the highest port 65535, and negative. The error has to mention PORT, so
  // that the setting at fault is clear.
  it.each([['abc'], ['70000'], ['-1']])('refuses the port %j', (port) => {
    expect(() => readServerOptions({ PORT: port }, '/tmp')).toThrow('PORT');
  });
});
