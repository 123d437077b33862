import { afterAll, beforeAll } from 'vitest';
import { createServer } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { readServerOptions } from '../options';
import { buildServer } from '../server';

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => {
        if (typeof address === 'object' && address !== null) {
          resolve(address.port);
        } else {
          reject(new Error('No port'));
        }
      });
    });
  });
}

export interface ListeningServer {
  readonly server: FastifyInstance;
  readonly origin: string;
}

/**
 * The stand-in back end listening on 127.0.0.1. The port is chosen before the build because the
 * identity provider's issuer and redirect URI carry it.
 */
export async function startListeningServer(env: NodeJS.ProcessEnv = {}): Promise<ListeningServer> {
  const port = await freePort();
  const options = readServerOptions({ DEVSERVER_MODE: 'test', PORT: String(port), ...env }, '');
  const server = await buildServer({ ...options, appDir: undefined });
  await server.listen({ host: options.host, port });
  return { server, origin: options.publicOrigin };
}

/**
 * A stand-in for the tests of one file or `describe`: started before them, closed after them.
 * Read `origin` and `server` inside the tests, once it has started.
 */
export function listeningServerForTests(env: NodeJS.ProcessEnv = {}): ListeningServer {
  let running: ListeningServer | undefined;
  const started = (): ListeningServer => {
    if (running === undefined) {
      throw new Error('The stand-in is read before it started');
    }
    return running;
  };
  beforeAll(async () => {
    running = await startListeningServer(env);
  });
  afterAll(async () => {
    await running?.server.close();
  });
  return {
    get server() {
      return started().server;
    },
    get origin() {
      return started().origin;
    },
  };
}
