import type { FastifyInstance } from 'fastify';
import { fieldOf } from './requestValues';
import { sameSecret } from './sameSecret';

/**
 * Refuses every request of the scope that does not carry the maps key in its query, as the
 * maps platform's services do: they take that key and no bearer. Only the scope's own routes
 * are checked; the rest of the server never sees the key.
 */
export function requireMapsKey(scope: FastifyInstance, mapsApiKey: string): void {
  scope.addHook('onRequest', async (request, reply) => {
    const key = fieldOf(request.query, 'key');
    if (typeof key !== 'string' || !sameSecret(key, mapsApiKey)) {
      await reply.code(403).send({ message: 'A valid API key is required.' });
    }
  });
}
