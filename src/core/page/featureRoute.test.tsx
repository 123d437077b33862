/*
 * Drives feature routes through a router and the app's service container, from loading the code to
 * the built page. `sampleFeature` makes a route with counters and failures a test can set, and
 * `show` puts it on screen as the root. The container outlives the single tests, so its factories
 * read the module's `harness` and `controllers` when they are called, and `show` must renew both
 * before it renders.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { deferred } from '../../test/deferred';
import { fakePlatformBindings } from '../../test/fakePlatformBindings';
import { serviceLocator } from '../di/ServiceLocator';
import { AppWideHolders, defineFeature, FeatureInstaller } from '../feature';
import { NavigatorHost, RouteTransitionType } from '../router';
import { LazySamplePage } from './__fixtures__/lazySamplePage';
import { NumberPageController, pageHarness } from './__fixtures__/samplePages';
import { featurePage, featureRoute, type FeaturePage } from './featureRoute';
import { PageServicesContext } from './PageServices';
import { optionalArgument, type RouteArgument } from './RouteArgument';
import { RouteLoadFailureContext } from './RouteLoadFailure';

/**
 * Reassigned by `show`; the controller factories look it up at call time and so wire each
 * controller to the router on screen.
 */
let harness = pageHarness();
/**
 * In the order they were built: after `show`, index 0 belongs to the root visit and index 1 to the
 * page opened over it.
 */
const controllers: NumberPageController[] = [];

/**
 * Building a feature page asks the container for the installer, so this has to run before the
 * first page is shown and again after a reset.
 */
function registerInstaller() {
  serviceLocator.registerLazySingleton(
    FeatureInstaller,
    () => new FeatureInstaller(serviceLocator, fakePlatformBindings(), new AppWideHolders()),
  );
}

beforeAll(registerInstaller);

/**
 * A feature whose page module can be made to fail its next loads, as a lost connection does, and
 * to arrive only once `held` settles, as on a slow one.
 */
function sampleFeature(
  name: string,
  held: Promise<void> = Promise.resolve(),
  argument?: RouteArgument<number>,
) {
  // Each feature has a controller class of its own: the container takes a class once.
  class FeatureController extends NumberPageController {}
  // The tests hold this same object, so `failuresLeft` can be set after the route is made.
  // `registrations` counts loads of the registration code, not installs into a container.
  const counts = { registrations: 0, pageLoads: 0, failuresLeft: 0 };
  const feature = defineFeature(name, () => {
    counts.registrations += 1;
    return Promise.resolve({
      registerPageControllers: (locator) => {
        locator.registerFactory(FeatureController, () => {
          const controller = harness.newController(FeatureController);
          controllers.push(controller);
          return controller;
        });
      },
    });
  });
  const route = featureRoute({
    name: 'numbered',
    feature,
    transition: RouteTransitionType.inFromRight,
    // Runs once per load attempt. `pageLoads` rises before the failure check, so failed attempts
    // count too: with `failuresLeft` at 2, the first two loads reject and the third gives the
    // page, which makes 3.
    page: () =>
      held.then<FeaturePage<number>>(() => {
        counts.pageLoads += 1;
        if (counts.failuresLeft > 0) {
          counts.failuresLeft -= 1;
          return Promise.reject<FeaturePage<number>>(
            new TypeError('Failed to fetch dynamically imported module'),
          );
        }
        // The empty list means the page is built without a holder provider. When `argument` is
        // undefined, the route's own check applies, which here lets every value through.
        return featurePage(LazySamplePage, FeatureController, [], argument);
      }),
  });
  return { route, counts };
}

/**
 * Ignores `retrying`, so the button looks the same while a retry runs. A click at that moment asks
 * for another load should the running one fail.
 */
function failureView({ retry }: { readonly retry: () => void }): ReactNode {
  return (
    <button type="button" onClick={retry}>
      Try again
    </button>
  );
}

/**
 * The root opens without an argument, which is why the tests first wait for `machine none`.
 */
function show(route: ReturnType<typeof sampleFeature>['route']) {
  harness = pageHarness();
  controllers.length = 0;
  harness.router.registerRoutes([route]);
  render(
    <RouteLoadFailureContext value={failureView}>
      <PageServicesContext value={harness.services}>
        <NavigatorHost router={harness.router} initialRoute="numbered" />
      </PageServicesContext>
    </RouteLoadFailureContext>,
  );
  return harness.router;
}

