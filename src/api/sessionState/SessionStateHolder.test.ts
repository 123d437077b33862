/*
 * Checks the session holder over fake repositories: a test sets the answers of the fakes, calls
 * the holder, then compares the emitted states, the recorded calls and the session that is kept.
 * The states array goes on filling as the holder emits, so tests that need a signed-in user first
 * empty it before the step they measure. An answer can also be a function that returns a promise,
 * which lets a test hold a request open while it cancels the use case or signs out.
 */
import { describe, expect, it } from 'vitest';
import {
  LoginCallback,
  LoginFailure,
  LoginResultCode,
  RegistrationForm,
  UserSessionState,
  type UserSession,
} from '../session';
import { UserRole } from '../user';
import { deferred } from '../../test/deferred';
import { Failure, Result } from '../../core/usecase';
import { fakeSessionHolder, sessionOf, signedInHolder } from './__fixtures__/sessionHolder';
import { NotificationGroupCategory } from './notificationGroups';
import type { SessionStateHolder } from './SessionStateHolder';
import {
  ConfirmationEmailResendFailedState,
  ConfirmationEmailResentState,
  CurrentUserLoadedState,
  CurrentUserLoadingState,
  endsCompanyData,
  LoggedOutState,
  LoginResultState,
  RegistrationFailedState,
  RegistrationFormState,
  RegistrationSucceededState,
  SessionLoadingState,
  VisibleCompanyChangedState,
} from './SessionState';
import { flush } from '../../test/flush';

/**
 * Shared by the tests: the outcome of finishLogin is set through finishLoginAnswer, not through
 * the query values here.
 */
const callback = new LoginCallback('http://app.test/login-callback?code=x&state=y');

/**
 * Serves the calls whose success carries no value: sign-out, role change, registration and resend.
 * The tests do not look for the message in any state.
 */
function failed(message: string): Result<void> {
  return Result.failure(new Failure(message));
}

/** An answer that never comes. */
function pending<T>(): Promise<Result<T>> {
  // The promise keeps no resolver, so a call waiting on it can end only by being cancelled. Tests
  // assign the function itself as the answer, without calling it.
  return new Promise(() => undefined);
}

describe('SessionStateHolder sign-in', () => {
  // A successful start emits no result, since the sign-in is not over; finishLogin reports the end
  // after the redirect.
  it('stays loading while the browser leaves for the identity provider', async () => {
    const { holder, states } = fakeSessionHolder();
    await holder.login();
    expect(states).toEqual([new SessionLoadingState()]);
  });

  // Here no redirect follows, so login itself has to end the loading state, with false and no
  // reason.
  it('reports a sign-in that could not even start as failed', async () => {
    const { auth, holder, states } = fakeSessionHolder();
    auth.loginAnswer = Result.failure(new Failure('The provider is unreachable.'));
    await holder.login();
    expect(states).toEqual([new SessionLoadingState(), new LoginResultState(false)]);
  });

  // How a failure becomes a LoginResultState: a LoginFailure passes on its code, and its address
  // when the e-mail is unconfirmed, while a plain Failure leaves the reason null. Success is false
  // except for authorizeFailure, which gives null because there is nothing to report to the user.
  it.each([
    {
      name: 'a cancelled or failed step at the provider reports nothing',
      failure: new LoginFailure('access_denied', LoginResultCode.authorizeFailure),
      result: new LoginResultState(null, LoginResultCode.authorizeFailure),
    },
    {
      name: 'an unconfirmed e-mail carries the address',
      failure: new LoginFailure('no', LoginResultCode.emailNotConfirmed, 'ann@example.test'),
      result: new LoginResultState(false, LoginResultCode.emailNotConfirmed, 'ann@example.test'),
    },
    {
      name: 'a deactivated user is a failure with its reason',
      failure: new LoginFailure('no', LoginResultCode.deactivatedUser),
      result: new LoginResultState(false, LoginResultCode.deactivatedUser),
    },
    {
      name: 'any other failure has no reason',
      failure: new Failure('Request completed with a status error.'),
      result: new LoginResultState(false),
    },
  ])('$name', async ({ failure, result }) => {
    const { auth, holder, states } = fakeSessionHolder();
    auth.finishLoginAnswer = Result.failure(failure);
    await holder.finishLogin(callback);
    expect(states).toEqual([new SessionLoadingState(), result]);
    expect(holder.session).toBeNull();
  });

  it('keeps the session of a completed sign-in', async () => {
    const { auth, holder, states } = fakeSessionHolder();
    const session = sessionOf([UserRole.admin], UserRole.admin);
    auth.finishLoginAnswer = Result.success(session);
    await holder.finishLogin(callback);
    expect(states).toEqual([new SessionLoadingState(), new LoginResultState(true)]);
    // Compared by identity: the holder keeps the very session object of the answer, and
    // selectedUserRole is read from it.
    expect(holder.session).toBe(session);
    expect(holder.selectedUserRole).toBe(UserRole.admin);
  });

  // The useCase value picks both the holder method to run and the use case to dispose. The const
  // assertion keeps the two names as literal types, so they can index useCases.
  it.each([
    { step: 'the start', useCase: 'login' },
    { step: 'the end', useCase: 'finishLogin' },
  ] as const)('leaves no failure when $step of a sign-in is cancelled', async (row) => {
    const { auth, useCases, holder, states } = fakeSessionHolder();
    auth.loginAnswer = pending;
    auth.finishLoginAnswer = pending;
    const running = row.useCase === 'login' ? holder.login() : holder.finishLogin(callback);
    // Lets the call get as far as the unanswered request, so that the dispose cancels work already
    // under way.
    await flush();
    // Disposing the use case is what settles the running call; without it the next await would
    // never return, as the answer stays pending. A cancel gives null, not false.
    await useCases[row.useCase].dispose();
    await running;
    expect(states).toEqual([new SessionLoadingState(), new LoginResultState(null)]);
  });
});

