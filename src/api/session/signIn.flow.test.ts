/*
 * Drives the session code end to end against a listening development server that plays both the
 * identity provider and the back end. A sign-in takes two launches over the same device and tab:
 * the first records its redirect, a browser helper picks the user, and the second finishes from
 * the callback address. What must survive a reload is checked by launching again on the same
 * device, often with an empty tab storage. The server is shared by the tests, so forced answers
 * have to be removed after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  Browser,
  callbackOf,
  chooseUser,
  listeningServerForTests,
} from '../../../devserver/testing';
import { ApiErrorType } from '../../core/usecase';
import { UserRole } from '../user';
import {
  MemoryStorage,
  newDevice,
  sessionAppInTab,
  type Device,
} from './__fixtures__/sessionApp';
import { LoginCallback } from './LoginCallback';
import { LoginFailure } from './LoginFailure';
import { LoginResultCode } from './LoginResultCode';
import {
  FinishLoginUseCase,
  GetCurrentUserUseCase,
  GetUserSessionUseCase,
  LoginUseCase,
  LogoutUseCase,
  SetCurrentRoleUseCase,
} from './usecases';
import type { UserSession } from './UserSession';
import type { UserSessionDto } from './UserSessionDto';
import { noStoredSessionMessage } from './UserSessionStore';

const running = listeningServerForTests();

afterEach(async () => {
  // An answer that a test forced but did not use up would otherwise be given to a request of the
  // next test.
  await fetch(`${running.origin}/__dev/answers`, { method: 'DELETE' });
});

/** One launch of the app in a browser tab; the tab's session storage outlives the page. */
function launch(device: Device, tab: MemoryStorage) {
  return sessionAppInTab(running.origin, device, tab);
}

type Launch = ReturnType<typeof launch>;

/** The user picks `subject` on the provider's page; answers the address the app is sent back to. */
async function signInAtProvider(app: Launch, subject: string): Promise<string> {
  expect((await app.repository.login()).isSuccess).toBe(true);
  const browser = new Browser(running.origin);
  // The app under test records its redirects instead of leaving the page; the last one belongs to
  // the login just started.
  const { response } = await browser.navigate(app.redirects.at(-1)!, callbackOf(running.origin));
  expect(response?.status).toBe(200);
  return (await chooseUser(browser, await response!.text(), subject)).href;
}

/** A full sign-in: the redirect, the provider's page, and the next launch over the answer. */
async function signIn(
  subject: string,
  device = newDevice(),
  tab = new MemoryStorage(),
  prepare: (app: Launch) => void = () => undefined,
) {
  // The launch that began the sign-in is dropped here. The second one shares only the device and
  // the tab with it, as after a real page load.
  const callback = await signInAtProvider(launch(device, tab), subject);
  const app = launch(device, tab);
  // Runs before the answer is finished because `finishLogin` sets off the push registration; a spy
  // or a changed push fake would come too late afterwards.
  prepare(app);
  expect(app.repository.isLoginCallback(callback)).toBe(true);
  return { app, device, tab, result: await app.repository.finishLogin(callback) };
}

/** The back end's next answer to the operation (a wire id) or the path under "/api/". */
async function forceAnswer(target: string, status: number, body?: unknown): Promise<void> {
  const response = await fetch(`${running.origin}/__dev/answers`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      ...(target.startsWith('/') ? { path: target } : { operation: target }),
      status,
      body,
    }),
  });
  // A forced answer the server did not accept must fail here, or the test would go on against the
  // normal answer. The server's own text becomes the assertion message.
  expect(response.status, await response.text()).toBeLessThan(300);
}

