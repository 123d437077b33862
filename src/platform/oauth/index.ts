export { FakeOAuthClient } from './FakeOAuthClient';
export type {
  AuthorizationRequest,
  OAuthClient,
  OAuthTokenResponse,
  TokenRequest,
} from './OAuthClient';
export { authorizeAndExchangeCodeFailed, OAuthError, tokenFailed } from './OAuthError';
export { OidcOAuthClient, type OidcOAuthClientOptions } from './OidcOAuthClient';
export { isTokenExpired, tokenExpiry } from './tokenExpiry';
