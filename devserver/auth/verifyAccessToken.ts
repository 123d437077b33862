import { createLocalJWKSet, errors, jwtVerify, type JSONWebKeySet } from 'jose';

/** Who a valid access token speaks for. */
export interface TokenPrincipal {
  readonly subject: string;
  readonly email: string | undefined;
}

export type TokenFailure =
  | 'missing'
  | 'malformed'
  | 'badSignature'
  | 'wrongIssuer'
  | 'wrongAudience'
  | 'expired'
  | 'invalidClaims';

export type TokenCheck =
  | { readonly ok: true; readonly principal: TokenPrincipal }
  | { readonly ok: false; readonly failure: TokenFailure };

export interface TokenExpectations {
  /** The identity provider's public keys, held locally: nothing is fetched to check a token. */
  readonly keys: JSONWebKeySet;
  readonly issuer: string;
  readonly audience: string;
}

export type AccessTokenVerifier = (token: string | undefined) => Promise<TokenCheck>;

function failureOf(error: unknown): TokenFailure {
  if (error instanceof errors.JWTExpired) {
    return 'expired';
  }
  if (error instanceof errors.JWTClaimValidationFailed) {
    if (error.claim === 'iss') {
      return 'wrongIssuer';
    }
    return error.claim === 'aud' ? 'wrongAudience' : 'invalidClaims';
  }
  if (
    error instanceof errors.JWSSignatureVerificationFailed ||
    error instanceof errors.JWKSNoMatchingKey ||
    error instanceof errors.JWKSMultipleMatchingKeys ||
    error instanceof errors.JOSEAlgNotAllowed
  ) {
    return 'badSignature';
  }
  return 'malformed';
}

/**
 * Checks an access token's signature, issuer, audience and expiry. Only RS256 access tokens
 * ("at+jwt") pass, so neither an unsigned token nor the provider's ID token can stand in.
 */
export function createAccessTokenVerifier(expected: TokenExpectations): AccessTokenVerifier {
  const keySet = createLocalJWKSet(expected.keys);
  return async (token) => {
    if (token === undefined || token === '') {
      return { ok: false, failure: 'missing' };
    }
    try {
      const { payload } = await jwtVerify(token, keySet, {
        issuer: expected.issuer,
        audience: expected.audience,
        algorithms: ['RS256'],
        typ: 'at+jwt',
        requiredClaims: ['exp', 'sub'],
      });
      const { sub, email } = payload;
      if (
        typeof sub !== 'string' ||
        sub === '' ||
        (email !== undefined && typeof email !== 'string')
      ) {
        return { ok: false, failure: 'invalidClaims' };
      }
      return { ok: true, principal: { subject: sub, email } };
    } catch (error) {
      return { ok: false, failure: failureOf(error) };
    }
  };
}
