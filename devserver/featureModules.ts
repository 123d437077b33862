import type { FastifyPluginCallback } from 'fastify';
import type { RequireUser } from './auth';
import { userRoutes } from './users';

/** What each feature's stand-in module is given: the check of the caller's token and account. */
export interface FeatureModuleContext {
  readonly requireUser: RequireUser;
}

/**
 * The back-end operations of each feature, one line per feature; each module checks the token,
 * company and role of every request it serves.
 */
export const featureModules: readonly ((context: FeatureModuleContext) => FastifyPluginCallback)[] =
  [({ requireUser }) => userRoutes(requireUser)];
