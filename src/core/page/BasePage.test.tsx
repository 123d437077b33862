/*
 * Checks a page's life around its controller: the order of hooks and log lines, the answers to
 * back requests, and how views inside a page find its controller. Tests show pages either as
 * routes of the harness, driven through its router, or by rendering BasePage directly under the
 * page services. Hook names and log lines land in one shared list, log.steps, so a single
 * comparison covers their relative order. Navigation and browser events run inside act, so React
 * has applied the updates before the assertions read that list.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineRoute, RouteTransitionType } from '../router';
import { AppStateHoldersProvider } from '../state';
import {
  OtherController,
  pageHarness,
  sampleRoute,
  SampleController,
} from './__fixtures__/samplePages';
import { BasePage } from './BasePage';
import { PageServicesContext } from './PageServices';
import { usePageController } from './PageControllerScope';
import { PageControllerNotFoundError } from './PageControllerNotFoundError';
import { flush } from '../../test/flush';

/**
 * Shadows the document's own visibilityState with a fixed value. The value is set before the
 * event, because a listener reads the state when the event arrives, and configurable lets the next
 * call define the property again.
 */
function setVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

function fire(type: 'blur' | 'focus' | 'pagehide'): void {
  act(() => {
    window.dispatchEvent(new Event(type));
  });
}

/** The lines with the identity hash replaced, so the order reads plainly. */
function withoutHash(steps: readonly string[]): string[] {
  return steps.map((step) => step.replace(/0x[0-9A-F]{8}/, '#'));
}

