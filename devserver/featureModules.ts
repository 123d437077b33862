import type { FastifyPluginCallback } from 'fastify';
import type { RequireUser } from './auth';
import type { FleetStore } from './fleet';
import { machineRoutes } from './machines';
import { userRoutes } from './users';

/**
 * What each feature's stand-in module is given: the check of the caller's token and account,
 * the fleet every feature's data hangs on, and where browsers reach this server.
 */
export interface FeatureModuleContext {
  readonly requireUser: RequireUser;
  readonly fleet: FleetStore;
  readonly publicOrigin: string;
}

/**
 * The back-end operations of each feature, one line per feature; each module checks the token,
 * company and role of every request it serves.
 */
export const featureModules: readonly ((context: FeatureModuleContext) => FastifyPluginCallback)[] =
  [({ requireUser }) => userRoutes(requireUser), (context) => machineRoutes(context)];