describe('SessionStateHolder.restoreSession', () => {
  // A failed restore sets off the download and holds its own result back until that has ended, so
  // listeners of the false result do not run while translations are still on their way.
  it('reports a failed restore only once the translation download has ended', async () => {
    const { auth, translations, holder, states } = fakeSessionHolder();
    const download = deferred<Result<void>>();
    translations.answer = () => download.promise;
    const restoring = holder.restoreSession('it-IT');
    await flush();
    expect(auth.calls).toEqual(['restoreSession']);
    expect(translations.downloads).toEqual(['it-IT']);
    // At this point the restore has already failed and the download is open, yet loading is still
    // the last state.
    expect(states).toEqual([new SessionLoadingState()]);

    // Even a failed download just ends the wait: the result is the same false with no reason, and
    // the download's failure is not reported.
    download.resolve(Result.failure(new Failure('offline')));
    await restoring;
    expect(states).toEqual([new SessionLoadingState(), new LoginResultState(false)]);
  });

  it('keeps a restored session without downloading', async () => {
    const { auth, translations, holder, states } = fakeSessionHolder();
    // A session without a chosen role still counts as restored; selectedUserRole is then null
    // although the user holds a role.
    auth.restoreAnswer = Result.success(sessionOf([UserRole.operator], null));
    await holder.restoreSession('en-EN');
    expect(states).toEqual([new SessionLoadingState(), new LoginResultState(true)]);
    expect(holder.session?.user.id).toBe(7);
    expect(holder.selectedUserRole).toBeNull();
    expect(translations.downloads).toEqual([]);
  });

  // A cancelled restore differs from a failed one twice: the result is null in place of false, and
  // no translations are fetched.
  it('neither fails nor downloads when the restore is cancelled', async () => {
    const { auth, translations, useCases, holder, states } = fakeSessionHolder();
    auth.restoreAnswer = pending;
    const restoring = holder.restoreSession('en-EN');
    await flush();
    await useCases.getUserSession.dispose();
    await restoring;
    expect(states).toEqual([new SessionLoadingState(), new LoginResultState(null)]);
    expect(translations.downloads).toEqual([]);
  });
});

