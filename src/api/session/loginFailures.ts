import { type ApiError } from '../client';
import { ApiErrorType } from '../../core/usecase';
import { textOfError } from '../../core/usecase';
import { OAuthError } from '../../platform/oauth';
import { LoginFailure } from './LoginFailure';
import { LoginResultCode, parseLoginResultCode } from './LoginResultCode';

/** The back end's 401 code for an account whose e-mail address is not confirmed yet. */
export const emailNotConfirmedCode = 'email not confirmed';

/**
 * What a refused current-user request means for the sign-in: an unconfirmed e-mail or an
 * unknown user (401), a deactivated account (403); any other error stays as it is.
 */
export function loginFailureOfApiError(error: ApiError): LoginFailure | ApiError {
  switch (error.kind) {
    case ApiErrorType.unauthorized: {
      const details = error.details;
      if (details !== undefined && details.code === emailNotConfirmedCode) {
        const mail = typeof details.mail === 'string' ? details.mail : null;
        return new LoginFailure(error.message, LoginResultCode.emailNotConfirmed, mail);
      }
      return new LoginFailure(error.message, LoginResultCode.unregistered);
    }
    case ApiErrorType.forbidden:
      return new LoginFailure(error.message, LoginResultCode.deactivatedUser);
    default:
      return error;
  }
}

/** Anything thrown during sign-in; the OAuth client's code names the reason when it has one. */
export function loginFailureOfThrown(error: unknown): LoginFailure {
  const reason =
    error instanceof OAuthError ? parseLoginResultCode(error.code) : LoginResultCode.none;
  return new LoginFailure(error instanceof Error ? error.message : textOfError(error), reason);
}
