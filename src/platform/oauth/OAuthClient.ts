/** What the app hands the identity provider for a sign-in. */
export interface AuthorizationRequest {
  readonly clientId: string;
  readonly redirectUrl: string;
  readonly issuer: string;
  readonly scopes: readonly string[];
  readonly additionalParameters: Readonly<Record<string, string>>;
  readonly promptValues: readonly string[];
}

/** What the app hands the identity provider to renew its tokens. */
export interface TokenRequest {
  readonly clientId: string;
  readonly redirectUrl: string;
  readonly issuer: string;
  readonly scopes: readonly string[];
  readonly refreshToken: string;
  readonly additionalParameters: Readonly<Record<string, string>>;
}

export interface OAuthTokenResponse {
  readonly accessToken: string | null;
  readonly refreshToken: string | null;
}

/**
 * The identity provider's OAuth 2.0 / OpenID Connect client: authorization code with PKCE.
 * A web page cannot wait across the provider's pages, so a sign-in has two halves: `authorize`
 * leaves for the provider, and on the next launch `completeAuthorization` reads the callback
 * address it came back to. Failures are `OAuthError`s.
 */
export interface OAuthClient {
  /** Sends the browser to the provider's sign-in; the page is left behind. */
  authorize(request: AuthorizationRequest): Promise<void>;
  /** Whether the address is the provider's answer to a sign-in, to be completed. */
  isAuthorizationCallback(url: string, request: AuthorizationRequest): boolean;
  /** Checks the answer against the sign-in this browser started and exchanges the code. */
  completeAuthorization(
    request: AuthorizationRequest,
    callbackUrl: string,
  ): Promise<OAuthTokenResponse>;
  /** New tokens for a refresh token; null when the provider gave no answer. */
  token(request: TokenRequest): Promise<OAuthTokenResponse | null>;
}
