/** The code of a sign-in that failed or was cancelled without a refusal by the provider. */
export const authorizeAndExchangeCodeFailed = 'authorize_and_exchange_code_failed';
/** The code of a sign-in the provider refused for a reason of its own, not the user's cancel. */
export const authorizationRefused = 'authorization_refused';
/** The code of a failed token refresh. */
export const tokenFailed = 'token_failed';

/** A failure of the OAuth client, with a code that says which step failed. */
export class OAuthError extends Error {
  override readonly name = 'OAuthError';

  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}
