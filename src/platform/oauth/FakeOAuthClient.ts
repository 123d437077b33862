/*
 * Plays an OAuth client without a provider: starting a sign-in only records the request, while
 * completing one or refreshing tokens records the input and then answers from a field the test can
 * replace. One helper turns that field into a promise.
 */
import type {
  AuthorizationRequest,
  OAuthClient,
  OAuthTokenResponse,
  TokenRequest,
} from './OAuthClient';
import { isCallbackAddress } from './isCallbackAddress';

/**
 * An Error rejects, a function runs anew on each call and so can delay or vary its answer, and
 * another value resolves as it is.
 */
type Answer<T> = T | Error | (() => Promise<T>);

/**
 * An OAuth client for tests: answers as set, and keeps what it was asked. It knows a callback
 * address as the real client does.
 */
export class FakeOAuthClient implements OAuthClient {
  readonly authorizations: AuthorizationRequest[] = [];
  readonly completions: string[] = [];
  readonly tokenRequests: TokenRequest[] = [];
  /**
   * Until a test replaces it, completing a sign-in succeeds with no tokens.
   */
  completeAnswer: Answer<OAuthTokenResponse> = { accessToken: null, refreshToken: null };
  tokenAnswer: Answer<OAuthTokenResponse | null> = null;

  authorize(request: AuthorizationRequest): Promise<void> {
    this.authorizations.push(request);
    return Promise.resolve();
  }

  isAuthorizationCallback(url: string, request: AuthorizationRequest): boolean {
    return isCallbackAddress(url, request.redirectUrl);
  }

  completeAuthorization(
    _request: AuthorizationRequest,
    callbackUrl: string,
  ): Promise<OAuthTokenResponse> {
    // Noted before the answer is worked out, so calls set to fail are recorded too.
    this.completions.push(callbackUrl);
    return answer(this.completeAnswer);
  }

  token(request: TokenRequest): Promise<OAuthTokenResponse | null> {
    this.tokenRequests.push(request);
    return answer(this.tokenAnswer);
  }
}

function answer<T>(value: Answer<T>): Promise<T> {
  if (value instanceof Error) {
    return Promise.reject(value);
  }
  return typeof value === 'function' ? (value as () => Promise<T>)() : Promise.resolve(value);
}