describe('sign-in through the identity provider', () => {
  it('asks for a code with PKCE, state, nonce, the login prompt and the audience', async () => {
    const app = launch(newDevice(), new MemoryStorage());
    await app.repository.login();
    const url = new URL(app.redirects[0]!);
    expect(`${url.origin}${url.pathname}`).toBe(`${running.origin}/idp/auth`);
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      client_id: 'fleet-web',
      redirect_uri: `${running.origin}/login-callback`,
      response_type: 'code',
      scope: 'openid profile offline_access',
      code_challenge_method: 'S256',
      prompt: 'login',
      audience: `${running.origin}/idp/api/v2/`,
    });
    // State and nonce differ at each sign-in, so only a minimum length of 16 characters can be
    // checked.
    expect(url.searchParams.get('state')).toMatch(/.{16,}/);
    expect(url.searchParams.get('nonce')).toMatch(/.{16,}/);
    // The S256 challenge is a SHA-256 digest: 32 bytes, which base64url without padding writes as
    // 43 characters.
    expect(url.searchParams.get('code_challenge')).toMatch(/^[\w-]{43}$/);
  });

  it.each([
    ['one role: it is chosen at once', 'user-admin', UserRole.admin],
    ['two roles: none is chosen yet', 'user-manager-operator', null],
  ])(
    'signs the user in, installs the bearer and stores the session (%s)',
    async (_c, subject, role) => {
      const { app, device, result } = await signIn(subject);

      expect(result.failure).toBeUndefined();
      const session = result.value!;
      expect(session.user.selectedUserRole).toBe(role);
      expect(session.user.profileImage?.url).toMatch(/^blob:test\//);
      // Reading the user again from the back end must neither lose the chosen role nor choose one
      // where the user still has to.
      expect((await app.repository.getCurrentUser(true)).value?.user.selectedUserRole).toBe(role);
      // With an empty tab storage, this launch can find the session only through the device.
      const stored = await launch(device, new MemoryStorage()).store.loadUserSession();
      expect(stored.value?.userInfo?.selectedUserRole).toBe(role);
      expect(stored.value?.accessToken).toBe(session.accessToken);
      // `toBeNull` also demands that the photo itself was stored: without one the chain would give
      // undefined and fail.
      expect(stored.value?.userInfo?.profileImage?.headers).toBeNull();
    },
  );

  it.each([
    ['user-deactivated', LoginResultCode.deactivatedUser, null],
    ['user-unconfirmed', LoginResultCode.emailNotConfirmed, 'kira.klein@ridge.example.com'],
    ['user-unregistered', LoginResultCode.unregistered, null],
  ])('refuses %s with the reason the login page shows', async (subject, reason, email) => {
    const { app, result } = await signIn(subject);
    expect(result.failure).toBeInstanceOf(LoginFailure);
    // The unconfirmed account is told from the unregistered one by the code in its 401, which also
    // brings the address. The other two reasons leave `email` at its default null.
    expect(result.failure).toMatchObject({ reason, email });
    // A refused sign-in must leave nothing behind that the next launch could restore.
    expect((await app.store.loadUserSession()).failure?.message).toBe(noStoredSessionMessage);
  });

  it.each([
    [
      'a forged state',
      false,
      (url: URL) => {
        url.searchParams.set('state', 'forged');
      },
    ],
    ['a replayed answer', true, () => undefined],
    [
      'a sign-in cancelled at the provider',
      false,
      (url: URL) => {
        // A cancel comes back as an OAuth error in place of the code, while the state stays as
        // issued.
        url.searchParams.delete('code');
        url.searchParams.set('error', 'access_denied');
      },
    ],
  ])('refuses %s as a failed authorization', async (_case, replay, tamper) => {
    const device = newDevice();
    const tab = new MemoryStorage();
    const callback = new URL(await signInAtProvider(launch(device, tab), 'user-admin'));
    if (replay) {
      // The first finish uses up the answer, so the launch below presents an address whose sign-in
      // is already completed.
      await launch(device, tab).repository.finishLogin(callback.href);
    }
    // Changes the URL object in place; `callback.href` below then gives the altered address.
    tamper(callback);

    const result = await launch(device, tab).repository.finishLogin(callback.href);

    expect(result.failure).toMatchObject({ reason: LoginResultCode.authorizeFailure });
  });

  it('fails a sign-in the provider refused, unlike a cancel, with no reason of its own', async () => {
    const device = newDevice();
    const tab = new MemoryStorage();
    const callback = new URL(await signInAtProvider(launch(device, tab), 'user-admin'));
    callback.searchParams.delete('code');
    callback.searchParams.set('error', 'invalid_request');
    callback.searchParams.set('error_description', 'unknown audience');

    const result = await launch(device, tab).repository.finishLogin(callback.href);

    expect(result.failure).toBeInstanceOf(LoginFailure);
    // The reason falls back to `none`, so the message has to carry the explanation: the provider's
    // error and its description, joined by a colon.
    expect(result.failure).toMatchObject({
      reason: LoginResultCode.none,
      message: 'invalid_request: unknown audience',
    });
  });

  // Only the current-user answer speaks for the account: a refused table is no sign-in reason.
  it.each([
    ['a server error', 503, { message: 'Down.' }, ApiErrorType.serverError],
    ['a refusal', 403, { code: 'user deactivated' }, ApiErrorType.forbidden],
  ])(
    'returns the endpoint-table failure unchanged, %s included, with the bearer already installed',
    async (_case, status, body, kind) => {
      const device = newDevice();
      const tab = new MemoryStorage();
      const callback = await signInAtProvider(launch(device, tab), 'user-admin');
      // Twice: a failed read may be tried again once.
      await forceAnswer('/api/applicationservice/api/urlresource', status, body);
      await forceAnswer('/api/applicationservice/api/urlresource', status, body);
      const app = launch(device, tab);
      const result = await app.repository.finishLogin(callback);
      // Put through `loginFailureOfApiError`, the 403 of the second case would turn into a
      // deactivated user. The failure therefore has to arrive with its own kind.
      expect(result.failure).not.toBeInstanceOf(LoginFailure);
      expect(result.failure?.kind).toBe(kind);
      // This request needs the bearer, so its success shows that the bearer was installed before
      // the table was read. In these tests 1001 is the id of user-admin and 1004 that of
      // user-operator.
      expect((await app.remote.fetchCurrentUser()).value?.id).toBe(1001);
    },
  );
});

