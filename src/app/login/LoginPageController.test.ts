// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { LoginCallback, LoginFailure, LoginResultCode } from '../../api/session';
import { UserRole } from '../../api/user';
import { LoginResultState } from '../../api/sessionState';
import { sessionOf } from '../../api/sessionState/__fixtures__/sessionHolder';
import { signInSetup } from '../signIn/__fixtures__/signInSetup';
import { Failure } from '../../core/usecase/Failure';
import { Result } from '../../core/usecase/Result';
import { LoginPageController } from './LoginPageController';

/** A login controller set up as its page would, hearing the session holder as its page does. */
function loginPage() {
  const setup = signInSetup();
  const controller = new LoginPageController(
    setup.logger,
    setup.translations,
    setup.router,
    setup.modals,
    setup.newWatcher(),
    setup.newWarningUseCase(),
    setup.userSettings,
  );
  // Has to come before onInit, which reads the session holder from the page's context.
  controller.attachToPage(setup.context, undefined);
  controller.onInit();
  // Keeps the promise of each handled state, because the session holder doesn't hand back what its
  // listeners return.
  const heard: Promise<void>[] = [];
  setup.session.subscribe((state) => heard.push(controller.onLoginResult(state)));
  // The spies still call through, so the modals work as usual while their calls are counted:
  // dialogs for progress, sheets for slide-up modals.
  const dialogs = vi.spyOn(setup.modals, 'showModalRoute');
  const sheets = vi.spyOn(setup.modals, 'showSlideUpModal');
  /** A sign-in that comes back with `answer`, and everything the page did about it. */
  const signIn = async (answer: Result<ReturnType<typeof sessionOf>>) => {
    // Set first, so that the answer is in place when finishLogin asks for it.
    setup.auth.finishLoginAnswer = answer;
    await setup.session.finishLogin(new LoginCallback('https://app.test/login-callback?code=c'));
    // Waits for the page's reactions too; the states published by finishLogin are in the list by
    // now, and the tests can assert without polling.
    await Promise.all(heard);
  };
  return { ...setup, controller, signIn, dialogs, sheets };
}

describe('LoginPageController after a sign-in', () => {
  // A support role leads to the company selection whatever else the user has, and hasMultipleRoles
  // leaves the support roles out of its count: regional support with operator gives false, support
  // with admin and operator gives true. Without a support role, two roles lead to the mode
  // selection, and one or none to the root page.
  it.each([
    { case: 'one role', roles: [UserRole.fleetManager], root: ['/', undefined] },
    { case: 'no roles at all', roles: [], root: ['/', undefined] },
    {
      case: 'two roles',
      roles: [UserRole.admin, UserRole.operator],
      root: ['appModeSelection', undefined],
    },
    {
      case: 'support alone',
      roles: [UserRole.support],
      root: ['companySelection', { hasMultipleRoles: false }],
    },
    {
      case: 'regional support and one role',
      roles: [UserRole.regionalSupport, UserRole.operator],
      root: ['companySelection', { hasMultipleRoles: false }],
    },
    {
      case: 'support and two roles',
      roles: [UserRole.admin, UserRole.support, UserRole.operator],
      root: ['companySelection', { hasMultipleRoles: true }],
    },
  ])('sends a user of $case to $root', async ({ roles, root }) => {
    const page = loginPage();

    await page.signIn(Result.success(sessionOf(roles, null)));

    expect(page.router.roots).toEqual([root]);
    // The loading state returns before the maintenance check, so a whole sign-in asks just once,
    // for its result.
    expect(page.appSettings.calls.maintenance).toBe(1);
    // After routing succeeds, onLoginResult returns before it reaches goBack.
    expect(page.router.backs).toEqual([]);
  });

  it('leaves routing to the maintenance flow when the back end is in maintenance', async () => {
    const page = loginPage();
    // With maintenance on, onLoginResult returns before routeSignedInUser, so the blocker is the
    // only root although the user has a role to go on with.
    page.appSettings.maintenance = () => Result.success(true);

    await page.signIn(Result.success(sessionOf([UserRole.admin], UserRole.admin)));

    expect(page.router.roots).toEqual([['blocker', { isUnderMaintenance: true }]]);
  });

  // Four failures share two texts: an unregistered user is told the same as a deactivated one, and
  // a LoginFailure with the code none falls back to the general text, as a plain Failure does.
  it.each([
    {
      case: 'a deactivated user',
      failure: new LoginFailure('deactivated', LoginResultCode.deactivatedUser),
      toast: 'Your account is deactivated',
    },
    {
      case: 'an unregistered user',
      failure: new LoginFailure('unregistered', LoginResultCode.unregistered),
      toast: 'Your account is deactivated',
    },
    { case: 'any other failure', failure: new Failure('boom'), toast: 'Sign-in failed' },
    {
      case: 'a failure without a reason of its own',
      failure: new LoginFailure('none', LoginResultCode.none),
      toast: 'Sign-in failed',
    },
  ])('closes the progress dialog and tells of $case', async ({ failure, toast }) => {
    const page = loginPage();

    await page.signIn(Result.failure(failure));

    // The loading state opened one dialog and the failure closed that one, hence a single back;
    // the user stays on the login page.
    expect(page.dialogs).toHaveBeenCalledTimes(1);
    expect(page.router.backs).toHaveLength(1);
    expect(page.toastMessage()).toBe(toast);
    expect(page.sheets).not.toHaveBeenCalled();
    expect(page.router.roots).toEqual([]);
  });

  it('opens the confirm-e-mail sheet, not a toast, for an unconfirmed address', async () => {
    const page = loginPage();

    await page.signIn(
      Result.failure(
        new LoginFailure('unconfirmed', LoginResultCode.emailNotConfirmed, 'ann@example.test'),
      ),
    );

    // The page's code arrives first.
    await vi.waitFor(
      () => {
        expect(page.sheets).toHaveBeenCalledTimes(1);
      },
      { timeout: 10_000 },
    );
    expect(page.toastMessage()).toBeUndefined();
    expect(page.router.backs).toHaveLength(1);
  });

  it('only closes the progress dialog when the provider step was cancelled', async () => {
    const page = loginPage();

    await page.signIn(
      Result.failure(new LoginFailure('cancelled', LoginResultCode.authorizeFailure)),
    );

    expect(page.router.backs).toHaveLength(1);
    // A cancelled provider step gives a result whose success is null, and onLoginResult skips the
    // maintenance check for it.
    expect(page.appSettings.calls.maintenance).toBe(0);
    expect(page.toastMessage()).toBeUndefined();
    expect(page.router.roots).toEqual([]);
  });

  it('never closes more than the dialogs it opened, so the page itself stays', async () => {
    const page = loginPage();

    // Handed over without a loading state before it, so openDialogs is still 0 and goBack does
    // nothing, yet the failure is still told.
    await page.controller.onLoginResult(new LoginResultState(false));

    expect(page.router.backs).toEqual([]);
    expect(page.toastMessage()).toBe('Sign-in failed');
  });
});

