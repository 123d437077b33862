import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

/** The end-to-end harness page: test mode only, never beside a production back end. */
export async function harnessRoutes(server: FastifyInstance, harnessDir: string): Promise<void> {
  await server.register(fastifyStatic, {
    root: harnessDir,
    prefix: '/__harness/',
    decorateReply: false,
  });
}
