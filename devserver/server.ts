import Fastify, { type FastifyInstance } from 'fastify';
import { analyticsRoutes } from './analytics/analyticsRoutes';
import { appRoutes } from './appRoutes';
import { crashRoutes } from './crash/crashRoutes';
import { endpointTableRoutes } from './endpoints/endpointTableRoutes';
import type { ServerOptions } from './options';
import { telemetryRoutes } from './telemetry/telemetryRoutes';

/** The stand-in back end. Test controls under /__dev exist only outside production mode. */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const server = Fastify({ logger: false, bodyLimit: 1_048_576 });
  const exposeReceived = options.mode !== 'production';

  server.get('/health', () => ({ status: 'ok' }));
  telemetryRoutes(server, { instrumentationKey: options.instrumentationKey, exposeReceived });
  crashRoutes(server, { exposeReceived });
  analyticsRoutes(server, { exposeReceived });
  endpointTableRoutes(server);
  if (options.appDir !== undefined) {
    await appRoutes(server, options.appDir);
  }
  return server;
}