describe('the photo of the signed-in user', () => {
  it('keeps its address while the photo stays the same, and gets a new one when it changes', async () => {
    const { app, result } = await signIn('user-admin');
    const first = result.value!.user.profileImage!.url;

    const same = await app.repository.getCurrentUser(true);
    // Replaces the photo's bytes for the next request only after `same` was read, so the first
    // repeat still sees the unchanged photo.
    await fetch(`${running.origin}/__dev/answers`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        operation: 'get-userprofile-getcurrentuserfotofile',
        status: 200,
        text: 'another photo',
        headers: { 'content-type': 'image/png' },
      }),
    });
    const changed = await app.repository.getCurrentUser(true);

    expect(same.value?.user.profileImage?.url).toBe(first);
    const next = changed.value?.user.profileImage?.url;
    expect(next).not.toBe(first);
    // Exactly one address is live: the replaced one has been released, or each new photo would
    // keep the bytes of the old one in memory.
    expect([...app.objectUrls.live.keys()]).toEqual([next]);
    expect(new TextDecoder().decode(app.objectUrls.live.get(next!))).toBe('another photo');
  });
});

describe('the stored session', () => {
  it('is restored after a reload from the encrypted store, with the bearer installed again', async () => {
    const { device, result } = await signIn('user-operator');

    const reloaded = launch(device, new MemoryStorage());
    const restored = await reloaded.repository.restoreSession();

    expect(restored.value?.user.email).toBe('dan.dawson@ridge.example.com');
    expect(restored.value?.accessToken).toBe(result.value?.accessToken);
    // The bearer is back: the back end knows the user again.
    expect((await reloaded.remote.fetchCurrentUser()).value?.id).toBe(1004);
  });

  it('is refreshed at restore when the access token has expired', async () => {
    const { device, app } = await signIn('user-operator');
    const stored = (await app.store.loadUserSession()).value!;
    const expired = fakeExpiredToken();
    // Only the access token is swapped. The refresh token stays the issued one, which is what lets
    // the restore obtain new tokens without a login.
    await app.store.saveUserSession(stored.copyWith({ accessToken: expired }));

    const reloaded = launch(device, new MemoryStorage());
    const restored = await reloaded.repository.restoreSession();

    expect(restored.failure).toBeUndefined();
    expect(restored.value?.accessToken).not.toBe(expired);
    // The refresh token changes along with the access token, so the restored session has to take
    // over both.
    expect(restored.value?.refreshToken).not.toBe(stored.refreshToken);
    expect((await reloaded.remote.fetchCurrentUser()).value?.id).toBe(1004);
  });

  it('is gone after sign-out, and so is the bearer, the push subscription and the push token', async () => {
    const { app, device } = await signIn('user-admin');
    // The push registration runs beside the sign-in.
    await vi.waitFor(() => {
      expect(app.push.refreshListeners).toBe(1);
    });
    expect(app.push.signedInUser).toBe(1001);
    // The user was already set when the token was asked for. In the other order, a message
    // arriving at once would find no user to be kept for.
    expect(app.push.userAtToken).toBe(1001);

    expect((await app.repository.logout(true)).isSuccess).toBe(true);

    expect(app.push.refreshListeners).toBe(0);
    expect(app.push.deletedTokens).toBe(1);
    expect(app.push.signedInUser).toBeNull();
    // Sign-out also releases the photo's object URL, so no image of the user stays in the page's
    // memory.
    expect(app.objectUrls.live.size).toBe(0);
    const current = await app.remote.fetchCurrentUser();
    expect(current.failure?.kind).toBe(ApiErrorType.unauthorized);
    // The restore runs in a new launch, so the failure shows that the device's store was emptied
    // and not just this app's memory.
    const restored = await launch(device, new MemoryStorage()).repository.restoreSession();
    expect(restored.failure?.message).toBe(noStoredSessionMessage);
  });
});