beforeEach(() => {
  // The property defined by setVisibility stays on the shared document after a test, so the state
  // is put back to visible before the next one.
  Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('BasePage lifecycle', () => {
  it('runs the hooks and writes the log lines in order, from set-up to disposal', async () => {
    const harness = pageHarness();
    const controller = harness.newController();
    // The home view is a bare heading without a BasePage, so it adds no steps and the list below
    // belongs to MachinePage alone.
    harness.show([
      defineRoute('home', () => <h1>home</h1>, RouteTransitionType.none),
      sampleRoute('machine', 'MachinePage', () => controller),
    ]);
    act(() => {
      void harness.router.navigateTo('machine', { machineId: 7 });
    });

    setVisibility('hidden');
    // The repeated event must change nothing: the expected list holds a single onPause.
    setVisibility('hidden');
    setVisibility('visible');
    fire('pagehide');
    // Makes home the only route, which takes MachinePage away; the closing steps are expected once
    // the flush below has run.
    await act(async () => {
      await harness.router.navigateAsRoot('home');
    });
    await flush();

    // Hiding gives the onPause pair, and showing again runs onStart before the onResume pair,
    // without a second onInit, onReady or start event. The strict mode test, which unmounts
    // without a pagehide, expects onClose with no trace line before it.
    expect(withoutHash(harness.log.steps)).toEqual([
      'onStart',
      'event [@MachinePage] # - onStart',
      'onInit',
      'onReady',
      'onVisible',
      'trace [@MachinePage] # - onPause',
      'onPause',
      'onStart',
      'trace [@MachinePage] # - onResume',
      'onResume',
      'trace [@MachinePage] # - onClose',
      'onClose',
      'trace [@MachinePage] # - onStop',
    ]);
    const hashes = new Set(harness.log.steps.map((step) => /0x[0-9A-F]{8}/.exec(step)?.[0]));
    // Bare hook names yield undefined, which the set holds as one extra entry. With it removed, a
    // size of 1 means that the page kept the same hash in all its log lines.
    hashes.delete(undefined);
    expect(hashes.size).toBe(1);
    expect(controller.isActive).toBe(false);
  });

  // The params follow toLogText: strings are quoted and numbers are not, while a key containing
  // "password" has its value printed as a bare ***.
  it.each([
    {
      case: 'an argument goes with the start event as its text form',
      argument: { machineId: 7, name: 'Loader' },
      properties: { isMobile: true, params: '{machineId: 7, name: "Loader"}' },
    },
    {
      case: 'a password in the argument is left out',
      argument: { email: 'ann@example.test', password: 'hunter2' },
      properties: { isMobile: true, params: '{email: "ann@example.test", password: ***}' },
    },
    { case: 'no argument sends no params', argument: undefined, properties: { isMobile: true } },
  ])('$case', ({ argument, properties }) => {
    const harness = pageHarness();
    harness.show([sampleRoute('login', 'LoginPage', () => harness.newController())]);
    act(() => {
      void harness.router.navigateAsRoot('login', argument);
    });

    const starts = harness.telemetry.events().filter((event) => event.name.endsWith(' - onStart'));
    // Showing the routes already starts the first one without an argument, so the last start event
    // is the one that carries the argument.
    expect(starts.at(-1)?.properties).toEqual(properties);
    // Searches all recorded telemetry, so the password may not turn up in another item either.
    expect(JSON.stringify(harness.telemetry.items)).not.toContain('hunter2');
  });

  it('gives two pages of one type two different hashes', () => {
    const harness = pageHarness();
    harness.show([
      sampleRoute('list', 'ListPage', () => harness.newController()),
      sampleRoute('list2', 'ListPage', () => harness.newController()),
    ]);
    act(() => {
      void harness.router.navigateTo('list2');
    });

    const starts = harness.telemetry.events().map((event) => event.name);
    // One start comes from showing the first route and one from navigating to list2. Both pages
    // are called ListPage, so only the hash can make the two names differ.
    expect(starts).toHaveLength(2);
    expect(starts[0]).toMatch(/^\[@ListPage\] 0x[0-9A-F]{8} - onStart$/);
    expect(starts[0]).not.toBe(starts[1]);
  });

  // Strict mode runs effects, their cleanup and the effects again on mount in development. That
  // rehearsed cleanup must not close the controller, nor the second run set it up again.
  it('sets the controller up once and closes it once under strict mode', async () => {
    const harness = pageHarness();
    const controller = harness.newController();
    const { unmount } = render(
      <StrictMode>
        <PageServicesContext value={harness.services}>
          <BasePage pageType="StrictPage" controller={controller}>
            <p>content</p>
          </BasePage>
        </PageServicesContext>
      </StrictMode>,
    );
    // Gives work put off by the rehearsed cleanup time to run before the real unmount, so that a
    // premature onClose would show up ahead of its place.
    await flush();
    unmount();
    await flush();

    expect(withoutHash(harness.log.steps)).toEqual([
      'onStart',
      'event [@StrictPage] # - onStart',
      'onInit',
      'onReady',
      'onVisible',
      'onClose',
      'trace [@StrictPage] # - onStop',
    ]);
  });

  it('reports the page visible again when the page above it is gone', () => {
    const harness = pageHarness();
    harness.show([
      sampleRoute('home', 'HomePage', () => harness.newController()),
      sampleRoute('details', 'DetailsPage', () => harness.newController()),
    ]);
    act(() => {
      void harness.router.navigateTo('details');
    });
    act(() => {
      harness.router.goBack();
    });

    // HomePage becomes visible, then DetailsPage, then HomePage again after going back: three in
    // the log both pages share.
    expect(harness.log.steps.filter((step) => step === 'onVisible')).toHaveLength(3);
  });

  it('does not announce a page again that stays visible when a page inside it closes', () => {
    const harness = pageHarness();
    const outer = harness.newController();
    // A spy on this one controller is needed, because the shared log does not say which page an
    // onVisible belongs to.
    const outerVisible = vi.spyOn(outer, 'onVisible');
    const inner = harness.newController(OtherController);
    const Shell = ({ withInner }: { withInner: boolean }) => (
      <PageServicesContext value={harness.services}>
        <BasePage pageType="ShellPage" controller={outer}>
          {withInner ? (
            <BasePage pageType="TabPage" controller={inner}>
              <p>tab</p>
            </BasePage>
          ) : null}
        </BasePage>
      </PageServicesContext>
    );
    const { rerender } = render(<Shell withInner />);
    // The outer BasePage keeps its place in the tree, so only the inner page unmounts and the
    // outer count stays at 1.
    rerender(<Shell withInner={false} />);

    expect(outerVisible).toHaveBeenCalledTimes(1);
  });

  // Both pages have the same page type and controller class, so the page to announce has to be
  // told apart by instance.
  it('shows the lower of two pages of one type again when the upper one closes', () => {
    const harness = pageHarness();
    const lower = harness.newController();
    const upper = harness.newController();
    const lowerVisible = vi.spyOn(lower, 'onVisible');
    const upperVisible = vi.spyOn(upper, 'onVisible');
    harness.show([
      sampleRoute('list', 'ListPage', () => lower),
      sampleRoute('list2', 'ListPage', () => upper),
    ]);
    act(() => {
      void harness.router.navigateTo('list2');
    });
    act(() => {
      harness.router.goBack();
    });

    expect(upperVisible).toHaveBeenCalledTimes(1);
    expect(lowerVisible).toHaveBeenCalledTimes(2);
  });
});

describe('BasePage back requests', () => {
  // Opens DetailsPage above home, so that a back press has a route to return to. The setUp
  // callback runs before the routes are shown, which puts a spy or an answer in place before the
  // page mounts.
  function openOnTop(setUp: (controller: SampleController) => void = () => undefined) {
    const harness = pageHarness();
    const controller = harness.newController();
    setUp(controller);
    harness.show([
      defineRoute('home', () => <h1>home</h1>, RouteTransitionType.none),
      sampleRoute('details', 'DetailsPage', () => controller),
    ]);
    act(() => {
      void harness.router.navigateTo('details');
    });
    // Empties the shared array in place, dropping the opening steps, so the tests see only what
    // the back press adds.
    harness.log.steps.length = 0;
    const pressBack = async () => {
      let outcome = '';
      await act(async () => {
        outcome = await harness.router.navigator.requestBack();
      });
      return outcome;
    };
    return { harness, controller, pressBack };
  }

  it.each([
    { answer: true, outcome: 'closed', route: 'home' },
    { answer: false, outcome: 'kept', route: 'details' },
  ])(
    'a controller answering $answer leaves the page $outcome',
    async ({ answer, outcome, route }) => {
      const { harness, pressBack } = openOnTop((controller) => {
        controller.backAnswer = answer;
      });

      expect(await pressBack()).toBe(outcome);

      // Only the first two steps are compared, because a page that agrees goes on to close and may
      // log more.
      expect(withoutHash(harness.log.steps).slice(0, 2)).toEqual([
        'trace [@DetailsPage] # - onBackRequest',
        'onBackRequest',
      ]);
      expect(harness.router.currentRouteName()).toBe(route);
    },
  );

  it('keeps the page without asking or logging while the app is inactive', async () => {
    const { harness, pressBack } = openOnTop();
    // Losing the focus while the document stays visible makes the app inactive, not paused. The
    // empty list below shows that neither the hook nor its trace line ran.
    fire('blur');

    expect(await pressBack()).toBe('kept');
    expect(harness.log.steps).toEqual([]);
  });

  it('takes back requests again once the focus returns without a pause', async () => {
    const { harness, pressBack } = openOnTop();
    fire('blur');
    fire('focus');

    expect(await pressBack()).toBe('closed');
    expect(harness.log.steps).toContain('onBackRequest');
  });

  it('asks a page inside the page too, which a later tab page cannot take over', async () => {
    const harness = pageHarness();
    const outer = harness.newController();
    const inner = harness.newController(OtherController);
    // The outer controller keeps its agreeing answer, so the refusal can only come from the inner
    // page. It also has to agree for the inner page to be asked at all, as the order of the steps
    // shows.
    inner.backAnswer = false;
    harness.show([
      defineRoute('home', () => <h1>home</h1>, RouteTransitionType.none),
      sampleRoute('shell', 'ShellPage', () => outer, <TabPage controller={inner} />),
    ]);
    act(() => {
      void harness.router.navigateTo('shell');
    });
    harness.log.steps.length = 0;

    let outcome = '';
    await act(async () => {
      outcome = await harness.router.navigator.requestBack();
    });

    expect(outcome).toBe('kept');
    expect(withoutHash(harness.log.steps)).toEqual([
      'trace [@ShellPage] # - onBackRequest',
      'onBackRequest',
      'trace [@TabPage] # - onBackRequest',
      'onBackRequest',
    ]);
  });
});

/**
 * The view inside looks for a SampleController. When this page is given an OtherController, the
 * lookup passes it by and needs an enclosing page with a SampleController, as ShellPage has.
 */
function TabPage({ controller }: { controller: SampleController }) {
  return (
    <BasePage pageType="TabPage" controller={controller}>
      <ControllerName type={SampleController} />
    </BasePage>
  );
}

function ControllerName({ type }: { type: typeof SampleController }) {
  const controller = usePageController(type, 'ControllerName');
  // Printing the class name reveals which controller the lookup returned, even when one class
  // extends the other.
  return <p>{controller.constructor.name}</p>;
}

describe('usePageController', () => {
  function showNested(inner: SampleController, view: React.ReactNode) {
    const harness = pageHarness();
    render(
      <PageServicesContext value={harness.services}>
        <AppStateHoldersProvider holders={[]}>
          <BasePage pageType="OuterPage" controller={harness.newController()}>
            <BasePage pageType="InnerPage" controller={inner}>
              {view}
            </BasePage>
          </BasePage>
        </AppStateHoldersProvider>
      </PageServicesContext>,
    );
    return harness;
  }

  it('finds the nearest page whose controller is exactly of the type', () => {
    const harness = pageHarness();
    // The inner page is nearer but holds an OtherController, so the lookup must go on to the outer
    // page; stopping early would print "OtherController".
    showNested(harness.newController(OtherController), <ControllerName type={SampleController} />);

    expect(screen.getByText('SampleController')).toBeInTheDocument();
  });

  it('fails for a base type of the page controller, naming the type and the view', () => {
    // React reports errors thrown while rendering to the console, so the expected failure is kept
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const harness = pageHarness();
    const Page = () => (
      <PageServicesContext value={harness.services}>
        <BasePage pageType="OtherPage" controller={harness.newController(OtherController)}>
          <ControllerName type={SampleController} />
        </BasePage>
      </PageServicesContext>
    );

    expect(() => render(<Page />)).toThrow('SampleController not found for ControllerName');
  });

  it('throws an error that names the requested type and the asking view', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Probe = () => {
      usePageController(SampleController, 'MachineCard');
      return null;
    };
    let thrown: unknown;
    try {
      render(<Probe />);
    } catch (error) {
      // Keeps the error object itself, so its class and its requestedType and viewType fields can
      // be checked along with the message.
      thrown = error;
    }

    expect(thrown).toBeInstanceOf(PageControllerNotFoundError);
    expect(thrown).toMatchObject({
      requestedType: 'SampleController',
      viewType: 'MachineCard',
      message: 'SampleController not found for MachineCard',
    });
  });
});
