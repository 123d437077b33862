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

function isPortTaken(error: unknown): boolean {
  return (error as NodeJS.ErrnoException | undefined)?.code === 'EADDRINUSE';
}

/**
 * The stand-in back end listening on 127.0.0.1 at a free port, serving the built app in `appDir`
 * if given. The port is chosen before the build because the identity provider's issuer and
 * redirect URI carry it; another process may take it in between, so a taken port is tried anew.
 * Free of test-runner hooks, so that end-to-end setup can use it too.
 */
export async function startListeningServer(
  env: NodeJS.ProcessEnv = {},
  appDir?: string,
): Promise<ListeningServer> {
  for (let attempt = 1; ; attempt += 1) {
    const port = await freePort();
    const options = readServerOptions({ DEVSERVER_MODE: 'test', PORT: String(port), ...env }, '');
    const server = await buildServer({ ...options, appDir });
    try {
      await server.listen({ host: options.host, port });
      return { server, origin: options.publicOrigin };
    } catch (error) {
      await server.close();
      if (!isPortTaken(error) || attempt === 5) {
        throw error;
      }
    }
  }
}