describe('push device registration at sign-in', () => {
  /** The registrations the data source sends, as (token, device label). */
  function registrations(app: Launch) {
    // `vi.spyOn` still calls the real method, so the registrations reach the server and their
    // results can be checked.
    return vi.spyOn(app.remote, 'registerDevice');
  }

  it('registers the token with the browser label, even with notifications refused, and again for a renewed token', async () => {
    // Filled in by the `prepare` callback, since the app to spy on is created inside `signIn`.
    let sent: ReturnType<typeof registrations> | undefined;
    const { app, result } = await signIn('user-admin', newDevice(), new MemoryStorage(), (app) => {
      app.push.permission = false;
      sent = registrations(app);
    });

    expect(result.isSuccess).toBe(true);
    await vi.waitFor(() => {
      expect(sent?.mock.calls).toHaveLength(1);
    });
    // The permission is asked for once, and its refusal does not hold back the registration.
    expect(app.push.permissionRequests).toBe(1);
    app.push.renewToken('push-token-2');
    app.push.failRenewal('The platform failed');

    // Checked without waiting after the renewal, so the new token has to be sent while it is being
    // published. The failed renewal adds no third call.
    expect(sent?.mock.calls).toEqual([
      ['push-token-1', 'Web Test OS Test Browser'],
      ['push-token-2', 'Web Test OS Test Browser'],
    ]);
    // The spy holds the promises the method returned, so they are awaited before their outcome is
    // read.
    const answers = await Promise.all(
      sent!.mock.results.map((call) => call.value as Promise<{ isSuccess: boolean }>),
    );
    expect(answers.map((answer) => answer.isSuccess)).toEqual([true, true]);
  });

  it.each([
    { name: 'has no token', token: null, failure: 'Firebase token returned as null' },
    { name: 'throws for it', token: new Error('blocked'), failure: 'Error: blocked' },
  ])('registers nothing when the platform $name, and says why', async ({ token, failure }) => {
    let sent: ReturnType<typeof registrations> | undefined;
    const device = newDevice();
    const { app } = await signIn('user-operator', device, new MemoryStorage(), (app) => {
      app.push.token = token;
      sent = registrations(app);
    });
    // Sign-out waits for the registration on its way.
    await app.repository.logout();
    const reloaded = launch(device, new MemoryStorage());
    reloaded.push.token = token;
    // The result of `finishLogin` says nothing about the push registration, so the reason is read
    // from a direct call. A token request that throws comes back as a failure here too.
    const restored = await reloaded.remote.registerPushDevice(1004);

    // The spy belongs to the first app, so this covers the registration that ran beside the
    // sign-in.
    expect(sent?.mock.calls).toEqual([]);
    expect(restored.failure?.message).toBe(failure);
  });

  it('keeps one renewal subscription however often the session is completed', async () => {
    const { app } = await signIn('user-admin');
    await vi.waitFor(() => {
      expect(app.push.refreshListeners).toBe(1);
    });

    await app.remote.registerPushDevice(1001);
    await app.remote.registerPushDevice(1001);

    // A further subscription would send each renewed token to the back end more than once.
    expect(app.push.refreshListeners).toBe(1);
  });
});

describe('the session watcher against the back end', () => {
  it('answers a rejected token with one silent refresh', async () => {
    const { app } = await signIn('user-admin');
    const before = (await app.store.loadUserSession()).value!;
    const states: unknown[] = [];
    // Subscribed before the request is refused, so that the state following from it is not missed.
    app.repository.watchSessionState().subscribe((state) => states.push(state.value));
    await forceAnswer('get-user-getcurrentuser', 401, { message: 'The access token has expired.' });

    const refused = await app.remote.fetchCurrentUser();

    // The refresh does not hide the refusal: the caller still gets the 401 and has to ask again.
    expect(refused.failure?.kind).toBe(ApiErrorType.unauthorized);
    // The refresh may end after the refused request has answered, so the states are polled.
    // Exactly one entry proves that the 401 led to a single refresh.
    await expect.poll(() => states).toEqual(['refreshed']);
    const after = (await app.store.loadUserSession()).value!;
    expect(after.accessToken).not.toBe(before.accessToken);
    expect((await app.remote.fetchCurrentUser()).value?.id).toBe(1001);
  });

  it.each([
    ['the deactivation signal', { code: 'user deactivated' }, ['deactivated']],
    ['a missing right', { message: 'The user does not hold the role Dealer.' }, []],
  ])('tells a 403 with %s apart', async (_case, body, expected) => {
    const { app } = await signIn('user-admin');
    const states: unknown[] = [];
    app.repository.watchSessionState().subscribe((state) => states.push(state.value));
    await forceAnswer('put-usermanagement-setmobilecurrentrole', 403, body);

    // This user holds the role, so the call passes the local check and meets the forced 403.
    const refused = await app.repository.setCurrentRole(UserRole.admin);

    expect(refused.failure?.kind).toBe(ApiErrorType.forbidden);
    // An absent state cannot be polled for; the 50 ms give an unwanted one time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(states).toEqual(expected);
  });
});

