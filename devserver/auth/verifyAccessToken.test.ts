/*
 * Signs tokens with freshly generated keys and checks that the verifier accepts the valid one and
 * names the right failure for each flawed one. The setup creates the provider's keys, a verifier
 * that knows their public half, and a second key the verifier has never seen. A helper then builds
 * a valid token with one detail changed, so that each refusal has a single cause.
 */
import {
  generateKeyPair,
  importJWK,
  SignJWT,
  UnsecuredJWT,
  type CryptoKey,
  type JWTPayload,
} from 'jose';
import { beforeAll, describe, expect, it } from 'vitest';
import { generateSigningKeys } from '../idp/signingKeys';
import {
  createAccessTokenVerifier,
  type AccessTokenVerifier,
  type TokenFailure,
} from './verifyAccessToken';

/**
 * These two are only compared with the token's claims as text; the key set is local, so no server
 * has to listen at this address.
 */
const issuer = 'http://127.0.0.1:4020/idp';
const audience = 'http://127.0.0.1:4020/api';

let verify: AccessTokenVerifier;
let providerKey: CryptoKey;
let kid: string;
let strangerKey: CryptoKey;

beforeAll(async () => {
  const keys = await generateSigningKeys();
  verify = createAccessTokenVerifier({ keys: keys.publicJwks, issuer, audience });
  providerKey = (await importJWK(keys.privateJwk, 'RS256')) as CryptoKey;
  kid = keys.privateJwk.kid!;
  strangerKey = (await generateKeyPair('RS256')).privateKey;
});

/**
 * JWT times are in whole seconds, while Date.now() gives milliseconds; without the division an
 * expiry would lie far in the future and the expired case would pass as valid.
 */
const now = () => Math.floor(Date.now() / 1000);

/**
 * A field left out keeps its valid value, so a test case states just the flaw it is about.
 */
interface Forgery {
  readonly claims?: JWTPayload;
  readonly typ?: string;
  readonly key?: 'provider' | 'stranger';
}

/**
 * The given claims are spread last so that they replace the defaults. The header names the
 * provider's key id even when the stranger signs, so the key lookup succeeds and the signature
 * itself has to fail.
 */
async function token({ claims = {}, typ = 'at+jwt', key = 'provider' }: Forgery = {}) {
  // A claim set to undefined is left out of the token.
  return new SignJWT({
    iss: issuer,
    aud: audience,
    sub: 'user-admin',
    email: 'alice@example.com',
    iat: now(),
    exp: now() + 60,
    ...claims,
  })
    .setProtectedHeader({ alg: 'RS256', typ, kid })
    .sign(key === 'provider' ? providerKey : strangerKey);
}

describe('access token verification', () => {
  it('accepts a token signed by the provider for our API and names its subject', async () => {
    expect(await verify(await token())).toEqual({
      ok: true,
      principal: { subject: 'user-admin', email: 'alice@example.com' },
    });
  });

  // The unsigned and shared-secret tokens fall to the RS256-only rule and are reported as
  // badSignature. A missing expiry is invalidClaims, not expired, because there is no time to
  // compare; the expired token is 5 seconds late and no clock tolerance is set. The numeric e-mail
  // passes the library's checks and is caught by the verifier's own type test.
  it.each<[string, () => Promise<string | undefined>, TokenFailure]>([
    ['no token', () => Promise.resolve(undefined), 'missing'],
    ['an empty token', () => Promise.resolve(''), 'missing'],
    ['text that is no JWT', () => Promise.resolve('not.a.token'), 'malformed'],
    [
      'a token signed by another key under the same key id',
      () => token({ key: 'stranger' }),
      'badSignature',
    ],
    [
      'an unsigned token',
      () =>
        Promise.resolve(
          new UnsecuredJWT({ sub: 'user-admin' })
            .setIssuer(issuer)
            .setAudience(audience)
            .setExpirationTime(now() + 60)
            .encode(),
        ),
      'badSignature',
    ],
    [
      'a token signed with a shared secret',
      () =>
        new SignJWT({ sub: 'user-admin' })
          .setProtectedHeader({ alg: 'HS256', typ: 'at+jwt' })
          .setIssuer(issuer)
          .setAudience(audience)
          .setExpirationTime(now() + 60)
          .sign(new TextEncoder().encode('a shared secret of at least 32 bytes')),
      'badSignature',
    ],
    [
      'a token of another issuer',
      () => token({ claims: { iss: 'https://elsewhere.example/idp' } }),
      'wrongIssuer',
    ],
    [
      "a token for the provider's management API",
      () => token({ claims: { aud: 'https://tenant.example.com/api/v2/' } }),
      'wrongAudience',
    ],
    ['an expired token', () => token({ claims: { exp: now() - 5 } }), 'expired'],
    ['a token without expiry', () => token({ claims: { exp: undefined } }), 'invalidClaims'],
    ['an ID token (not typed as an access token)', () => token({ typ: 'JWT' }), 'invalidClaims'],
    ['a token without subject', () => token({ claims: { sub: undefined } }), 'invalidClaims'],
    ['a token whose e-mail is not text', () => token({ claims: { email: 42 } }), 'invalidClaims'],
  ])('refuses %s', async (_case, make, failure) => {
    // Tokens are made here and not in the table, because the table is built before beforeAll has
    // created the keys.
    expect(await verify(await make())).toEqual({ ok: false, failure });
  });
});