describe('SessionStateHolder.logout', () => {
  // The state depends on two things, a successful answer and emitState: the third row asks for the
  // state but emits none because the sign-out failed. The session is forgotten in all three rows,
  // whatever the answer.
  it.each([
    { emitState: true, revoke: true, outcome: Result.done(), emitted: 1 },
    { emitState: false, revoke: false, outcome: Result.done(), emitted: 0 },
    { emitState: true, revoke: false, outcome: failed('x'), emitted: 0 },
  ])(
    'forgets the user and keeps the last session state (emit $emitState, revoke $revoke, $outcome.isSuccess)',
    async ({ emitState, revoke, outcome, emitted }) => {
      const { auth, holder, states } = fakeSessionHolder();
      auth.finishLoginAnswer = Result.success(sessionOf([UserRole.admin], UserRole.admin));
      await holder.finishLogin(callback);
      // Set after the sign-in, because finishing a sign-in clears it.
      holder.lastSessionState = UserSessionState.expired;
      // Drops the loading and result states of the sign-in. The array is emptied in place, as the
      // recorder keeps adding to this same one.
      states.length = 0;
      auth.logoutAnswer = outcome;

      await holder.logout(emitState, revoke);

      expect(auth.calls.at(-1)).toBe(`logout revoke=${String(revoke)}`);
      expect(holder.session).toBeNull();
      expect(holder.selectedUserRole).toBeNull();
      // The reason survives the sign-out, so it can still be read when the user is already gone.
      expect(holder.lastSessionState).toBe(UserSessionState.expired);
      expect(states).toHaveLength(emitted);
      states.forEach((state) => {
        expect(state).toBeInstanceOf(LoggedOutState);
      });
    },
  );

  // Each row gives a function of the holder, since the holder is created inside the test.
  it.each([
    { how: 'signs in', start: (holder: SessionStateHolder) => holder.finishLogin(callback) },
    { how: 'is restored', start: (holder: SessionStateHolder) => holder.restoreSession('en-EN') },
  ])(
    'forgets why the last user was signed out once the next one $how',
    async ({ start }) => {
      const { auth, holder } = fakeSessionHolder();
      auth.finishLoginAnswer = Result.success(sessionOf([UserRole.admin], UserRole.admin));
      await holder.finishLogin(callback);
      holder.lastSessionState = UserSessionState.deactivated;
      await holder.logout(true, false);

      const next = sessionOf([UserRole.fleetManager], UserRole.fleetManager);
      // Both answers carry the same next session, so the checks below hold whichever way the row
      // starts it.
      auth.finishLoginAnswer = Result.success(next);
      auth.restoreAnswer = Result.success(next);
      await start(holder);

      expect(holder.session).toBe(next);
      // The old reason, deactivated here, belongs to the previous user and must not be shown for
      // the next one.
      expect(holder.lastSessionState).toBeNull();
    },
  );

  it('revokes by default and tells every sign-out, also a second in a row', async () => {
    const { auth, holder, states } = fakeSessionHolder();
    await holder.logout();
    await holder.logout();
    expect(auth.calls).toEqual(['logout revoke=true', 'logout revoke=true']);
    expect(states).toHaveLength(2);
    // Two separate objects are needed because states compare by identity: one reused object would
    // make the second sign-out look like no change.
    expect(states[0]).not.toBe(states[1]);
  });

  // The order matters: the read starts, the sign-out completes, and only then does the read
  // succeed with an admin session. The holder has to drop that late answer, emitting no
  // CurrentUserLoadedState after LoggedOutState.
  it('does not let an answer that started before the sign-out bring the user back', async () => {
    const { auth, holder, states } = fakeSessionHolder();
    const read = deferred<Result<UserSession>>();
    auth.currentUserAnswer = () => read.promise;
    const refreshing = holder.refreshCurrentUser(true);
    await holder.logout();
    read.resolve(Result.success(sessionOf([UserRole.admin], UserRole.admin)));
    await refreshing;
    expect(holder.session).toBeNull();
    expect(states.at(-1)).toBeInstanceOf(LoggedOutState);
  });
});

