import type { FastifyInstance } from 'fastify';
import { pathAndQueryOf } from '../kit/requestValues';
import { sameSecret } from '../kit/sameSecret';
import { bearerOf } from './bearerOf';
import type { RequireToken, RequireUser } from './requireUser';

/** The token that stands in for a signed-in user's, unless DEV_API_TOKEN sets another. */
export const developmentApiToken = 'dev-api-token-0123456789abcdef';

const apiPrefix = '/api/';

export function devApiTokenFrom(env: NodeJS.ProcessEnv): string {
  const token = env.DEV_API_TOKEN ?? developmentApiToken;
  if (!/^[\x21-\x7e]{16,256}$/.test(token)) {
    throw new Error('DEV_API_TOKEN must be 16 to 256 visible ASCII characters');
  }
  return token;
}

export interface ApiTokenSettings {
  /** The development token; none in production mode, where only signed-in users' tokens count. */
  readonly token: string | undefined;
  /** Calls that must work before sign-in, so need no token. */
  readonly isPublic: (method: string, path: string) => boolean;
  /** Checks any other bearer token as the identity provider's, answering the refusal itself. */
  readonly requireUser?: RequireUser;
  /**
   * Calls that any valid token may make, whoever it was issued to, as the real back end serves
   * them (the endpoint table): the account is judged by the calls that need it.
   */
  readonly tokenOnly?: {
    readonly matches: (method: string, path: string) => boolean;
    readonly requireToken: RequireToken;
  };
}

/**
 * Every operation under /api/ needs a bearer token: the development token where there is one, or
 * a token the identity provider issued to a known user. Paths no route serves stay plain 404s.
 */
export function requireApiToken(server: FastifyInstance, settings: ApiTokenSettings): void {
  server.addHook('onRequest', async (request, reply) => {
    const [path] = pathAndQueryOf(request.url);
    if (!path.startsWith(apiPrefix) || request.is404 || settings.isPublic(request.method, path)) {
      return;
    }
    const token = bearerOf(request);
    if (token !== undefined && settings.token !== undefined && sameSecret(token, settings.token)) {
      return;
    }
    if (token !== undefined && settings.tokenOnly?.matches(request.method, path) === true) {
      return (await settings.tokenOnly.requireToken(request, reply)) === undefined
        ? reply
        : undefined;
    }
    if (token !== undefined && settings.requireUser !== undefined) {
      return (await settings.requireUser(request, reply)) === undefined ? reply : undefined;
    }
    return reply
      .code(401)
      .header('www-authenticate', token === undefined ? 'Bearer' : 'Bearer error="invalid_token"')
      .send({
        message: token === undefined ? 'A bearer token is required.' : 'The token is not valid.',
      });
  });
}
