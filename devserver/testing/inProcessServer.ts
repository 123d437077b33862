import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { readServerOptions, type ServerMode } from '../options';
import { buildServer } from '../server';

/** The stand-in back end built in this process, for `inject`: no port, and no app unless given. */
export function buildInProcessServer(
  mode: ServerMode = 'test',
  appDir?: string,
): Promise<FastifyInstance> {
  return buildServer({ ...readServerOptions({ DEVSERVER_MODE: mode }, ''), appDir });
}

export interface InjectableServer {
  inject(options: InjectOptions): Promise<LightMyRequestResponse>;
}

/**
 * One in-process stand-in for the tests of a file or `describe`: built before them, closed after
 * them. Its requests may be injected once it has been built, in the tests and later hooks.
 */
export function inProcessServerForTests(mode?: ServerMode): InjectableServer {
  let server: FastifyInstance | undefined;
  beforeAll(async () => {
    server = await buildInProcessServer(mode);
  });
  afterAll(async () => {
    await server?.close();
  });
  return {
    inject: (options) => {
      if (server === undefined) {
        throw new Error('The stand-in is used before it was built');
      }
      return server.inject(options);
    },
  };
}

/** Builds a fresh in-process stand-in inside a test; each one is closed after its test. */
export function inProcessServerPerTest(): (
  mode?: ServerMode,
  appDir?: string,
) => Promise<FastifyInstance> {
  const built: FastifyInstance[] = [];
  afterEach(async () => {
    await Promise.all(built.splice(0).map((server) => server.close()));
  });
  return async (mode, appDir) => {
    const server = await buildInProcessServer(mode, appDir);
    built.push(server);
    return server;
  };
}
