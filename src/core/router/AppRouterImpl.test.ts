/*
 * Drives the router through its public operations and reads the outcome back from the navigator's
 * entries, the returned promises and the logged lines. Most groups use a ready-made recording
 * router; the prefetch and late-table groups build an `AppRouterImpl` themselves because they need
 * their own route tables. The promise of `navigateTo` stays pending while its route is open, so
 * tests start it with `void` or keep it until something closes the route. The throttle group
 * replaces the clock, since a close blocks pushes for a time computed from how long the route was
 * open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordingRouter } from './__fixtures__/testRoutes';
import type { AppRouter } from './AppRouter';
import type { RouteName } from './RouteNames';
import { popRoute } from './popRoute';
import { RouteTransitionType } from './RouteTransitionType';
import { AppRouterImpl } from './AppRouterImpl';
import { defineRoute } from './RouteDefinition';
import { recordingLogger } from '../logging/__fixtures__/recordingLogger';

/**
 * Pushed straight onto the navigator, past the route table. Its null name makes `currentRouteName`
 * return null, and it is pushed without the router's throttle step.
 */
const unnamedPage = {
  name: null,
  argument: undefined,
  content: 'sheet',
  transition: RouteTransitionType.inFromBottom,
  transitionDuration: 200,
};

/**
 * One row of the failure table: `arrange` runs once `home` and `list` are open, and `message` is
 * the logged text without the tag prefix, which the test adds.
 */
interface FailureCase {
  readonly operation: string;
  readonly arrange?: (router: AppRouter) => unknown;
  readonly run: (router: AppRouter) => unknown;
  readonly message: string;
}

async function openAll(router: AppRouter, ...names: RouteName[]): Promise<void> {
  for (const name of names) {
    // Not awaited: the promise settles only when the route is closed, so awaiting it here would
    // never get to the next name.
    void router.navigateTo(name);
  }
  await Promise.resolve();
}

