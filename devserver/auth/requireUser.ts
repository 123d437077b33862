import type { FastifyReply, FastifyRequest } from 'fastify';
import { testScopeOf } from '../controls/testScope';
import type { StoredUser } from '../people';
import { bearerOf } from './bearerOf';
import type { AccessTokenVerifier, TokenFailure, TokenPrincipal } from './verifyAccessToken';

/** The answer for a user whose e-mail address is not confirmed; the app reads both keys. */
export const emailNotConfirmedCode = 'email not confirmed';
/** The code of the 403 that means the account itself is switched off, not a missing right. */
export const userDeactivatedCode = 'user deactivated';

const tokenMessages: Readonly<Record<TokenFailure, string>> = {
  missing: 'An access token is required.',
  malformed: 'The access token is not a valid token.',
  badSignature: 'The access token is not signed by the identity provider.',
  wrongIssuer: 'The access token comes from another issuer.',
  wrongAudience: 'The access token is not meant for this API.',
  expired: 'The access token has expired.',
  invalidClaims: 'The access token lacks required claims.',
};

/** The signed-in user of a request. */
export interface Caller extends StoredUser {
  /**
   * The master code of the company whose data the request answers for: the user's own, or the
   * one a support user made visible in the request's test scope.
   */
  readonly visibleCompany: string;
}

export interface RequireUserSettings {
  readonly verify: AccessTokenVerifier;
  readonly findUser: (subject: string) => StoredUser | undefined;
  /** The company a user works on in a test scope; the user's own when not given. */
  readonly visibleCompanyOf?: (scope: string | undefined, user: StoredUser) => string;
}

/**
 * The signed-in user of a request, or undefined once the refusal is sent (the handler then
 * returns the reply): 401 without a valid token, for an unknown user or an unconfirmed e-mail;
 * 403 for a deactivated user.
 */
export type RequireUser = (
  request: FastifyRequest,
  reply: FastifyReply,
) => Promise<Caller | undefined>;

/**
 * Whom a request's token speaks for, or undefined once the 401 for a missing or invalid token is
 * sent; whether the back end knows that person, and lets them in, is not asked.
 */
export type RequireToken = (
  request: FastifyRequest,
  reply: FastifyReply,
) => Promise<TokenPrincipal | undefined>;

export function createRequireToken(verify: AccessTokenVerifier): RequireToken {
  return async (request, reply) => {
    const check = await verify(bearerOf(request));
    if (check.ok) {
      return check.principal;
    }
    const challenge = check.failure === 'missing' ? 'Bearer' : 'Bearer error="invalid_token"';
    void reply
      .code(401)
      .header('www-authenticate', challenge)
      .send({ message: tokenMessages[check.failure] });
    return undefined;
  };
}

export function createRequireUser(settings: RequireUserSettings): RequireUser {
  const requireToken = createRequireToken(settings.verify);
  return async (request, reply) => {
    const principal = await requireToken(request, reply);
    if (principal === undefined) {
      return undefined;
    }
    const user = settings.findUser(principal.subject);
    if (user === undefined || user.status === 'pending') {
      void reply.code(401).send({ message: 'The user is not registered.' });
      return undefined;
    }
    if (user.status === 'emailNotConfirmed') {
      void reply.code(401).send({ code: emailNotConfirmedCode, mail: user.email });
      return undefined;
    }
    if (user.status === 'deactivated') {
      void reply.code(403).send({ code: userDeactivatedCode, message: 'The user is deactivated.' });
      return undefined;
    }
    return {
      ...user,
      visibleCompany: settings.visibleCompanyOf?.(testScopeOf(request), user) ?? user.companyCode,
    };
  };
}