describe('featureRoute', () => {
  it('registers its feature once, at the first visit, and gives each visit a new controller', async () => {
    const { route, counts } = sampleFeature('first visit');
    const router = show(route);
    expect(await screen.findByRole('heading', { name: 'machine none' })).toBeVisible();

    act(() => {
      void router.navigateTo('numbered', 7);
    });

    expect(await screen.findByRole('heading', { name: 'machine 7' })).toBeVisible();
    // Both visits share one load of the feature, while the factory is asked for a controller on
    // each.
    expect(counts.registrations).toBe(1);
    expect(controllers).toHaveLength(2);
    expect(controllers[0]).not.toBe(controllers[1]);
  });

  it('shows the failure view when its code cannot be loaded, and the page once tried again', async () => {
    const { route, counts } = sampleFeature('flaky');
    counts.failuresLeft = 2;
    show(route);

    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));

    expect(await screen.findByRole('heading', { name: 'machine none' })).toBeVisible();
    expect(counts.pageLoads).toBe(3);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('keeps its root on back while the code loads; once the code cannot load, back leaves', async () => {
    // Holds the page's code back until the test resolves it, so the first back request surely
    // meets a route that is still loading.
    const arrival = deferred<undefined>();
    const { route, counts } = sampleFeature('slow', arrival.promise);
    counts.failuresLeft = 1;
    const router = show(route);

    await expect(router.navigator.requestBack()).resolves.toBe('kept');

    // Awaiting inside `act` lets the updates that follow the arrival be applied. The load arrives
    // as a failure, since `failuresLeft` is 1.
    await act(async () => {
      arrival.resolve(undefined);
      await arrival.promise;
    });
    // Has to be awaited before the next back request: `ClosesOnBack` is mounted along with the
    // failure view, and it turns the answer from `kept` to `leave`.
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeVisible();
    await expect(router.navigator.requestBack()).resolves.toBe('leave');
  });

  it('registers its loaded code again into a new container, which a test app starts with', async () => {
    const { route, counts } = sampleFeature('second container');
    show(route);
    expect(await screen.findByRole('heading', { name: 'machine none' })).toBeVisible();
    // Unmounts first, so that no page on screen outlives the container that built it.
    cleanup();
    serviceLocator.reset();
    registerInstaller();

    show(route);

    expect(await screen.findByRole('heading', { name: 'machine none' })).toBeVisible();
    // The second showing installs the registration already loaded into the new container; its
    // loader does not run again.
    expect(counts.registrations).toBe(1);
  });

  it('draws at once after a prefetch, without waiting for the code', async () => {
    const { route } = sampleFeature('prefetched');
    await route.prefetch?.();
    show(route);

    // `getByRole` does not wait, so the page must be there from the first render.
    expect(screen.getByRole('heading', { name: 'machine none' })).toBeVisible();
  });

  it.each([
    { argument: 7, heading: 'machine 7' },
    { argument: 'seven', heading: undefined },
  ])(
    "checks the argument $argument with the check its page's module gives",
    async ({ argument, heading }) => {
      // The installer is handed features by name and the container is kept between the rows, so
      // each row names its own feature.
      const { route } = sampleFeature(
        `checked by its page ${String(argument)}`,
        Promise.resolve(),
        optionalArgument('a number', (value) => typeof value === 'number'),
      );
      const router = show(route);
      expect(await screen.findByRole('heading', { name: 'machine none' })).toBeVisible();

      act(() => {
        void router.navigateTo('numbered', argument);
      });

      // The wrong argument still adds an entry, because the check runs while the page is built and
      // not while navigating.
      await expect.poll(() => router.navigator.entries.length).toBe(2);
      if (heading === undefined) {
        // The page failed to build: no controller was made for it.
        await expect.poll(() => controllers.length).toBe(1);
        // The check throws before `BuiltFeaturePage` is rendered, so the only controller is the
        // root's.
        expect(screen.queryByRole('heading', { name: /seven/ })).toBeNull();
      } else {
        expect(await screen.findByRole('heading', { name: heading })).toBeVisible();
        expect(controllers).toHaveLength(2);
      }
    },
  );
});