describe('SessionStateHolder.companyVisibilityChanged', () => {
  it('tells every change, keeps the session, and ends company data as a sign-out does', async () => {
    const { auth, holder, states } = fakeSessionHolder();
    auth.currentUserAnswer = Result.success(sessionOf([UserRole.support], UserRole.support));
    // Reading the current user is enough to give the holder a session; no sign-in is needed for
    // this test.
    await holder.refreshCurrentUser();
    const session = holder.session;
    states.length = 0;

    holder.companyVisibilityChanged();
    holder.companyVisibilityChanged();

    // Unlike a sign-out, the change leaves the support user signed in with the same session object
    // and makes no logout call.
    expect(holder.session).toBe(session);
    expect(auth.calls.filter((call) => call.startsWith('logout'))).toEqual([]);
    expect(states).toHaveLength(2);
    expect(states[0]).not.toBe(states[1]);
    expect(states.map((state) => state instanceof VisibleCompanyChangedState)).toEqual([
      true,
      true,
    ]);
    // Only the first two states end company data. A loaded user or a finished sign-in must answer
    // false, or holders would throw away data that still belongs to the visible company.
    expect(
      [
        new VisibleCompanyChangedState(),
        new LoggedOutState(),
        new CurrentUserLoadedState(),
        new LoginResultState(true),
      ].map(endsCompanyData),
    ).toEqual([true, true, false, false]);
  });
});

describe('SessionStateHolder.setRole', () => {
  // The role change takes two steps: the repository sets the role, then the user is read again
  // without a forced refresh. The boolean answer follows the first step alone. In the second row
  // the re-read fails, so the answer is true while admin stays selected; in the third the refusal
  // stops everything before the read.
  it.each([
    {
      name: 'keeps the re-read session',
      setRole: Result.done(),
      reread: Result.success(sessionOf([UserRole.admin, UserRole.operator], UserRole.operator)),
      answer: true,
      selected: UserRole.operator,
      calls: ['setCurrentRole operator', 'getCurrentUser refresh=false'],
    },
    {
      name: 'still succeeds when the re-read fails, keeping the old role for now',
      setRole: Result.done(),
      reread: Result.failure<UserSession>(new Failure('read failed')),
      answer: true,
      selected: UserRole.admin,
      calls: ['setCurrentRole operator', 'getCurrentUser refresh=false'],
    },
    {
      name: 'answers false and reads nothing when the role is refused',
      setRole: failed('The user does not hold the role Operator.'),
      reread: Result.failure<UserSession>(new Failure('unused')),
      answer: false,
      selected: UserRole.admin,
      calls: ['setCurrentRole operator'],
    },
  ])('$name', async (row) => {
    const { auth, holder, states } = fakeSessionHolder();
    auth.finishLoginAnswer = Result.success(
      sessionOf([UserRole.admin, UserRole.operator], UserRole.admin),
    );
    await holder.finishLogin(callback);
    // Clears what the sign-in left in both lists, so the exact comparisons below see nothing but
    // setRole's own work.
    auth.calls.length = 0;
    states.length = 0;
    auth.setRoleAnswer = row.setRole;
    auth.currentUserAnswer = row.reread;

    expect(await holder.setRole(UserRole.operator)).toBe(row.answer);
    expect(holder.selectedUserRole).toBe(row.selected);
    expect(auth.calls).toEqual(row.calls);
    // A role change emits no state, not even when it is refused; the caller learns the outcome
    // from the boolean.
    expect(states).toEqual([]);
  });
});

describe('SessionStateHolder.refreshCurrentUser', () => {
  // The argument reaches the repository as the refresh flag, in contrast to setRole, which reads
  // with false.
  it('keeps the user read again and says so', async () => {
    const { auth, holder, states } = fakeSessionHolder();
    auth.currentUserAnswer = Result.success(sessionOf([UserRole.dealer], UserRole.dealer));
    await holder.refreshCurrentUser(true);
    expect(auth.calls).toEqual(['getCurrentUser refresh=true']);
    expect(states).toEqual([new CurrentUserLoadingState(), new CurrentUserLoadedState()]);
    expect(holder.selectedUserRole).toBe(UserRole.dealer);
  });

  // No answer is set, so the fake's own one applies, which is a failure. It has no state of its
  // own: loading is the last thing listeners hear.
  it('emits nothing more when the read fails', async () => {
    const { holder, states } = fakeSessionHolder();
    await holder.refreshCurrentUser();
    expect(states).toEqual([new CurrentUserLoadingState()]);
  });
});

