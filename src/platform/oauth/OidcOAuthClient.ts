import type { OidcClient, RefreshState, SigninResponse } from 'oidc-client-ts';
import type {
  AuthorizationRequest,
  OAuthClient,
  OAuthTokenResponse,
  TokenRequest,
} from './OAuthClient';
import { isCallbackAddress } from './isCallbackAddress';
import {
  authorizationRefused,
  authorizeAndExchangeCodeFailed,
  OAuthError,
  tokenFailed,
} from './OAuthError';

export interface OidcOAuthClientOptions {
  /**
   * Keeps the pending sign-in (state, nonce and PKCE verifier; never a token) until the
   * callback; the tab's session storage by default.
   */
  readonly pendingSignIns?: Storage;
  /** Sends the browser away; `location.assign` by default. */
  readonly navigate?: (url: string) => void;
}

/**
 * The OAuth client on oidc-client-ts's low-level client, which keeps no tokens: the session
 * store stays their only home. Every sign-in carries PKCE (S256), `state` and `nonce`, all
 * checked on the callback.
 */
export class OidcOAuthClient implements OAuthClient {
  private readonly clients = new Map<string, OidcClient>();

  constructor(private readonly options: OidcOAuthClientOptions = {}) {}

  async authorize(request: AuthorizationRequest): Promise<void> {
    let url: string;
    try {
      const signIn = await (
        await this.clientFor(request)
      ).createSigninRequest({
        nonce: randomText(),
        prompt: request.promptValues.join(' '),
        extraQueryParams: { ...request.additionalParameters },
      });
      url = signIn.url;
    } catch (error) {
      throw new OAuthError(authorizeAndExchangeCodeFailed, messageOf(error));
    }
    if (this.options.navigate === undefined) {
      window.location.assign(url);
    } else {
      this.options.navigate(url);
    }
  }

  isAuthorizationCallback(url: string, request: AuthorizationRequest): boolean {
    return isCallbackAddress(url, request.redirectUrl);
  }

  async completeAuthorization(
    request: AuthorizationRequest,
    callbackUrl: string,
  ): Promise<OAuthTokenResponse> {
    let response: SigninResponse;
    try {
      response = await (await this.clientFor(request)).processSigninResponse(callbackUrl);
    } catch (error) {
      throw new OAuthError(
        isRefusal(error) ? authorizationRefused : authorizeAndExchangeCodeFailed,
        messageOf(error),
      );
    }
    return tokensOf(response);
  }

  async token(request: TokenRequest): Promise<OAuthTokenResponse | null> {
    let response: SigninResponse;
    try {
      response = await (
        await this.clientFor(request)
      ).useRefreshToken({
        // The refresh keeps no identity of its own: the provider's answer is not checked
        // against an earlier ID token. The library exports this class as a type only.
        // eslint-disable-next-line @typescript-eslint/no-unsafe-class-instance-assignment
        state: {
          refresh_token: request.refreshToken,
          session_state: null,
          // No scope: the refresh keeps what the sign-in was granted, which the provider may
          // have narrowed from what was asked.
          scope: undefined,
          profile: {} as RefreshState['profile'],
        },
        extraTokenParams: { ...request.additionalParameters },
      });
    } catch (error) {
      throw new OAuthError(tokenFailed, messageOf(error));
    }
    return tokensOf(response);
  }

  /** The library loads with the first sign-in or refresh: most launches need neither. */
  private async clientFor(request: {
    readonly clientId: string;
    readonly redirectUrl: string;
    readonly issuer: string;
    readonly scopes: readonly string[];
  }): Promise<OidcClient> {
    const key = [request.issuer, request.clientId, request.redirectUrl, ...request.scopes].join(
      ' ',
    );
    let client = this.clients.get(key);
    if (client === undefined) {
      const { OidcClient, WebStorageStateStore } = await import('oidc-client-ts');
      client = new OidcClient({
        authority: request.issuer,
        client_id: request.clientId,
        redirect_uri: request.redirectUrl,
        scope: request.scopes.join(' '),
        response_type: 'code',
        // A public client: only the client id goes along, PKCE proves the caller.
        client_authentication: 'client_secret_post',
        loadUserInfo: false,
        stateStore: new WebStorageStateStore({
          prefix: 'oidc.',
          store: this.options.pendingSignIns ?? window.sessionStorage,
        }),
      });
      this.clients.set(key, client);
    }
    return client;
  }
}

function tokensOf(response: SigninResponse): OAuthTokenResponse {
  return {
    accessToken: response.access_token || null,
    refreshToken: response.refresh_token ?? null,
  };
}

function randomText(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Whether the provider answered with an error of its own other than `access_denied`, which is
 * how the user's cancel comes back.
 */
function isRefusal(error: unknown): boolean {
  const code = error instanceof Error ? (error as { error?: unknown }).error : undefined;
  return typeof code === 'string' && code !== 'access_denied';
}

/** The error's own message; the provider's error code and description when it sent them. */
function messageOf(error: unknown): string {
  if (error instanceof Error) {
    const { error: code, error_description: description } = error as {
      error?: unknown;
      error_description?: unknown;
    };
    if (typeof code === 'string') {
      return typeof description === 'string' && description !== ''
        ? `${code}: ${description}`
        : code;
    }
    return error.message;
  }
  return String(error);
}
