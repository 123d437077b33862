import type { FastifyInstance } from 'fastify';
import { buildEndpointTable } from './endpointTable';

/** The endpoint table, which the app loads after sign-in. */
export function endpointTableRoutes(server: FastifyInstance): void {
  const table = buildEndpointTable();
  server.get('/api/applicationservice/api/urlresource', () => table);
}
