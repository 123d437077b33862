import type { IncomingMessage } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { compressJsonAnswer } from '../kit/jsonCompression';
import type { IdentityProvider } from './identityProvider';

/** Hands every other request under the mount path to the provider, body unread. */
export function providerRoutes(idp: IdentityProvider) {
  const handle = idp.provider.callback();
  return (scope: FastifyInstance, _options: unknown, done: () => void): void => {
    // The provider parses its own bodies (forms at the token endpoint), so none is read here.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', (_request, _payload, done) => {
      done(null);
    });
    scope.all(`${idp.mountPath}/*`, async (request, reply) => {
      const raw: IncomingMessage & { originalUrl?: string } = request.raw;
      const url = raw.url ?? '';
      // The provider finds its mount path by comparing the two URLs.
      raw.originalUrl = url;
      raw.url = url.slice(idp.mountPath.length);
      reply.hijack();
      compressJsonAnswer(raw, reply.raw);
      await handle(raw, reply.raw);
    });
    done();
  };
}
