import type { FastifyInstance } from 'fastify';
import { bearerOf } from './bearerOf';
import type { AccessTokenVerifier } from './verifyAccessToken';

export interface SignOutRevocation {
  /** The back end's sign-out operation: method and route path. */
  readonly method: string;
  readonly path: string;
  readonly verify: AccessTokenVerifier;
  /** Ends the grants of the signed-out user at the identity provider. */
  readonly revokeGrantsOf: (subject: string) => void;
}

/**
 * A successful sign-out ends the user's grants before its answer leaves, so that a refresh token
 * the app (or anyone who copied it) still holds gets no new tokens.
 */
export function revokeOnSignOut(server: FastifyInstance, settings: SignOutRevocation): void {
  server.addHook('onSend', async (request, reply, payload) => {
    if (
      request.method === settings.method &&
      request.routeOptions.url === settings.path &&
      reply.statusCode < 300
    ) {
      const check = await settings.verify(bearerOf(request));
      if (check.ok) {
        settings.revokeGrantsOf(check.principal.subject);
      }
    }
    return payload;
  });
}