describe('SessionStateHolder session queries', () => {
  // Support and regional support are the company roles. Holding either gives true, and both are
  // left out of currentUserRoles: support, admin, operator gives true and the list admin,
  // operator. A user without roles gets false and an empty list.
  it.each([
    { roles: [UserRole.support, UserRole.admin, UserRole.operator], company: true },
    { roles: [UserRole.operator, UserRole.regionalSupport], company: true },
    { roles: [UserRole.fuelTechnician, UserRole.dealer], company: false },
    { roles: [], company: false },
  ])('$roles: company role $company, other roles in order', async ({ roles, company }) => {
    const holder = await signedInHolder(roles, null);
    expect(holder.currentUserHasCompanyRole()).toBe(company);
    expect(holder.currentUserRoles).toEqual(
      roles.filter((role) => role !== UserRole.support && role !== UserRole.regionalSupport),
    );
  });

  // Without a session the role list is null, not empty, which keeps a signed-out user apart from
  // one who holds no roles.
  it('answers without a session', () => {
    const { holder } = fakeSessionHolder();
    expect(holder.session).toBeNull();
    expect(holder.selectedUserRole).toBeNull();
    expect(holder.currentUserHasCompanyRole()).toBe(false);
    expect(holder.currentUserRoles).toBeNull();
  });
});

describe('SessionStateHolder.roleForNotificationCategory', () => {
  const { admin, fleetManager, fuelTechnician, operator, support } = UserRole;
  const { general, maintenance, machineAlerts, security, refuelRequests } =
    NotificationGroupCategory;

  // The chosen role is tried first, even when it is a company role, then the user's other roles in
  // their own order with company roles skipped. For machineAlerts, a fuel technician who also
  // holds operator and admin gets operator, because it stands before admin. With no chosen role
  // the search still covers the held ones, so refuelRequests finds fuelTechnician, and null means
  // no role fits.
  it.each([
    {
      name: 'the chosen role sees the group',
      roles: [operator],
      selected: operator,
      category: general,
      role: operator,
    },
    {
      name: 'another role sees it',
      roles: [operator, fleetManager],
      selected: operator,
      category: maintenance,
      role: fleetManager,
    },
    {
      name: 'the first other role in the user order wins',
      roles: [fuelTechnician, operator, admin],
      selected: fuelTechnician,
      category: machineAlerts,
      role: operator,
    },
    {
      name: 'no role of the user sees it',
      roles: [admin, operator],
      selected: admin,
      category: refuelRequests,
      role: null,
    },
    {
      name: 'a company role is not offered',
      roles: [fuelTechnician, support],
      selected: fuelTechnician,
      category: security,
      role: null,
    },
    {
      name: 'a chosen company role sees the fleet groups',
      roles: [support, fuelTechnician],
      selected: support,
      category: security,
      role: support,
    },
    {
      name: 'no chosen role, a fleet group',
      roles: [fuelTechnician],
      selected: null,
      category: general,
      role: null,
    },
    {
      name: 'no chosen role, a group of another role',
      roles: [fuelTechnician],
      selected: null,
      category: refuelRequests,
      role: fuelTechnician,
    },
  ])('$name: $category -> $role', async ({ roles, selected, category, role }) => {
    const holder = await signedInHolder(roles, selected);
    expect(holder.roleForNotificationCategory(category)).toBe(role);
  });

  it.each(NotificationGroupCategory.values)('answers null for %s without a session', (category) => {
    const { holder } = fakeSessionHolder();
    expect(holder.roleForNotificationCategory(category)).toBeNull();
  });
});

