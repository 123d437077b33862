/** The code of every failed or cancelled sign-in. */
export const authorizeAndExchangeCodeFailed = 'authorize_and_exchange_code_failed';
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
