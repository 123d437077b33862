import type { FastifyInstance } from 'fastify';
import { buildEndpointTable } from './endpointTable';

const endpointTablePath = '/api/applicationservice/api/urlresource';

/**
 * Whether the call asks for the endpoint table, which any valid token gets: the app loads it
 * before it asks who is signed in, and learns of a refused account only from that answer.
 */
export function isEndpointTableCall(method: string, path: string): boolean {
  return method.toUpperCase() === 'GET' && path === endpointTablePath;
}

/** The endpoint table, which the app loads after sign-in. */
export function endpointTableRoutes(server: FastifyInstance): void {
  const table = buildEndpointTable();
  server.get(endpointTablePath, () => table);
}