describe('account operations', () => {
  it('refuses locally a role the user does not hold, and keeps the chosen one', async () => {
    const { app } = await signIn('user-manager-operator');
    // Empties the server's request log, so the count below starts after the sign-in.
    await fetch(`${running.origin}/__dev/requests`, { method: 'DELETE' });

    const refused = await app.repository.setCurrentRole(UserRole.admin);
    const chosen = await app.repository.setCurrentRole(UserRole.operator);

    expect(refused.failure?.message).toBe('The user does not hold the role Administrator.');
    expect(chosen.isSuccess).toBe(true);
    const sent = (await (await fetch(`${running.origin}/__dev/requests`)).json()) as {
      path: string;
    }[];
    // Two calls, one request: the role the user does not hold was stopped before the network, and
    // only the operator choice was sent.
    expect(sent.filter((request) => request.path.includes('setmobilecurrentrole'))).toHaveLength(1);
    const stored = (await app.store.loadUserSession()).value!;
    expect(stored.userInfo?.selectedUserRole).toBe(UserRole.operator);
  });
});

describe('telemetry', () => {
  it('carries no token, code or password from a whole session', async () => {
    const device = newDevice();
    const tab = new MemoryStorage();
    const callback = await signInAtProvider(launch(device, tab), 'user-manager-operator');
    const app = launch(device, tab);
    // The use cases are called here instead of the repository because they write the log entries,
    // parameters included, that end up in the telemetry.
    const finished = await new FinishLoginUseCase(app.repository, app.logger).call(
      new LoginCallback(callback),
    );
    await new GetCurrentUserUseCase(app.repository, app.logger).call(true);
    await new SetCurrentRoleUseCase(app.repository, app.logger).call(UserRole.operator);
    await new GetUserSessionUseCase(app.repository, app.logger).call();
    await new LoginUseCase(app.repository, app.logger).call();
    await new LogoutUseCase(app.repository, app.logger).call(true);
    // A restore that fails on a stored session with a broken token.
    await app.store.saveUserSession(brokenSession(finished.value!));
    await new GetUserSessionUseCase(app.repository, app.logger).call();

    const text = JSON.stringify(app.telemetry.items);
    expect(text).toContain('Use case successful.');
    expect(text).toContain('Use case failed: ');
    // An enumeration member in the parameters prints with its enumeration's name.
    expect(text).toContain('"params":"UserRole.operator"');
    const code = new URL(callback).searchParams.get('code')!;
    for (const secret of [finished.value!.accessToken, finished.value!.refreshToken, code]) {
      expect(text).not.toContain(secret);
      // The first twelve characters also catch a secret that was shortened before it was logged.
      expect(text).not.toContain(secret.slice(0, 12));
    }
    // A JWT starts with "eyJ", the base64url form of a brace, a quote and a letter. The pattern
    // thus finds tokens beyond the three values above, such as the altered one of the last
    // restore.
    expect(text).not.toMatch(/eyJ[\w-]+\./);
  });
});

function brokenSession(session: UserSession): UserSessionDto {
  // The appended text adds one more dot-separated part, which spoils the token's form. `copyWith`
  // leaves the user and the refresh token as they were.
  return session.toDto().copyWith({ accessToken: `${session.accessToken}x.y` });
}

/** A well-formed token whose "exp" has passed; the back end would refuse it. */
function fakeExpiredToken(): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // "exp" counts seconds while `Date.now()` counts milliseconds. At 1,700,000,000,000 ms the token
  // gets 1,699,999,940, a minute in the past.
  return `${part({ alg: 'none' })}.${part({ exp: Math.floor(Date.now() / 1000) - 60 })}.x`;
}
