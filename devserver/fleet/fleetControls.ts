import type { FastifyInstance } from 'fastify';
import { testScopeOf } from '../controls/testScope';
import type { FleetStore } from './FleetStore';

/** POST /__dev/fleet/reset forgets every change made to the fleet in the caller's test scope. */
export function fleetControls(server: FastifyInstance, store: FleetStore): void {
  server.post('/__dev/fleet/reset', (request, reply) => {
    store.reset(testScopeOf(request));
    return reply.code(204).send();
  });
}
