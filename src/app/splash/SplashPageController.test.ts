// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoginFailure, LoginResultCode } from '../../api/session';
import { UserRole } from '../../api/user';
import { deferred } from '../../test/deferred';
import { sessionOf } from '../../api/sessionState/__fixtures__/sessionHolder';
import { signInSetup } from '../signIn/__fixtures__/signInSetup';
import { Locale } from '../../core/translation';
import { Failure } from '../../core/usecase/Failure';
import { Result } from '../../core/usecase/Result';
import { LaunchHistory } from '../../platform/history';
import { SplashPageController } from './SplashPageController';

/** A splash controller set up as its page would, with its listener on the session holder. */
function launch({ fromProvider = false } = {}) {
  const setup = signInSetup();
  // As start-up does before the first page: the provider's answer is taken from the address.
  const launchHistory = new LaunchHistory();
  // The flag comes from the test and not from the address, so a test that needs a callback address
  // has to set both.
  launchHistory.markLaunch(() => fromProvider);
  const controller = new SplashPageController(
    setup.logger,
    setup.translations,
    setup.router,
    setup.modals,
    setup.newWatcher(),
    launchHistory,
    setup.newWarningUseCase(),
    setup.userSettings,
  );
  controller.attachToPage(setup.context, undefined);
  controller.onInit();
  // The listener's promises are collected because the holder is not what waits for them here. Once
  // the launch sequence ends, run awaits those collected so far, so navigation started by a
  // session state is finished before a test asserts, and a listener that rejects fails the test.
  const listened: Promise<void>[] = [];
  setup.session.subscribe((state) => listened.push(controller.onSessionState(state)));
  const run = async () => {
    await controller.startLaunchSequence();
    await Promise.all(listened);
  };
  return { ...setup, controller, run };
}

// All tests in the file share one jsdom window, so an address left by one would still be there for
// the next.
afterEach(() => {
  window.history.replaceState(null, '', '/');
});

describe('SplashPageController launch', () => {
  // Each entry in roots is a route name with its argument, and each entry in prefetched is the
  // name list of one call. With maintenance on, the launch stops at the first check, so update is
  // expected 0 times; with only an update required, both checks run once.
  it.each([
    {
      case: 'under maintenance',
      maintenance: true,
      update: false,
      stored: null,
      roots: [['blocker', { isUnderMaintenance: true }]],
      prefetched: [['login', 'blocker']],
      checks: { maintenance: 1, update: 0 },
    },
    {
      case: 'an update required',
      maintenance: false,
      update: true,
      stored: null,
      roots: [['blocker', undefined]],
      prefetched: [['login', 'blocker']],
      checks: { maintenance: 1, update: 1 },
    },
    {
      case: 'no stored session',
      maintenance: false,
      update: false,
      stored: null,
      roots: [['login', undefined]],
      prefetched: [['login', 'blocker']],
      checks: { maintenance: 1, update: 1 },
    },
    {
      case: 'a restored session without a chosen role',
      maintenance: false,
      update: false,
      stored: sessionOf([UserRole.admin, UserRole.operator], null),
      roots: [['appModeSelection', undefined]],
      prefetched: [['login', 'blocker'], ['/']],
      checks: { maintenance: 1, update: 1 },
    },
    {
      case: 'a restored session with a role',
      maintenance: false,
      update: false,
      stored: sessionOf([UserRole.admin], UserRole.admin),
      roots: [['/', undefined]],
      prefetched: [['login', 'blocker'], ['/']],
      checks: { maintenance: 1, update: 1 },
    },
  ])(
    'with $case goes to $roots',
    async ({ maintenance, update, stored, roots, prefetched, checks }) => {
      const setup = launch();
      // The spy has to be in place before the run, as the first prefetch belongs to the launch
      // itself. It still calls the router's own method.
      const prefetch = vi.spyOn(setup.router, 'prefetchWhenIdle');
      setup.appSettings.maintenance = () => Result.success(maintenance);
      setup.appSettings.update = () => Result.success(update);
      if (stored !== null) {
        setup.auth.restoreAnswer = Result.success(stored);
      }

      await setup.run();

      expect(setup.router.roots).toEqual(roots);
      // Home's code only once a signed-in user is known: it would hold up the login page.
      expect(prefetch.mock.calls.map(([names]) => names)).toEqual(prefetched);
      expect({
        maintenance: setup.appSettings.calls.maintenance,
        update: setup.appSettings.calls.update,
      }).toEqual(checks);
      // The stored session is read only when both checks come back clear, so a blocked launch must
      // leave the repository's restore untouched.
      const restored = setup.auth.calls.includes('restoreSession');
      expect(restored).toBe(!maintenance && !update);
    },
  );

  it.each([
    { case: 'maintenance', failing: 'maintenance' as const },
    { case: 'update', failing: 'update' as const },
  ])('treats a failed $case check as clear and goes on', async ({ failing }) => {
    const setup = launch();
    // Only the named check is made to fail; the other keeps the fixture's answer. Reaching login
    // shows that a failure is not taken as a reason to block.
    setup.appSettings[failing] = () => Result.failure(new Failure('timed out'));

    await setup.run();

    expect(setup.router.roots).toEqual([['login', undefined]]);
  });

  it('awaits each check before the next one starts', async () => {
    const setup = launch();
    const maintenance = deferred<Result<boolean>>();
    setup.appSettings.maintenance = () => maintenance.promise;
    const running = setup.run();
    // One microtask turn gives a launch that did not wait the chance to move on, so the zero count
    // below means something.
    await Promise.resolve();

    expect(setup.appSettings.calls.update).toBe(0);
    expect(setup.auth.calls).toEqual([]);

    maintenance.resolve(Result.success(false));
    await running;
    expect(setup.appSettings.calls.update).toBe(1);
    expect(setup.auth.calls).toEqual(['restoreSession']);
  });

  // The texts are asked for in the current locale even when the login cannot be shown in it: fr-FR
  // is downloaded and kept, while nl-NL is downloaded and the login then opens in English.
  it.each([
    { current: new Locale('fr', 'FR'), shown: new Locale('fr', 'FR'), tag: 'fr-FR' },
    { current: new Locale('nl', 'NL'), shown: new Locale('en', 'EN'), tag: 'nl-NL' },
  ])(
    'without a session asks for $tag texts and opens the login in $shown.languageCode',
    async ({ current, shown, tag }) => {
      const setup = launch();
      await setup.translations.setLocale(current);

      await setup.run();

      expect(setup.translationFiles.downloads).toEqual([tag]);
      expect(setup.translations.locale.equals(shown)).toBe(true);
      expect(setup.router.roots).toEqual([['login', undefined]]);
    },
  );

  it('goes nowhere once its page is gone before the restore', async () => {
    const setup = launch();
    const update = deferred<Result<boolean>>();
    setup.appSettings.update = () => update.promise;
    const running = setup.run();
    // These turns let the launch get past the maintenance answer before the page goes away.
    await Promise.resolve();
    await Promise.resolve();

    // The page context was built over this same object, so changing the flag here is what the
    // controller sees.
    setup.page.mounted = false;
    // On a page still shown, true would lead to the blocker, as in the table above. An empty list
    // of roots therefore proves that the controller looks at the page before it acts on the
    // answer.
    update.resolve(Result.success(true));
    await running;

    expect(setup.router.roots).toEqual([]);
    expect(setup.auth.calls).toEqual([]);
  });
});

