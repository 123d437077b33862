import { randomUUID } from 'node:crypto';
import { exportJWK, generateKeyPair, type JSONWebKeySet, type JWK } from 'jose';

export interface SigningKeys {
  /** For the identity provider only; never leaves the process. */
  readonly privateJwk: JWK;
  /** What a token's signature is checked against. */
  readonly publicJwks: JSONWebKeySet;
}

/** A fresh RS256 key pair for each start, so no key is ever committed or reused. */
export async function generateSigningKeys(): Promise<SigningKeys> {
  const { privateKey, publicKey } = await generateKeyPair('RS256', { extractable: true });
  const meta = { kid: randomUUID(), alg: 'RS256', use: 'sig' };
  return {
    privateJwk: { ...(await exportJWK(privateKey)), ...meta },
    publicJwks: { keys: [{ ...(await exportJWK(publicKey)), ...meta }] },
  };
}
