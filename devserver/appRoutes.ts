import { relative, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import type { ServerMode } from './options';
import { compressedJson } from './kit/jsonCompression';
import { pathAndQueryOf } from './kit/requestValues';

// Paths that belong to the back end: an unknown one is a 404, never the app's page.
const backEndPrefixes = [
  '/api/',
  '/idp/',
  '/v2/',
  '/crash/',
  '/analytics/',
  '/__dev/',
  '/__harness/',
  '/media/',
  '/push/',
  '/places/',
  '/tiles/',
  '/health',
];

/**
 * The app's own origin only, and for images also the tile services the app was built with;
 * styles also inline, as the style engine writes its rules into the page.
 */
export function contentSecurityPolicy(tileOrigins: readonly string[] = []): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    ["img-src 'self' blob: data:", ...tileOrigins].join(' '),
    "font-src 'self'",
    "connect-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

function securityHeaders(tileOrigins: readonly string[]): Readonly<Record<string, string>> {
  return {
    'content-security-policy': contentSecurityPolicy(tileOrigins),
    'x-frame-options': 'DENY',
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'strict-origin-when-cross-origin',
  };
}

export const immutableAsset = 'public, max-age=31536000, immutable';

/**
 * What a production host adds to every answer: the security headers (also on the identity
 * provider's own answers, which bypass the framework; a page that sets its own policy keeps it),
 * no caching of API answers, and compressed JSON.
 */
export function hostHeaders(server: FastifyInstance, tileOrigins: readonly string[] = []): void {
  const headers = securityHeaders(tileOrigins);
  server.addHook('onRequest', (_request, reply, done) => {
    for (const [name, value] of Object.entries(headers)) {
      reply.raw.setHeader(name, value);
    }
    done();
  });
  server.addHook('onSend', async (request, reply, payload) => {
    if (pathAndQueryOf(request.url)[0].startsWith('/api/')) {
      // Also over a cache header a route or a forced answer set: API answers are personal.
      void reply.header('cache-control', 'no-store');
    }
    return compressedJson(request, reply, payload);
  });
}

/**
 * Serves the built app as a production host does: the brotli or gzip file written beside each
 * asset at build time when the client takes it, hashed assets cached for good and everything
 * else revalidated, source maps only in development mode. Any other page address gets the app's
 * page, which routes itself.
 */
export async function appRoutes(
  server: FastifyInstance,
  appDir: string,
  mode: ServerMode,
): Promise<void> {
  await server.register(fastifyStatic, {
    root: appDir,
    index: ['index.html'],
    wildcard: false,
    preCompressed: true,
    cacheControl: false,
    // Compressed files are answers for their originals, not addresses of their own.
    globIgnore: ['**/*.br', '**/*.gz', ...(mode === 'development' ? [] : ['**/*.map'])],
    setHeaders: (response, path) => {
      const hashed = relative(appDir, path).startsWith(`assets${sep}`);
      response.setHeader('cache-control', hashed ? immutableAsset : 'no-cache');
      response.setHeader('vary', 'Accept-Encoding');
    },
  });
  server.setNotFoundHandler((request, reply) => {
    const [path] = pathAndQueryOf(request.url);
    if (
      request.method !== 'GET' ||
      path.startsWith('/assets/') ||
      path.endsWith('.map') ||
      backEndPrefixes.some((prefix) => path.startsWith(prefix))
    ) {
      return reply.code(404).send({ error: 'Not found' });
    }
    return reply.type('text/html').sendFile('index.html');
  });
}