describe('SessionStateHolder registration', () => {
  // Runs six setters, and each emits one form state, so states holds six entries on return. The
  // spaces around the name and the address are there to show which fields are trimmed.
  function filled() {
    const session = fakeSessionHolder();
    const { holder } = session;
    holder.setName('  Ann ');
    holder.setSurname('Berg');
    holder.setEmail(' ann.berg@example.test ');
    holder.setPassword('Quartz7Lantern');
    holder.setConfirmPassword('Quartz7Lantern');
    holder.setTermsAccepted(true);
    return session;
  }

  it('keeps names and the address trimmed, the confirmation address as typed, and says when it can be sent', () => {
    const { holder, states } = filled();

    expect(holder.registrationForm.user.name).toBe('Ann');
    expect(holder.registrationForm.user.email).toBe('ann.berg@example.test');
    // The confirmation address was never set on its own: setEmail fills it as well, with the
    // spaces left in.
    expect(holder.registrationForm.confirmEmail).toBe(' ann.berg@example.test ');
    const valid = states.map((state) => (state as RegistrationFormState).isValid);
    // One flag for each setter in the order of filled: the form turns valid with the sixth, when
    // the terms are accepted.
    expect(valid).toEqual([false, false, false, false, false, true]);
  });

  it('refuses the marketing consents whatever was set, and starts afresh on a reset', () => {
    const { holder, states } = filled();
    holder.setTermsAccepted(false);
    expect([holder.registrationForm.marketing1, holder.registrationForm.marketing2]).toEqual([
      false,
      false,
    ]);

    holder.resetRegistrationForm();

    expect(holder.registrationForm).toEqual(new RegistrationForm());
    // The reset is announced like any other change, with a blank form that cannot be sent.
    // Comparison is by content, as the holder creates its own form.
    expect(states.at(-1)).toEqual(new RegistrationFormState(new RegistrationForm(), false));
  });

  it.each([
    { answer: Result.done(), state: new RegistrationSucceededState() },
    { answer: failed('409'), state: new RegistrationFailedState() },
  ])('sends the form and reports $state.kind', async ({ answer, state }) => {
    const { auth, holder, states } = filled();
    auth.registerAnswer = answer;

    await holder.register();

    // Exactly one form was sent, and the holder still has it after the answer, on success and on
    // failure alike.
    expect(auth.registeredForms).toEqual([holder.registrationForm]);
    expect(states.at(-1)).toEqual(state);
  });

  // With no address given, the one from the form is used, and it is the trimmed e-mail: the
  // expected call has no spaces, unlike confirmEmail.
  it.each([
    { given: 'other@example.test', sent: 'resendConfirmationEmail other@example.test' },
    { given: undefined, sent: 'resendConfirmationEmail ann.berg@example.test' },
  ])('sends the confirmation again to $given, else the form address', async ({ given, sent }) => {
    const { auth, holder, states } = filled();

    await holder.resendConfirmationEmail(given);

    expect(auth.calls).toEqual([sent]);
    expect(states.at(-1)).toEqual(new ConfirmationEmailResentState());
  });

  it('reports a failed resend, and sends nothing without an address', async () => {
    const { auth, holder, states } = fakeSessionHolder();
    // Neither an argument nor a form address exists here, so the holder reports the failure
    // without calling the repository. That is why two failure states go with a single recorded
    // call.
    await holder.resendConfirmationEmail();
    auth.resendAnswer = failed('500');
    await holder.resendConfirmationEmail('ann@example.test');

    expect(auth.calls).toEqual(['resendConfirmationEmail ann@example.test']);
    expect(states).toEqual([
      new ConfirmationEmailResendFailedState(),
      new ConfirmationEmailResendFailedState(),
    ]);
  });

  it('answers the terms path, or null when it cannot be made', async () => {
    const { auth, holder } = fakeSessionHolder();
    // The first path comes from the fake's own answer; the second call meets a failure, which
    // turns into null instead of a thrown error or an emitted state.
    const path = await holder.getTermsAndConditionsPath();
    auth.termsAnswer = Result.failure(new Failure('No configuration.'));

    expect([path, await holder.getTermsAndConditionsPath()]).toEqual([
      'assets/docs/tesk/pt_terms_and_conditions.pdf',
      null,
    ]);
  });
});
