import { randomBytes } from 'node:crypto';
import type { JSONWebKeySet, JWK } from 'jose';
import Provider, { errors, type Configuration, type KoaContextWithOIDC } from 'oidc-provider';
import type { IdentityDirectory } from '../people';
import { pageHeaders, renderMessagePage } from './loginPage';
import { memoryAdapter, type MemoryAdapter } from './memoryAdapter';
import { generateSigningKeys } from './signingKeys';

export interface IdentityProviderSettings {
  readonly publicOrigin: string;
  readonly clientId: string;
  /** The audience a sign-in must name when it names one, compared as written. */
  readonly audience: string;
  readonly accessTokenTtlSeconds: number;
  readonly accounts: IdentityDirectory;
}

export interface IdentityProvider {
  readonly provider: Provider;
  /** The path the provider is mounted under on this server. */
  readonly mountPath: string;
  readonly issuer: string;
  /** The audience of every access token: our own API. */
  readonly apiAudience: string;
  readonly clientId: string;
  readonly accounts: IdentityDirectory;
  readonly publicKeys: JSONWebKeySet;
  /** Ends every grant of the account: its refresh tokens get no new tokens from then on. */
  readonly revokeGrantsOf: (subject: string) => void;
}

const idpMountPath = '/idp';
const loginCallbackPath = '/login-callback';
const apiPath = '/api';

const day = 24 * 60 * 60;

function requireState(_ctx: KoaContextWithOIDC, value: string | undefined): void {
  if (value === undefined || value === '') {
    throw new errors.InvalidRequest('state is required');
  }
}

function configuration(
  settings: IdentityProviderSettings,
  apiAudience: string,
  privateJwk: JWK,
  adapter: MemoryAdapter,
): Configuration {
  const accountOf = (subject: string) => settings.accounts.find(subject);
  return {
    adapter,
    clients: [
      {
        client_id: settings.clientId,
        application_type: 'web',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: [`${settings.publicOrigin}${loginCallbackPath}`],
      },
    ],
    jwks: { keys: [privateJwk] },
    cookies: { keys: [randomBytes(32).toString('base64url')] },
    claims: { openid: ['sub'], profile: ['name', 'given_name', 'family_name'], email: ['email'] },
    findAccount: (_ctx, subject) => {
      const account = accountOf(subject);
      return account === undefined
        ? undefined
        : {
            accountId: account.subject,
            claims: () => ({
              sub: account.subject,
              email: account.email,
              name: `${account.name} ${account.surname}`,
              given_name: account.name,
              family_name: account.surname,
            }),
          };
    },
    // Like a real tenant, an audience other than the configured one, even by a trailing slash,
    // refuses the sign-in. Every access token is for our API all the same.
    extraParams: {
      audience: (_ctx, value) => {
        if (value !== undefined && value !== settings.audience) {
          throw new errors.InvalidRequest(`unknown audience "${value}"`);
        }
      },
      state: requireState,
    },
    pkce: { methods: ['S256'], required: () => true },
    // The app calls the token endpoint from the page: only its own origin may.
    clientBasedCORS: (_ctx, origin) => origin === settings.publicOrigin,
    features: {
      devInteractions: { enabled: false },
      // The app may hand back its refresh token itself (RFC 7009), which ends the whole grant.
      revocation: { enabled: true },
      resourceIndicators: {
        enabled: true,
        defaultResource: () => apiAudience,
        useGrantedResource: () => true,
        getResourceServerInfo: (_ctx, indicator) => {
          if (indicator !== apiAudience) {
            throw new errors.InvalidTarget();
          }
          return {
            scope: 'api',
            audience: apiAudience,
            accessTokenFormat: 'jwt',
            accessTokenTTL: settings.accessTokenTtlSeconds,
            jwt: { sign: { alg: 'RS256' } },
          };
        },
      },
    },
    extraTokenClaims: (_ctx, token) => {
      const account = token.kind === 'AccessToken' ? accountOf(token.accountId) : undefined;
      return account === undefined ? undefined : { email: account.email };
    },
    // The app always asks for "login", never "consent", which by the standard would drop
    // offline_access; the app is our own first-party client, so it always gets a refresh token.
    issueRefreshToken: (_ctx, client) => client.grantTypeAllowed('refresh_token'),
    rotateRefreshToken: true,
    // The app keeps its session apart from the provider's browser session, which ends whenever
    // another user signs in on the same browser.
    expiresWithSession: () => false,
    renderError: (ctx, out) => {
      ctx.set(pageHeaders);
      ctx.body = renderMessagePage('Sign-in failed', out.error_description ?? out.error);
    },
    interactions: { url: (_ctx, interaction) => `${idpMountPath}/interaction/${interaction.uid}` },
    ttl: {
      AccessToken: settings.accessTokenTtlSeconds,
      AuthorizationCode: 60,
      IdToken: 60 * 60,
      Interaction: 30 * 60,
      RefreshToken: 14 * day,
      Session: 14 * day,
      Grant: 14 * day,
    },
  };
}

/** The OpenID Connect provider, with fresh signing keys and everything kept in memory. */
export async function createIdentityProvider(
  settings: IdentityProviderSettings,
): Promise<IdentityProvider> {
  const issuer = `${settings.publicOrigin}${idpMountPath}`;
  const apiAudience = `${settings.publicOrigin}${apiPath}`;
  const keys = await generateSigningKeys();
  const adapter = memoryAdapter();
  const provider = new Provider(
    issuer,
    configuration(settings, apiAudience, keys.privateJwk, adapter),
  );
  return {
    provider,
    mountPath: idpMountPath,
    issuer,
    apiAudience,
    clientId: settings.clientId,
    accounts: settings.accounts,
    publicKeys: keys.publicJwks,
    revokeGrantsOf: (subject) => {
      adapter.revokeGrantsOf(subject);
    },
  };
}
