/*
 * Checks what clients receive from the server around the app: static files, security headers,
 * caching and compression. A small build is written to a temporary directory once and served by
 * the servers that are given it. Answers of a chosen size or with chosen headers are first planted
 * through the development control and then fetched from a path that needs no token. Bodies are
 * compared after decoding, so a wrong encoding label fails as surely as wrong content.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import type { LightMyRequestResponse } from 'fastify';
import { describe, expect, it } from 'vitest';
import { immutableAsset } from './appRoutes';
import { developmentApiToken } from './auth/devToken';
import { compressJsonFrom } from './kit/jsonCompression';
import { readServerOptions } from './options';
import { buildServer } from './server';
import { inProcessServerPerTest } from './testing';

/** A call the app makes before sign-in, so it needs no token. */
const maintenanceCheckPath = '/api/ApplicationService/api/AppSettings/GetUnderMaintenanceMobile';

/**
 * Page and script differ in content, so a body comparison also tells which of the two was served.
 */
const page = `<!doctype html><title>app</title>${'<p>splash</p>'.repeat(200)}`;
const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;

/** A build as the app's build writes it: brotli and gzip files beside the larger ones, a source map. */
function builtApp(): string {
  const dir = mkdtempSync(join(tmpdir(), 'app-'));
  mkdirSync(join(dir, 'assets'));
  // The compressed copies carry the full name plus .br or .gz, which is where the static file
  // plugin looks for them when preCompressed is on.
  const write = (name: string, text: string, compressed: boolean) => {
    writeFileSync(join(dir, name), text);
    if (compressed) {
      writeFileSync(join(dir, `${name}.br`), brotliCompressSync(text));
      writeFileSync(join(dir, `${name}.gz`), gzipSync(text));
    }
  };
  write('index.html', page, true);
  write('assets/index-Bq3xY9z1.js', script, true);
  write('assets/index-Bq3xY9z1.js.map', '{"version":3}', false);
  // Written without compressed copies, so a client that accepts brotli must still get the plain
  // file.
  write('favicon.svg', '<svg xmlns="http://www.w3.org/2000/svg"/>', false);
  return dir;
}

/**
 * Undoes the encoding the answer claims to have. It starts from the raw bytes, since reading a
 * compressed body as text would damage it; without a known encoding the bytes are taken as they
 * are.
 */
function decoded(response: LightMyRequestResponse): string {
  const encoding = response.headers['content-encoding'];
  const body = response.rawPayload;
  return (
    encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body
  ).toString();
}

const build = inProcessServerPerTest();
/**
 * Built once and shared, which holds as long as the tests only read it; a test that changes files
 * needs a directory of its own.
 */
const appDir = builtApp();

describe('the built app as a production host serves it', () => {
  // The accept values exercise the weights: in "br;q=0.5, gzip" the gzip has the default weight 1
  // and wins over brotli, while q=0 rules an encoding out, so refusing both gives the plain file.
  // The /machines address matches no file and must get the app's page, with the page's caching.
  it.each([
    {
      url: '/assets/index-Bq3xY9z1.js',
      accept: 'gzip, deflate, br',
      encoding: 'br',
      body: script,
      cache: immutableAsset,
    },
    {
      url: '/assets/index-Bq3xY9z1.js',
      accept: 'gzip',
      encoding: 'gzip',
      body: script,
      cache: immutableAsset,
    },
    {
      url: '/assets/index-Bq3xY9z1.js',
      accept: 'br;q=0.5, gzip',
      encoding: 'gzip',
      body: script,
      cache: immutableAsset,
    },
    {
      url: '/assets/index-Bq3xY9z1.js',
      accept: 'br;q=0, gzip;q=0',
      encoding: undefined,
      body: script,
      cache: immutableAsset,
    },
    {
      url: '/assets/index-Bq3xY9z1.js',
      accept: undefined,
      encoding: undefined,
      body: script,
      cache: immutableAsset,
    },
    { url: '/', accept: 'gzip, br', encoding: 'br', body: page, cache: 'no-cache' },
    {
      url: '/machines/12?tab=crew',
      accept: 'gzip',
      encoding: 'gzip',
      body: page,
      cache: 'no-cache',
    },
    {
      url: '/favicon.svg',
      accept: 'br',
      encoding: undefined,
      body: '<svg xmlns="http://www.w3.org/2000/svg"/>',
      cache: 'no-cache',
    },
  ])('$url for "$accept": $encoding, $cache', async ({ url, accept, encoding, body, cache }) => {
    const server = await build('production', appDir);

    // An undefined accept leaves the header out altogether, which is a different case from sending
    // an empty one.
    const response = await server.inject({
      method: 'GET',
      url,
      headers: accept === undefined ? {} : { 'accept-encoding': accept },
    });

    expect(response.statusCode).toBe(200);
    // For the rows with undefined this asserts that the header is absent.
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers['cache-control']).toBe(cache);
    // Expected on plain answers too: a shared cache must know that another client could get a
    // different encoding of the same address.
    expect(response.headers.vary).toMatch(/accept-encoding/i);
    expect(decoded(response)).toBe(body);
  });

  // Source maps are files in the build but are served in development mode only. The .br file
  // exists as well, yet it is left out of the served files, and the /assets/ prefix keeps the
  // fallback from answering with the page and a 200.
  it.each([
    ['production', '/assets/index-Bq3xY9z1.js.map', 404],
    ['test', '/assets/index-Bq3xY9z1.js.map', 404],
    ['development', '/assets/index-Bq3xY9z1.js.map', 200],
    ['production', '/assets/index-Bq3xY9z1.js.br', 404],
    ['production', '/assets/missing-D1e2f3g4.js', 404],
  ] as const)('in %s mode answers %s with %i', async (mode, url, status) => {
    const server = await build(mode, appDir);
    expect((await server.inject({ method: 'GET', url })).statusCode).toBe(status);
  });
});

