import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { pathAndQueryOf } from './requestValues';

// Paths that belong to the back end: an unknown one is a 404, never the app's page.
const backEndPrefixes = [
  '/api/',
  '/idp/',
  '/v2/',
  '/crash/',
  '/analytics/',
  '/__dev/',
  '/__harness/',
  '/health',
];

/** Serves the built app; any other page address gets the app's page, which routes itself. */
export async function appRoutes(server: FastifyInstance, appDir: string): Promise<void> {
  await server.register(fastifyStatic, { root: appDir, index: ['index.html'], wildcard: false });
  server.setNotFoundHandler((request, reply) => {
    const [path] = pathAndQueryOf(request.url);
    if (request.method !== 'GET' || backEndPrefixes.some((prefix) => path.startsWith(prefix))) {
      return reply.code(404).send({ error: 'Not found' });
    }
    return reply.type('text/html').sendFile('index.html');
  });
}