describe('SplashPageController after the provider sent the browser back', () => {
  const callbackAddress = '/login-callback?code=one-time&state=s-1';

  function launchFromCallback() {
    // The address is set before the launch is built, so the controller never sees the plain one.
    window.history.replaceState(null, '', callbackAddress);
    return launch({ fromProvider: true });
  }

  // The expected roots match the rule in routeSignedInUser: the support role is looked at first,
  // then the number of roles. Three roles including support give companySelection with
  // hasMultipleRoles true, since 3 >= 2; an empty list counts as fewer than two and goes home.
  it.each([
    { case: 'one role', roles: [UserRole.operator], roots: [['/', undefined]] },
    { case: 'no roles', roles: [], roots: [['/', undefined]] },
    {
      case: 'two roles',
      roles: [UserRole.admin, UserRole.operator],
      roots: [['appModeSelection', undefined]],
    },
    {
      case: 'support and two roles',
      roles: [UserRole.support, UserRole.admin, UserRole.operator],
      roots: [['companySelection', { hasMultipleRoles: true }]],
    },
  ])('completes the sign-in and routes a user of $case', async ({ roles, roots }) => {
    const setup = launchFromCallback();
    setup.auth.finishLoginAnswer = Result.success(sessionOf(roles, null));
    const prefetch = vi.spyOn(setup.router, 'prefetchWhenIdle');

    await setup.run();

    // The exact list also shows that no stored session is restored beside the finished sign-in.
    expect(setup.auth.calls).toEqual(['finishLogin']);
    expect(setup.router.roots).toEqual(roots);
    // A user is signing in: home's code loads from the start.
    expect(prefetch.mock.calls.map(([names]) => names)).toEqual([['/', 'login', 'blocker']]);
    // The one-time code must be gone from the address once used, so that a reload does not present
    // it again.
    expect(window.location.pathname).toBe('/');
    expect(window.location.search).toBe('');
  });

  // The deactivated reason has a message of its own, while a plain Failure carries no login reason
  // and gets the general one. A user who cancelled at the provider knows it already, so the login
  // opens without a toast.
  it.each([
    {
      case: 'a deactivated user',
      failure: new LoginFailure('deactivated', LoginResultCode.deactivatedUser),
      toast: 'Your account is deactivated',
    },
    { case: 'a failed exchange', failure: new Failure('bad code'), toast: 'Sign-in failed' },
    {
      case: 'a cancelled step at the provider',
      failure: new LoginFailure('cancelled', LoginResultCode.authorizeFailure),
      toast: undefined,
    },
  ])('opens the login and tells of $case', async ({ failure, toast }) => {
    const setup = launchFromCallback();
    setup.auth.finishLoginAnswer = Result.failure(failure);

    await setup.run();

    expect(setup.router.roots).toEqual([['login', undefined]]);
    // The helper gives undefined when no toast is on screen, so this one assertion also covers the
    // silent case.
    expect(setup.toastMessage()).toBe(toast);
    expect(window.location.pathname).toBe('/');
  });

  it('forgets the answer when maintenance stops the launch', async () => {
    const setup = launchFromCallback();
    setup.appSettings.maintenance = () => Result.success(true);

    await setup.run();

    // The sign-in is not completed, yet the address is cleared all the same, so the unused code
    // does not stay behind.
    expect(setup.auth.calls).toEqual([]);
    expect(window.location.pathname).toBe('/');
    expect(setup.router.roots).toEqual([['blocker', { isUnderMaintenance: true }]]);
  });

  it('restores as usual from any other address', async () => {
    // A code parameter alone does not make a launch a provider's answer. The flag stays false
    // here, so the stored session is restored and the address keeps its path.
    window.history.replaceState(null, '', '/machineDetails?code=one-time');
    const setup = launch();

    await setup.run();

    expect(setup.auth.calls).toEqual(['restoreSession']);
    expect(window.location.pathname).toBe('/machineDetails');
  });
});