describe('AppRouterImpl', () => {
  describe('operations', () => {
    it('pushes the route with its argument object and resolves with the value it closes with', async () => {
      const { router, names } = recordingRouter();
      const argument = { machineId: 'M-7', tags: ['a'] };
      await router.navigateAsRoot('home');
      const closed = router.navigateTo('list', argument);

      expect(names()).toEqual(['home', 'list']);
      // Compared by identity: the entry must hold the caller's own object, not a copy.
      expect(router.navigator.top?.argument).toBe(argument);
      router.goBack({ picked: 3 });
      await expect(closed).resolves.toEqual({ picked: 3 });
      expect(names()).toEqual(['home']);
    });

    it('pushes both routes when navigateTo is called twice in a row', async () => {
      const { router, names } = recordingRouter();
      await router.navigateAsRoot('home');
      void router.navigateTo('list');
      void router.navigateTo('details');
      expect(names()).toEqual(['home', 'list', 'details']);
    });

    it('builds every visit anew, each with its own key', async () => {
      const { router } = recordingRouter();
      await router.navigateAsRoot('home');
      void router.navigateTo('list', 1);
      void router.navigateTo('list', 2);
      // Skips the `home` entry. Both remaining entries come from the same route, so differing keys
      // and content show that the builder ran for each push.
      const [, first, second] = router.navigator.entries;
      expect(first?.key).not.toBe(second?.key);
      expect(first?.content).not.toBe(second?.content);
    });

    it.each([
      { how: 'navigateAsRoot', leave: (router: AppRouter) => router.navigateAsRoot('home') },
      { how: 'replaceRoute', leave: (router: AppRouter) => router.replaceRoute('details') },
      { how: 'refreshCurrentRoute', leave: (router: AppRouter) => router.refreshCurrentRoute(9) },
    ])('resolves navigateTo with nothing when $how takes the route away', async ({ leave }) => {
      const { router } = recordingRouter();
      await router.navigateAsRoot('home');
      const closed = router.navigateTo('list');
      await leave(router);
      // The route is taken away without being popped, so the caller's promise still has to settle,
      // and without a result.
      await expect(closed).resolves.toBeUndefined();
    });

    it.each([
      {
        how: 'navigateAsRoot',
        run: (r: AppRouter) => r.navigateAsRoot('side', 5),
        after: ['side'],
      },
      {
        how: 'replaceRoute',
        run: (r: AppRouter) => r.replaceRoute('side', 5),
        after: ['home', 'list', 'side'],
      },
      {
        how: 'refreshCurrentRoute',
        run: (r: AppRouter) => r.refreshCurrentRoute(5),
        after: ['home', 'list', 'details'],
      },
    ])('$how changes the stack to $after', async ({ run, after }) => {
      const { router, names } = recordingRouter();
      await router.navigateAsRoot('home');
      await openAll(router, 'list', 'details');
      // Refreshing leaves the list of names unchanged, so only a new key on the top entry proves
      // that the page was built again.
      const replacedKey = router.navigator.top?.key;

      await run(router);

      expect(names()).toEqual(after);
      expect(router.navigator.top?.argument).toBe(5);
      expect(router.navigator.top?.key).not.toBe(replacedKey);
    });

    it.each([
      { target: 'list', after: ['home', 'list'] },
      { target: 'home', after: ['home'] },
      { target: 'side', after: ['home', 'list', 'details', 'side'] },
    ])('returnTo $target leaves $after open', async ({ target, after }) => {
      const { router, names } = recordingRouter();
      await router.navigateAsRoot('home');
      await openAll(router, 'list', 'details', 'side');
      router.returnTo(target);
      expect(names()).toEqual(after);
    });

    it.each([
      {
        how: 'goBack',
        close: (router: AppRouter) => {
          router.goBack();
        },
      },
      {
        how: 'popRoute',
        close: (router: AppRouter) => {
          popRoute(router);
        },
      },
    ])('$how on the root route keeps it and logs nothing', async ({ close }) => {
      const { router, names, logged } = recordingRouter();
      await router.navigateAsRoot('home');
      close(router);
      expect(names()).toEqual(['home']);
      expect(logged()).toEqual([]);
    });

    it('popRoute closes a route that is not in the table, with its result', async () => {
      const { router, names } = recordingRouter();
      await router.navigateAsRoot('home');
      // The navigator's own promise carries the result, so closing works even though this page
      // never went through `navigateTo`.
      const closed = router.navigator.push(unnamedPage);
      popRoute(router, 'chosen');
      await expect(closed).resolves.toBe('chosen');
      expect(names()).toEqual(['home']);
    });

    it.each([
      { top: 'nothing open', arrange: () => undefined, expected: null },
      {
        top: 'a table route',
        arrange: (router: AppRouter) => router.navigateAsRoot('home'),
        expected: 'home',
      },
      {
        top: 'a route without a name',
        arrange: async (router: AppRouter) => {
          await router.navigateAsRoot('home');
          void router.navigator.push(unnamedPage);
        },
        expected: null,
      },
    ])('currentRouteName with $top on top is $expected and closes nothing', async (row) => {
      const { router } = recordingRouter();
      await row.arrange(router);
      const before = router.navigator.entries;
      expect(router.currentRouteName()).toBe(row.expected);
      // The same array, not just an equal one, shows that reading the name did not touch the
      // stack.
      expect(router.navigator.entries).toBe(before);
    });

    it('logs nothing while every operation succeeds', async () => {
      const { router, logged } = recordingRouter();
      await router.navigateAsRoot('home');
      // The order keeps each step valid: `side` replaces `details` and is refreshed, `list` is
      // still open below for `returnTo`, and `goBack` then has `home` to fall back to.
      await openAll(router, 'list', 'details');
      await router.replaceRoute('side');
      await router.refreshCurrentRoute();
      router.returnTo('list');
      router.goBack();
      expect(logged()).toEqual([]);
    });
  });

  describe('failures', () => {
    // An expected message is the operation's failure line, a line break and the error's text. The
    // last row has a single line, because a missing route name is logged directly without an error
    // being thrown.
    it.each<FailureCase>([
      {
        operation: 'navigateTo an unknown route',
        run: (r: AppRouter) => r.navigateTo('missing'),
        message:
          'Navigating to missing failed.\nError: No route is registered under the name "missing"',
      },
      {
        operation: 'navigateTo with an argument its builder refuses',
        run: (r: AppRouter) => r.navigateTo('picky', 'seven'),
        message: 'Navigating to picky failed.\nTypeError: picky needs a number',
      },
      {
        operation: 'navigateAsRoot an unknown route',
        run: (r: AppRouter) => r.navigateAsRoot('missing'),
        message:
          'Navigating to missing as root failed.\nError: No route is registered under the name "missing"',
      },
      {
        operation: 'replaceRoute with an unknown route',
        run: (r: AppRouter) => r.replaceRoute('missing'),
        message:
          'Replacing route with missing failed.\nError: No route is registered under the name "missing"',
      },
      {
        operation: 'returnTo a route that is not open',
        run: (r: AppRouter) => {
          r.returnTo('details');
        },
        message: 'Returning to details failed.\nError: No open route is named "details"',
      },
      {
        operation: 'refreshCurrentRoute with an argument its builder refuses',
        // Opens `picky` with a number it accepts, so that the later refresh reaches the builder
        // with a value it refuses.
        arrange: (r: AppRouter) => r.navigateTo('picky', 1),
        run: (r: AppRouter) => r.refreshCurrentRoute('one'),
        message: 'Refreshing current route failed.\nTypeError: picky needs a number',
      },
      {
        operation: 'refreshCurrentRoute under a route without a name',
        arrange: (r: AppRouter) => r.navigator.push(unnamedPage),
        run: (r: AppRouter) => r.refreshCurrentRoute('x'),
        message: 'Refreshing current route failed as route name could not be determined.',
      },
    ])('$operation logs the failure, changes nothing and returns normally', async (row) => {
      const { router, names, logged } = recordingRouter();
      await router.navigateAsRoot('home');
      void router.navigateTo('list');
      // The result is dropped, not awaited, since a pushed route's promise would stay pending for
      // as long as the route is open.
      void row.arrange?.(router);
      const before = router.navigator.entries;

      // `Promise.resolve` lets one check cover operations that return nothing and those that
      // return a promise; a failed `navigateTo` resolves with undefined too.
      await expect(Promise.resolve(row.run(router))).resolves.toBeUndefined();

      // The page is built before the navigator is called, so an unknown name or a refusing builder
      // leaves the very same entries array in place.
      expect(router.navigator.entries).toBe(before);
      expect(names()).toContain('list');
      expect(logged()).toEqual([{ severity: 'error', message: `[@AppRouter] ${row.message}` }]);
    });

    it('goBack logs a failing navigator and returns normally', async () => {
      const { router, logged } = recordingRouter();
      await router.navigateAsRoot('home');
      void router.navigateTo('list');
      // Subscribed after both pushes, so that the listener first throws during the pop that
      // `goBack` makes.
      router.navigator.subscribe(() => {
        throw new Error('listener broke');
      });

      expect(() => {
        router.goBack();
      }).not.toThrow();
      expect(logged()).toEqual([
        {
          severity: 'error',
          message: '[@AppRouter] Navigating back failed.\nError: listener broke',
        },
      ]);
    });
  });

  describe('push throttle after a close', () => {
    beforeEach(() => {
      // The throttle's timeout and the open time it is computed from both follow the fake clock,
      // which makes limits such as 79 against 80 ms exact.
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    async function closeAfter(router: AppRouter, openFor: number): Promise<void> {
      await router.navigateAsRoot('home');
      // Sets the root's push far apart from the next one. If `navigateTo` did not restart the
      // stopwatch, the measured time would exceed 1000 ms and every wait would be cut to the 250
      // ms limit.
      vi.advanceTimersByTime(1000);
      void router.navigateTo('list');
      vi.advanceTimersByTime(openFor);
      router.goBack();
    }

    // The wait is the open time plus 50 ms, at most 250 ms. Open for 30 ms gives 80, so a push at
    // 79 is dropped and one at 80 goes through; 150 gives 200, 200 gives exactly 250, and 2000 is
    // cut from 2050 to 250.
    it.each([
      { openFor: 30, pushAfter: 79, pushed: false },
      { openFor: 30, pushAfter: 80, pushed: true },
      { openFor: 150, pushAfter: 199, pushed: false },
      { openFor: 150, pushAfter: 200, pushed: true },
      { openFor: 200, pushAfter: 249, pushed: false },
      { openFor: 2000, pushAfter: 100, pushed: false },
      { openFor: 2000, pushAfter: 250, pushed: true },
      { openFor: 2000, pushAfter: 300, pushed: true },
    ])(
      'a route open for $openFor ms, then a push $pushAfter ms after its close: pushed $pushed',
      async ({ openFor, pushAfter, pushed }) => {
        const { router, names, logged } = recordingRouter();
        await closeAfter(router, openFor);
        vi.advanceTimersByTime(pushAfter);
        expect(router.pushHold.held).toBe(!pushed);
        void router.navigateTo('details');
        expect(names()).toEqual(pushed ? ['home', 'details'] : ['home']);
        // A push dropped by the hold is not a failure, so it leaves no log line.
        expect(logged()).toEqual([]);
      },
    );

    it('drops navigateAsRoot as well and resolves a dropped navigateTo at once', async () => {
      const { router, names } = recordingRouter();
      await closeAfter(router, 2000);
      // The clock has not moved since the close, so the 250 ms hold is still on for both calls.
      await router.navigateAsRoot('side');
      await expect(router.navigateTo('details')).resolves.toBeUndefined();
      expect(names()).toEqual(['home']);
    });

    it('does not hold back the operations that only close or replace', async () => {
      const { router, names } = recordingRouter();
      await router.navigateAsRoot('home');
      await openAll(router, 'list', 'details', 'side');
      // Starts a hold that lasts to the end of the test, as the clock stands still. The stack goes
      // from `home`, `list`, `details` to `plain` in place of `details`, then a refreshed `plain`,
      // then `home` alone.
      router.goBack();
      await router.replaceRoute('plain');
      await router.refreshCurrentRoute(2);
      router.returnTo('home');
      expect(names()).toEqual(['home']);
    });

    it.each<{ close: string; run: (router: AppRouter) => unknown }>([
      {
        close: 'goBack',
        run: (r) => {
          r.goBack();
        },
      },
      {
        close: 'popRoute',
        run: (r) => {
          popRoute(r);
        },
      },
      {
        close: 'returnTo',
        run: (r) => {
          r.returnTo('home');
        },
      },
      { close: 'a back press', run: (r) => r.navigator.requestBack() },
    ])('starts the wait when a route is closed by $close', async ({ run }) => {
      const { router, names } = recordingRouter();
      await router.navigateAsRoot('home');
      void router.navigateTo('list');
      vi.advanceTimersByTime(30);
      await run(router);
      // Open for 30 ms means a wait of 80 ms, so this stops 1 ms short of its end. The push
      // dropped here must neither lengthen the wait nor restart the stopwatch.
      vi.advanceTimersByTime(79);
      void router.navigateTo('details');
      expect(names()).toEqual(['home']);
      vi.advanceTimersByTime(1);
      void router.navigateTo('details');
      expect(names()).toEqual(['home', 'details']);
    });

    it('does not start a wait when a route is removed or replaced', async () => {
      const { router, names } = recordingRouter();
      await router.navigateAsRoot('home');
      void router.navigateTo('list');
      await router.replaceRoute('details');
      // Runs right after the replacement: had replacing started a hold, this call would be dropped
      // and `details` would stay. The push of `plain` checks the same for the routes removed here.
      await router.navigateAsRoot('side');
      void router.navigateTo('plain');
      expect(names()).toEqual(['side', 'plain']);
    });

    it('measures a later close without a push in between from the same push', async () => {
      const { router, names } = recordingRouter();
      await router.navigateAsRoot('home');
      await openAll(router, 'list', 'details');
      vi.advanceTimersByTime(30);
      router.goBack();
      vi.advanceTimersByTime(500);
      // The stopwatch stopped at 30 ms with the first close, so this one waits 80 ms again. Had it
      // kept running, the wait would be the 250 ms limit and the last push would be dropped.
      router.goBack();
      vi.advanceTimersByTime(79);
      void router.navigateTo('side');
      expect(names()).toEqual(['home']);
      vi.advanceTimersByTime(1);
      void router.navigateTo('side');
      expect(names()).toEqual(['home', 'side']);
    });

    it('lets pushes through when the first of overlapping waits ends', async () => {
      const { router, names } = recordingRouter();
      await router.navigateAsRoot('home');
      await openAll(router, 'list', 'details');
      vi.advanceTimersByTime(30);
      router.goBack(); // waits 80 ms, until 110
      vi.advanceTimersByTime(20);
      router.goBack(); // the stopwatch stopped at the first close: 80 ms again, until 130
      // The clock now stands at 110: the first timer clears the shared hold although the second
      // wait would last until 130.
      vi.advanceTimersByTime(60);
      void router.navigateTo('side');
      expect(names()).toEqual(['home', 'side']);
    });
  });
});

describe('prefetchWhenIdle', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('loads the listed routes one at a time, when idle, and goes on past a failure', async () => {
    vi.useFakeTimers();
    // Without the browser's idle callback the router falls back to `setTimeout`, which the fake
    // timers control.
    vi.stubGlobal('requestIdleCallback', undefined);
    const router = new AppRouterImpl(recordingLogger().logger);
    const loads: string[] = [];
    const prefetched = (name: RouteName, outcome: 'ok' | 'fails') =>
      defineRoute(
        name,
        () => name,
        RouteTransitionType.none,
        () => {
          // Recorded when a load starts, so the array shows the order of the loads, including one
          // that then fails.
          loads.push(name);
          return outcome === 'ok' ? Promise.resolve() : Promise.reject(new Error('offline'));
        },
      );
    router.registerRoutes([
      prefetched('list', 'fails'),
      prefetched('details', 'ok'),
      prefetched('side', 'ok'),
      defineRoute('plain', () => 'plain', RouteTransitionType.none),
    ]);

    // `plain` has no prefetch and `missing` is not registered, so both are skipped without an
    // error. `side` could be loaded but is not asked for.
    router.prefetchWhenIdle(['list', 'plain', 'details', 'missing']);
    expect(loads).toEqual([]);
    // Each next load is scheduled from a promise callback of the one before, so the timers must be
    // run by the variant that also lets promises settle.
    await vi.runAllTimersAsync();

    expect(loads).toEqual(['list', 'details']);
    vi.unstubAllGlobals();
  });
});

describe('routes that load apart from start-up', () => {
  const route = (name: RouteName) => defineRoute(name, () => name, RouteTransitionType.none);

  // Builds a router with `home` registered and a second table still on its way. Each call of the
  // loader adds an entry to `loads`, so its length counts the attempts and a test decides when and
  // how each one ends.
  function laterRoutes() {
    const recorded = recordingLogger();
    const router = new AppRouterImpl(recorded.logger);
    router.registerRoutes([route('home')]);
    const loads: { resolve: () => void; reject: (error: Error) => void }[] = [];
    // The router calls the loader during this registration, so `loads[0]` exists before a test
    // navigates.
    router.registerRoutesFrom(
      () =>
        new Promise((resolve, reject) => {
          loads.push({
            resolve: () => {
              resolve([route('list'), route('details')]);
            },
            reject,
          });
        }),
    );
    const names = () => router.navigator.entries.map((entry) => entry.name);
    return { router, loads, names, logged: recorded.lines };
  }

  it('opens a start-up route at once, and a later one when its table has arrived', async () => {
    const { router, loads, names } = laterRoutes();
    await router.navigateAsRoot('home');
    // `list` is in no table yet, so this waits for the load already running; the promise covers
    // both the wait and the time the route is open.
    const opened = router.navigateTo('list');
    expect(names()).toEqual(['home']);

    loads[0]?.resolve();
    // The push follows the load in later promise callbacks, so it has not happened yet when
    // `resolve` returns.
    await vi.waitFor(() => {
      expect(names()).toEqual(['home', 'list']);
    });
    void router.navigateTo('details');
    // Once the table has arrived, `details` is registered and is pushed within the call, with
    // nothing to wait for.
    expect(names()).toEqual(['home', 'list', 'details']);
    expect(loads).toHaveLength(1);
    router.goBack();
    // The first `goBack` closed `details`, so this one closes `list` and hands its result to the
    // promise that began before the table was there.
    router.goBack('done');
    await expect(opened).resolves.toBe('done');
  });

  it('tries a failed load again on the next navigation, and tells of a name no table has', async () => {
    const { router, loads, names, logged } = laterRoutes();
    await router.navigateAsRoot('home');
    const first = router.navigateTo('list');
    loads[0]?.reject(new Error('offline'));
    await first;
    expect(names()).toEqual(['home']);
    // Two lines in this order: the failed load is reported first, then the navigation is tried
    // anyway and finds no such route.
    expect(logged()).toEqual([
      expect.stringContaining('Loading the routes failed.'),
      expect.stringContaining('No route is registered under the name "list"'),
    ]);

    const second = router.navigateAsRoot('details');
    // The failed attempt was forgotten, so this navigation calls the loader a second time rather
    // than meeting the old rejection again.
    expect(loads).toHaveLength(2);
    loads[1]?.resolve();
    await second;
    expect(names()).toEqual(['details']);
    await router.navigateAsRoot('missing');
    expect(logged().at(-1)).toContain('No route is registered under the name "missing"');
    // After a successful load the router drops its loader, so an unknown name fails at once and
    // does not cause a third attempt.
    expect(loads).toHaveLength(2);
  });
});
