/*
 * Checks the two mappings from a sign-in error to a `LoginFailure`: one for a refused API request,
 * one for anything thrown. Each table row pairs an error with the reason it should become.
 */
import { describe, expect, it } from 'vitest';
import { OAuthError } from '../../platform/oauth';
import { ApiError } from '../client';
import { ApiErrorType } from '../../core/usecase';
import { LoginFailure } from './LoginFailure';
import { loginFailureOfApiError, loginFailureOfThrown } from './loginFailures';
import { LoginResultCode } from './LoginResultCode';

describe('sign-in failures', () => {
  // The third column is the reason, or 'unchanged' when the error itself must come back; the last
  // is the e-mail the failure carries. The row with code 'other' has a mail too but expects null,
  // as the address is passed on for an unconfirmed e-mail alone.
  it.each<[string, ApiError, LoginResultCode | 'unchanged', string | null]>([
    [
      '401 with an unconfirmed e-mail',
      new ApiError('m', ApiErrorType.unauthorized, { code: 'email not confirmed', mail: 'a@b.c' }),
      LoginResultCode.emailNotConfirmed,
      'a@b.c',
    ],
    [
      '401 with an unconfirmed e-mail but no address',
      new ApiError('m', ApiErrorType.unauthorized, { code: 'email not confirmed' }),
      LoginResultCode.emailNotConfirmed,
      null,
    ],
    [
      '401 with another code',
      new ApiError('m', ApiErrorType.unauthorized, { code: 'other', mail: 'a@b.c' }),
      LoginResultCode.unregistered,
      null,
    ],
    ['401 without a body', new ApiError('m', ApiErrorType.unauthorized), 'unregistered', null],
    ['403', new ApiError('m', ApiErrorType.forbidden), LoginResultCode.deactivatedUser, null],
    ['500', new ApiError('m', ApiErrorType.internalServerError), 'unchanged', null],
    ['offline', new ApiError('m', ApiErrorType.networkUnavailable), 'unchanged', null],
  ])('maps a refused current user (%s)', (_case, error, reason, email) => {
    const mapped = loginFailureOfApiError(error);
    if (reason === 'unchanged') {
      // `toBe` compares identity, so an equal copy of the error would not pass.
      expect(mapped).toBe(error);
    } else {
      expect(mapped).toEqual(new LoginFailure('m', reason, email));
      // The API error's kind must not travel along into the sign-in failure.
      expect(mapped.kind).toBeUndefined();
    }
  });

  // The OAuth client's code is parsed as a reason: 'unregistered' is one by name,
  // 'authorize_and_exchange_code_failed' becomes `authorizeFailure`, and 'token_failed' matches
  // nothing and gives `none`.
  it.each<[string, unknown, LoginResultCode]>([
    [
      'a cancelled or failed browser flow',
      new OAuthError('authorize_and_exchange_code_failed', 'access_denied'),
      LoginResultCode.authorizeFailure,
    ],
    ['another code of the OAuth client', new OAuthError('token_failed', 'x'), LoginResultCode.none],
    [
      'an OAuth code that is a reason of its own',
      new OAuthError('unregistered', 'x'),
      'unregistered',
    ],
    ['any other error', new TypeError('x'), LoginResultCode.none],
    ['a thrown text', 'x', LoginResultCode.none],
  ])('maps %s to its reason, with the error text', (_case, thrown, reason) => {
    const failure = loginFailureOfThrown(thrown);
    expect(failure.reason).toBe(reason);
    // An `Error` gives its `message`, while a thrown text is expected back as it is.
    expect(failure.message).toBe(thrown instanceof Error ? thrown.message : thrown);
    expect(failure.email).toBeNull();
  });
});
