import type { FastifyInstance, FastifyRequest } from 'fastify';
import { bearerOf } from '../auth/bearerOf';
import type { PushService } from './PushService';

/** Where the app's configured push service lives on the stand-in. */
export const pushServicePrefix = '/push/v1';

/** In milliseconds: a comment keeps idle streams from being closed on the way. */
const keepAliveMs = 15_000;

function knownToken(service: PushService, request: FastifyRequest): string | undefined {
  const token = bearerOf(request);
  return token !== undefined && service.knows(token) ? token : undefined;
}

/**
 * The push service: a new token for each device that asks, a Server-Sent Events stream per
 * token (the token in the authorization header, never in the address), and deletion.
 */
export function pushServiceRoutes(server: FastifyInstance, service: PushService): void {
  server.post(`${pushServicePrefix}/tokens`, (_request, reply) =>
    reply.code(201).header('cache-control', 'no-store').send({ token: service.issue() }),
  );

  server.delete(`${pushServicePrefix}/tokens/current`, (request, reply) => {
    const token = knownToken(service, request);
    if (token === undefined) {
      return reply.code(404).send({ message: 'No such push token.' });
    }
    service.delete(token);
    return reply.code(204).send();
  });

  server.get(`${pushServicePrefix}/stream`, (request, reply) => {
    const token = knownToken(service, request);
    if (token === undefined) {
      return reply.code(401).send({ message: 'A known push token is required.' });
    }
    reply.hijack();
    const stream = reply.raw;
    stream.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-store',
      connection: 'keep-alive',
    });
    stream.write(': connected\n\n');
    const keepAlive = setInterval(() => stream.write(': keep-alive\n\n'), keepAliveMs);
    stream.on('close', () => {
      clearInterval(keepAlive);
    });
    service.attach(token, stream);
    return reply;
  });
}