describe('LoginPageController', () => {
  it('starts one sign-in, with its own progress dialog, per tap', async () => {
    const page = loginPage();
    page.auth.loginAnswer = Result.done();

    // Overlapping calls aren't merged: each reaches the repository and opens a dialog, which is
    // why the controller counts dialogs instead of keeping a flag.
    await Promise.all([page.controller.startLogin(), page.controller.startLogin()]);

    expect(page.auth.calls).toEqual(['login', 'login']);
    expect(page.dialogs).toHaveBeenCalledTimes(2);
  });

  it.each([
    { shown: 'from the back-forward cache', persisted: true, backs: 1 },
    { shown: 'anew', persisted: false, backs: 0 },
  ])(
    'closes the dialog of a sign-in that left when the page is shown $shown',
    async ({ persisted, backs }) => {
      const page = loginPage();
      // The login call ends well but no result follows, as when the browser leaves for the
      // provider's page, so the progress dialog stays open.
      page.auth.loginAnswer = Result.done();
      await page.controller.startLogin();

      // A page kept by the browser comes back with persisted true. The watcher set up in onInit
      // then ends the login without an answer, which closes the dialog and shows no toast; a fresh
      // load with persisted false leaves it alone.
      window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted }));
      await vi.waitFor(() => {
        expect(page.router.backs).toHaveLength(backs);
      });

      expect(page.dialogs).toHaveBeenCalledTimes(1);
      expect(page.toastMessage()).toBeUndefined();
      // Stops the watching of restores, which would otherwise outlast this case and react to the
      // next pageshow on the shared window.
      page.controller.onClose();
    },
  );

  it.each([
    { maintenance: true, roots: [['blocker', { isUnderMaintenance: true }]] },
    { maintenance: false, roots: [] },
  ])(
    'checks maintenance again on each return to the page (maintenance $maintenance)',
    async ({ maintenance, roots }) => {
      const page = loginPage();
      page.appSettings.maintenance = () => Result.success(maintenance);

      page.controller.onPause();
      page.controller.onResume();
      // onResume starts the check without awaiting it, so the outcome has to be polled for.
      await vi.waitFor(() => {
        expect(page.appStatus.state.isUnderMaintenance).toBe(maintenance);
        expect(page.router.roots).toEqual(roots);
      });
      // Only the resume asks: neither onInit nor onPause adds a check of its own.
      expect(page.appSettings.calls.maintenance).toBe(1);
    },
  );
});
