/*
 * Tests page routes, from navigation and argument check to controllers, route holders and
 * prefetching. The container's factories record what they build in module arrays, which
 * `showRoutes` empties along with renewing the harness. The two shared routes are defined once, so
 * their lazily loaded code carries over from one test to the next; tests about loading itself
 * define routes of their own.
 */
import { act, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { serviceLocator } from '../di/ServiceLocator';
import { RouteTransitionType } from '../router';
import type { StateHolder } from '../state';
import { LazySamplePage, RouteSampleHolder } from './__fixtures__/lazySamplePage';
import { NumberPageController, pageHarness } from './__fixtures__/samplePages';
import { appRoute } from './appRoute';
import { lazyPage } from './lazyPage';
import { pageRoute, type PageProps } from './pageRoute';

let harness = pageHarness();
const controllers: NumberPageController[] = [];
const holders: StateHolder<unknown>[] = [];

// Registered once for all tests. The factories use whichever `harness` is current when a page is
// built, so a test must renew it before showing routes.
beforeAll(() => {
  serviceLocator.registerFactory(NumberPageController, () => {
    const controller = harness.newController(NumberPageController);
    controllers.push(controller);
    return controller;
  });
  serviceLocator.registerFactory(RouteSampleHolder, () => {
    const holder = new RouteSampleHolder();
    holders.push(holder);
    return holder;
  });
});

/**
 * Lets `undefined` and whole numbers through and throws for the rest, so 7 passes while 2.5 and
 * `seven` fail. A `null` would throw here as well; the table below expects it to open the page, so
 * the route must hand it over as `undefined`.
 */
function wholeNumber(value: unknown): number | undefined {
  if (value === undefined || Number.isInteger(value)) {
    return value as number | undefined;
  }
  throw new TypeError('machine takes a whole number');
}

const machineRoute = pageRoute({
  name: 'machine',
  page: lazyPage(() => import('./__fixtures__/lazySamplePage').then((m) => m.LazySamplePage)),
  controller: NumberPageController,
  transition: RouteTransitionType.inFromBottom,
  argument: wholeNumber,
});

const holderRoute = pageRoute({
  name: 'withHolder',
  page: lazyPage(() => import('./__fixtures__/lazySamplePage').then((m) => m.HolderSamplePage)),
  controller: NumberPageController,
  transition: RouteTransitionType.inFromRight,
  holders: [RouteSampleHolder],
});

/**
 * `machine` comes first and is therefore the root, which takes the first controller of each test.
 */
function showRoutes() {
  harness = pageHarness();
  controllers.length = 0;
  holders.length = 0;
  harness.show([machineRoute, holderRoute]);
  return harness;
}

describe('pageRoute', () => {
  it('builds each visit with a new controller and shows the lazily loaded page', async () => {
    const { router } = showRoutes();
    expect(await screen.findByRole('heading', { name: 'machine none' })).toBeVisible();

    act(() => {
      void router.navigateTo('machine', 42);
    });

    expect(await screen.findByRole('heading', { name: 'machine 42' })).toBeVisible();
    expect(controllers).toHaveLength(2);
    expect(controllers[0]).not.toBe(controllers[1]);
    // The root was opened without an argument, the second visit with 42.
    expect(controllers.map((controller) => controller.argument)).toEqual([undefined, 42]);
    expect(machineRoute).toMatchObject({ transition: 'inFromBottom', transitionDuration: 200 });
  });

  it.each([
    { argument: 'seven', opens: false },
    { argument: 2.5, opens: false },
    { argument: 7, opens: true },
    { argument: null, opens: true },
  ])('with the argument $argument opens the page: $opens', ({ argument, opens }) => {
    const { router, telemetry } = showRoutes();
    act(() => {
      void router.navigateTo('machine', argument);
    });

    // Needs no waiting: the argument is checked during the navigation, so a refused one leaves the
    // root as the single entry. Routes made by `appRoute` check later, while the page is built.
    expect(router.navigator.entries).toHaveLength(opens ? 2 : 1);
    const failures = telemetry.traces().filter((trace) => trace.severity === 'error');
    // Compares the first line of each message only, leaving out whatever follows a line break.
    expect(failures.map((trace) => trace.message.split('\n')[0])).toEqual(
      opens ? [] : ['[@AppRouter] Navigating to machine failed.'],
    );
  });

  it('gives each visit its own route holders and closes them with the page', async () => {
    const { router } = showRoutes();
    act(() => {
      void router.navigateTo('withHolder');
    });
    expect(await screen.findByText('open')).toBeInTheDocument();

    // Going back is animated, so the wait gives the leaving page time to unmount and close its
    // holder before the second visit.
    await act(async () => {
      router.goBack();
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    act(() => {
      void router.navigateTo('withHolder');
    });
    // `findByText` fails on more than one match, so this also shows that the first visit's page is
    // gone.
    expect(await screen.findByText('open')).toBeInTheDocument();

    expect(holders).toHaveLength(2);
    // The first visit's holder is closed and the second's is still open, so neither was reused.
    expect(holders.map((holder) => holder.isClosed)).toEqual([true, false]);
  });

  // The counter sits inside the loader and so counts real loads, not calls of `prefetch`.
  it('loads a lazy page once ahead of its visit, which then draws it at once', async () => {
    let loads = 0;
    const page = lazyPage(() => {
      loads += 1;
      return import('./__fixtures__/lazySamplePage').then((m) => m.LazySamplePage);
    });
    const route = pageRoute({
      name: 'machine',
      page,
      controller: NumberPageController,
      transition: RouteTransitionType.none,
    });

    // Two calls at once must share one load; the visit below then adds none, which keeps `loads`
    // at 1.
    await Promise.all([route.prefetch?.(), route.prefetch?.()]);
    harness = pageHarness();
    harness.show([route]);

    expect(loads).toBe(1);
    // `getByRole` does not wait, so a page that still had to load would fail here.
    expect(screen.getByRole('heading', { name: 'machine none' })).toBeVisible();
  });

  it('gives a shell route the prefetch of its lazy page, and none to a page already loaded', () => {
    const route = (page: ComponentType<PageProps<NumberPageController, number>>) =>
      appRoute({
        name: 'machine',
        page,
        controller: NumberPageController,
        transition: RouteTransitionType.none,
      });
    const lazy = lazyPage(() =>
      import('./__fixtures__/lazySamplePage').then((m) => m.LazySamplePage),
    );

    // Compares the function itself: `appRoute` wraps the page in a boundary that has no
    // `prefetch`, and has to pass on the page's own. Nothing is rendered, so no code is loaded
    // here.
    expect(route(lazy).prefetch).toBe(lazy.prefetch);
    expect(route(LazySamplePage).prefetch).toBeUndefined();
  });
});