describe('the headers of every answer', () => {
  // The rows reach the client along different paths: static files, the framework's routes,
  // refusals, and the identity provider, which writes its answer itself. The status is not
  // asserted, since some of these calls are meant to fail.
  it.each([
    ['the page', 'GET', '/'],
    ['an asset', 'GET', '/assets/index-Bq3xY9z1.js'],
    ['an unknown API path', 'GET', '/api/fleet/unknown'],
    ['a refused API call', 'GET', '/api/applicationservice/api/urlresource'],
    ['the health route', 'GET', '/health'],
    ["the identity provider's own answer", 'GET', '/idp/.well-known/openid-configuration'],
    ['a collector', 'POST', '/crash/v1/reports'],
  ] as const)('carry the security headers on %s', async (_case, method, url) => {
    const server = await build('production', appDir);

    const { headers } = await server.inject({ method, url });

    const policy = String(headers['content-security-policy']);
    // Splits the policy into name and value, so the order of the directives does not matter:
    // "img-src 'self' blob: data:" becomes the key img-src with the value "'self' blob: data:".
    const directives = new Map(
      policy.split(';').map((directive) => {
        const [name = '', ...values] = directive.trim().split(/\s+/);
        return [name, values.join(' ')];
      }),
    );
    expect(Object.fromEntries(directives)).toMatchObject({
      'default-src': "'self'",
      'script-src': "'self'",
      'style-src': "'self' 'unsafe-inline'",
      'img-src': "'self' blob: data:",
      'font-src': "'self'",
      'connect-src': "'self'",
      'object-src': "'none'",
      'base-uri': "'none'",
      'form-action': "'self'",
      'frame-ancestors': "'none'",
    });
    expect(headers).toMatchObject({
      'x-frame-options': 'DENY',
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'strict-origin-when-cross-origin',
    });
  });

  it("allow images from exactly the tile hosts the app's build settings name", async () => {
    // Built directly rather than through the shared helper, because the tile hosts come from the
    // settings handed to readServerOptions. No app directory is needed, as the policy is sent on
    // the health route too.
    const server = await buildServer({
      ...readServerOptions(
        {
          DEVSERVER_MODE: 'production',
          VITE_MAP_TILES_NORMAL_URL: 'https://{s}.tiles.example.org/{z}/{x}/{y}{r}.png?k={key}',
          VITE_MAP_TILES_NORMAL_KEY: 'tile-key',
          VITE_MAP_TILES_NORMAL_SUBDOMAINS: 'a,b',
          VITE_MAP_TILES_NORMAL_ATTRIBUTION: '© Example',
        },
        '',
      ),
      appDir: undefined,
    });
    try {
      const { headers } = await server.inject({ method: 'GET', url: '/health' });
      // The subdomains a and b turn the {s} in the template into two origins, without path or key.
      // The closing semicolon in the expected text makes sure no further host follows.
      expect(String(headers['content-security-policy'])).toContain(
        "img-src 'self' blob: data: https://a.tiles.example.org https://b.tiles.example.org;",
      );
    } finally {
      // This server is made here, so it is closed here, also when the expectation fails.
      await server.close();
    }
  });

  it('forbid storing any API answer, also one that named its own caching', async () => {
    const server = await build('test');
    // Plants an answer that asks for ten minutes of caching; the hook that runs before sending
    // must overwrite that header.
    await server.inject({
      method: 'POST',
      url: '/__dev/answers',
      payload: {
        path: maintenanceCheckPath,
        status: 200,
        body: false,
        headers: { 'cache-control': 'max-age=600' },
      },
    });

    const forced = await server.inject({ method: 'GET', url: maintenanceCheckPath });
    // Sent without a token, so the rule is also checked on an answer that no route handler wrote.
    const refused = await server.inject({
      method: 'GET',
      url: '/api/applicationservice/api/urlresource',
    });

    expect(forced.headers['cache-control']).toBe('no-store');
    expect(refused.headers['cache-control']).toBe('no-store');
  });
});

