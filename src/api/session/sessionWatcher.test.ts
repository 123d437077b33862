/*
 * Tests how the repository turns refused API requests into session states. `signedInApp` builds an
 * app with a stored session and a fake OAuth client, and `refuse` puts an error on the API
 * client's stream. The tests then wait with `flush` and compare the states published, the token
 * requests made and the tokens left in the store. A 401 leads to a refresh, while a 403 leads to a
 * state only when it carries the deactivation code.
 */
import { describe, expect, it } from 'vitest';
import { Failure, Result } from '../../core/usecase';
import { FakeOAuthClient, OAuthError } from '../../platform/oauth';
import { ApiError, type ApiClientImpl } from '../client';
import { ApiErrorType } from '../../core/usecase';
import type { ApiRequest } from '../request';
import { newDevice, sessionApp } from './__fixtures__/sessionApp';
import { CurrentUserDto, RoleDto } from '../user';
import { UserSessionDto } from './UserSessionDto';
import { UserSessionState } from './UserSessionState';
import { flush } from '../../test/flush';

const origin = 'https://app.example.test';

/** Publishes on the client's error stream as a refused request would. */
function refuse(client: ApiClientImpl, kind: ApiErrorType, details?: Record<string, unknown>) {
  // The cast reaches `publish`, which the type of `errors` does not show, so no request has to be
  // sent.
  (client.errors as unknown as { publish(error: ApiError): void }).publish(
    new ApiError('refused', kind, details),
  );
}

/** A signed-in app whose refreshes wait until the test lets each one answer. */
async function signedInApp() {
  const oauth = new FakeOAuthClient();
  const app = sessionApp(origin, newDevice(), oauth);
  const user = new CurrentUserDto({ id: 7, roles: [new RoleDto('Operator')] });
  // The refresh takes its token from this stored session: the first test expects 'refresh-0' in
  // the request.
  await app.store.saveUserSession(new UserSessionDto(user, 'access-0', 'refresh-0'));
  // Holds one function for each token request, in the order they were made. Calling `answers[0]`
  // settles the first: an `Error` rejects it, tokens resolve it.
  const answers: ((tokens: { accessToken: string; refreshToken: string } | Error) => void)[] = [];
  oauth.tokenAnswer = () =>
    new Promise((resolve, reject) => {
      answers.push((tokens) => {
        if (tokens instanceof Error) {
          reject(tokens);
        } else {
          resolve(tokens);
        }
      });
    });
  // Sent nowhere: the endpoint table answers empty, the photo and the push registration fail.
  app.apiClient.call = <T>(request: ApiRequest<T>) =>
    Promise.resolve(
      request.path.endsWith('/urlresource')
        ? Result.success<T, ApiError>([] as T)
        : Result.failure<T, ApiError>(new ApiError('offline', ApiErrorType.networkUnavailable)),
    );
  // A failed result has no value, so it would show up in this list as undefined instead of going
  // unnoticed.
  const states: (UserSessionState | undefined)[] = [];
  // Subscribed before the helper returns, so no error that a test publishes can come ahead of the
  // listener.
  app.repository.watchSessionState().subscribe((state) => states.push(state.value));
  return { app, oauth, answers, states };
}

describe('the session watcher', () => {
  it('handles two 401s one after the other, one refresh each, in order', async () => {
    const { app, oauth, answers, states } = await signedInApp();

    refuse(app.apiClient, ApiErrorType.unauthorized);
    refuse(app.apiClient, ApiErrorType.unauthorized);
    await flush();
    // Both 401s are in by now, yet just one request went out: the second waits for the first to be
    // answered.
    expect(oauth.tokenRequests.map((request) => request.refreshToken)).toEqual(['refresh-0']);

    answers[0]?.(new OAuthError('token_failed', 'invalid_grant'));
    await flush();
    // The second refresh starts only once the first has ended.
    expect(states).toEqual([UserSessionState.expired]);
    // The failed first refresh does not drop the waiting 401, which now makes a request of its
    // own.
    expect(oauth.tokenRequests).toHaveLength(2);

    answers[1]?.({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    await flush();
    expect(states).toEqual([UserSessionState.expired, UserSessionState.refreshed]);
  });

  // The columns after the name are the provider's answer, the expected state and the tokens left
  // in the store. Without a new refresh token the old 'refresh-0' stays. A rejected refresh keeps
  // both old tokens, whereas a null answer leaves no session stored.
  it.each([
    [
      'a refresh with new tokens',
      { accessToken: 'access-1', refreshToken: 'refresh-1' },
      'refreshed',
      ['access-1', 'refresh-1'],
    ],
    [
      'a refresh that renews only the access token',
      { accessToken: 'access-1', refreshToken: null },
      'refreshed',
      ['access-1', 'refresh-0'],
    ],
    [
      'a refresh the provider cannot answer',
      new OAuthError('token_failed', 'x'),
      'expired',
      ['access-0', 'refresh-0'],
    ],
    ['a refresh without an answer', null, 'expired', null],
  ])('answers a 401 after %s', async (_case, answer, state, stored) => {
    const { app, oauth, states } = await signedInApp();
    // Replaces the waiting answer of `signedInApp` with a fixed one, so nothing in `answers` has
    // to be settled.
    oauth.tokenAnswer = answer;

    refuse(app.apiClient, ApiErrorType.unauthorized);
    await flush();
    // A second round gives the steps that follow the token answer time to finish before the store
    // is read.
    await flush();

    expect(states).toEqual([state]);
    const session = (await app.store.loadUserSession()).value;
    // A load that fails has no value, which the table writes as null.
    expect(session === undefined ? null : [session.accessToken, session.refreshToken]).toEqual(
      stored,
    );
  });

  // Only the code 'user deactivated' gives a state; a 403 about a missing role, or one without a
  // body, must leave the session alone.
  it.each([
    ['the deactivation signal', { code: 'user deactivated' }, [UserSessionState.deactivated]],
    ['another reason', { message: 'The user does not hold the role Dealer.' }, []],
    ['no body', undefined, []],
  ])('tells a 403 with %s apart, without refreshing', async (_case, details, expected) => {
    const { app, oauth, states } = await signedInApp();

    refuse(app.apiClient, ApiErrorType.forbidden, details);
    // A 404 joins each case to show that it adds neither a state nor a refresh.
    refuse(app.apiClient, ApiErrorType.notFound);
    await flush();

    expect(states).toEqual(expected);
    expect(oauth.tokenRequests).toHaveLength(0);
  });

  it('stops listening when its last listener leaves', async () => {
    const oauth = new FakeOAuthClient();
    const app = sessionApp(origin, newDevice(), oauth);
    const states: unknown[] = [];
    const unsubscribe = app.repository.watchSessionState().subscribe((state) => states.push(state));
    unsubscribe();

    // This same refusal gives `deactivated` in the table above, so an empty list here shows that
    // unsubscribing took effect.
    refuse(app.apiClient, ApiErrorType.forbidden, { code: 'user deactivated' });
    await flush();

    expect(states).toEqual([]);
    // Nothing was saved on this new device, so the load answers with the store's message for an
    // empty slot.
    expect(await app.store.loadUserSession()).toEqual(
      Result.failure(new Failure('User session found as null in the local storage.')),
    );
  });
});
