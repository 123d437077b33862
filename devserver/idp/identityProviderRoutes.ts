import type { FastifyInstance } from 'fastify';
import { changePasswordRoute } from './changePasswordRoute';
import type { IdentityProvider } from './identityProvider';
import { interactionRoutes } from './interactionRoutes';
import { providerRoutes } from './providerRoutes';

/** The identity provider under its mount path: its own endpoints, the login page, the password change. */
export async function identityProviderRoutes(
  server: FastifyInstance,
  idp: IdentityProvider,
): Promise<void> {
  await server.register(providerRoutes(idp));
  await server.register(interactionRoutes(idp));
  changePasswordRoute(server, idp);
}