describe('JSON answers', () => {
  // "é" is two bytes: its answer has fewer characters than the threshold, as many bytes.
  it.each([
    { bytes: compressJsonFrom - 1, fill: 'x', accept: 'gzip, br', encoding: undefined },
    { bytes: compressJsonFrom, fill: 'x', accept: 'gzip, br', encoding: 'br' },
    { bytes: compressJsonFrom, fill: 'é', accept: 'br', encoding: 'br' },
    { bytes: 50_000, fill: 'x', accept: 'gzip', encoding: 'gzip' },
    { bytes: 50_000, fill: 'x', accept: 'identity', encoding: undefined },
  ])(
    'of $bytes bytes of $fill for $accept are sent as $encoding',
    async ({ bytes, fill, accept, encoding }) => {
      const server = await build('test');
      const body = { text: '' };
      // The empty body {"text":""} takes 11 bytes, and the rest is filled up. With x the size is
      // met exactly; with the two-byte é an odd remainder is rounded up, so the answer can be one
      // byte larger. For 1000 bytes, 989 remain, which gives 495 é and 1001 bytes in only 506
      // characters.
      const room = bytes - JSON.stringify(body).length;
      body.text = fill.repeat(Math.ceil(room / Buffer.byteLength(fill)));
      await server.inject({
        method: 'POST',
        url: '/__dev/answers',
        payload: { path: maintenanceCheckPath, status: 200, body },
      });

      const response = await server.inject({
        method: 'GET',
        url: maintenanceCheckPath,
        headers: { 'accept-encoding': accept },
      });

      expect(response.headers['content-encoding']).toBe(encoding);
      expect(JSON.parse(decoded(response))).toEqual(body);
      // From the threshold on, the answer depends on what the client accepts, so vary is expected
      // even where identity was asked for.
      if (bytes >= compressJsonFrom) {
        expect(response.headers.vary).toMatch(/accept-encoding/i);
        // The length must be that of the bytes sent; the length of the uncompressed JSON would
        // leave the client waiting for more.
        expect(Number(response.headers['content-length'])).toBe(response.rawPayload.length);
      }
    },
  );

  it('are compressed when they come from a real route too', async () => {
    const server = await build('test');
    // This route needs the token; a refusal would be a short object, not the list expected below.
    const response = await server.inject({
      method: 'GET',
      url: '/api/applicationservice/api/urlresource',
      headers: { authorization: `Bearer ${developmentApiToken}`, 'accept-encoding': 'br' },
    });

    expect(response.headers['content-encoding']).toBe('br');
    expect(JSON.parse(decoded(response))).toEqual(expect.any(Array));
  });
  // The provider writes to the raw response, past the framework's sending hooks, so compression
  // there is tested separately. The identity row still expects vary and a matching length.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ])(
    'are compressed when the identity provider writes them itself too: %s → %s',
    async (accept, encoding) => {
      const server = await build('test');
      const response = await server.inject({
        method: 'GET',
        url: '/idp/.well-known/openid-configuration',
        headers: { 'accept-encoding': accept },
      });

      expect(response.statusCode).toBe(200);
      expect(response.headers['content-encoding']).toBe(encoding);
      expect(response.headers.vary).toMatch(/accept-encoding/i);
      expect(Number(response.headers['content-length'])).toBe(response.rawPayload.length);
      expect(JSON.parse(decoded(response))).toMatchObject({
        token_endpoint: expect.any(String) as unknown,
      });
    },
  );
});
