/*
 * Renders the host with a test router, moves pages through that router or the browser's back
 * button, and reads the outcome from the page layers in the document. Layers are found by their
 * data-route attribute, and the phase, inert state, visibility and animation on them say where a
 * transition stands. Time is a fake clock that moves when a test advances it, so a test first
 * navigates, may check the layers mid-slide, and then steps the clock to the end of the
 * transition. State changes go through act, so React has drawn them before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressBrowserBack } from '../../test/flush';
import { recordingRouter } from './__fixtures__/testRoutes';
import type { AppRouter } from './AppRouter';
import type { RouteName } from './RouteNames';
import { NavigatorHost } from './NavigatorHost';
import { RouteTransitionType } from './RouteTransitionType';

/**
 * Throws instead of returning null, so a missing layer fails with its route name. Where absence is
 * the expected result, the tests use isRendered.
 */
function layerOf(route: string): HTMLElement {
  const layer = document.querySelector(`[data-route="${route}"]`);
  if (!(layer instanceof HTMLElement)) {
    throw new Error(`${route} is not rendered`);
  }
  return layer;
}

/** The start transform of the layer's animation and the rest of its timing; null when still. */
function slideOf(layer: HTMLElement): { from: string; timing: string } | null {
  const animation = getComputedStyle(layer).animation;
  if (animation === 'none') {
    return null;
  }
  // The computed value must begin with the keyframes name; what follows it, such as "200ms
  // ease-out both", is the timing.
  const [name = '', ...timing] = animation.split(' ');
  const styles = [...document.querySelectorAll('style')].map((style) => style.textContent).join('');
  // The computed style names the keyframes but does not hold them, so they are looked up in the
  // text of the style elements. The separator required before transform skips prefixed forms such
  // as -webkit-transform, and the capture ends at the semicolon, giving for example
  // "translateX(100%)". Without a match the result says 'unknown', which cannot be mistaken for a
  // still layer.
  const frames = new RegExp(`@keyframes ${name}\\{from\\{[^}]*[{;]transform:([^;]+);`).exec(styles);
  return { from: frames?.[1] ?? 'unknown', timing: timing.join(' ') };
}

function isRendered(route: string): boolean {
  return document.querySelector(`[data-route="${route}"]`) !== null;
}

/**
 * Rendering also runs the host's effect, which opens the initial route on the empty stack, so that
 * page is there when this returns.
 */
function renderHost(initialRoute: RouteName = 'home') {
  const fixture = recordingRouter();
  render(<NavigatorHost router={fixture.router} initialRoute={initialRoute} />);
  return fixture;
}

/**
 * Advances by exactly routeTransitionDuration, enough to finish one slide of a route from the
 * table.
 */
function act200(): void {
  act(() => {
    vi.advanceTimersByTime(200);
  });
}

/**
 * The result of run is dropped rather than awaited, so the test goes on while the new page is
 * still open.
 */
function navigate(run: (router: AppRouter) => unknown, router: AppRouter): void {
  act(() => {
    void run(router);
  });
}

/**
 * Has to run before the host is rendered, so that its first render already sees the preference.
 * Any other media query is answered with false.
 */
function preferReducedMotion(): void {
  vi.stubGlobal('matchMedia', (media: string) => ({
    matches: media === '(prefers-reduced-motion: reduce)',
    media,
    // The listeners do nothing because the preference stays the same for the whole test.
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
}

beforeEach(() => {
  vi.useFakeTimers();
  // The window's history outlives a single test, so state left on the current entry is cleared.
  // With no address given, the address stays as it is.
  window.history.replaceState(null, '');
});

afterEach(() => {
  vi.useRealTimers();
  // Takes the matchMedia stub away again, so that pages slide in the tests that follow.
  vi.unstubAllGlobals();
});

describe('NavigatorHost', () => {
  it('opens the initial route, shows only the top page and keeps the pages below mounted', () => {
    const { router } = renderHost();
    fireEvent.change(screen.getByRole('textbox', { name: 'home note' }), {
      target: { value: 'draft' },
    });

    navigate((r) => r.navigateTo('list', { id: 4 }), router);
    act200();

    expect(screen.getByRole('heading', { name: 'list' })).toBeVisible();
    expect(screen.getByText('{"id":4}')).toBeVisible();
    // A role query passes over hidden elements, so null here does not mean unmounted; the layer
    // checks below show that home is still in the document.
    expect(screen.queryByRole('heading', { name: 'home' })).toBeNull();
    expect(layerOf('home')).not.toBeVisible();
    expect(layerOf('home')).toHaveAttribute('inert');

    navigate((r) => {
      r.goBack();
    }, router);
    act200();

    // The draft typed before the visit to list is still there, which shows that home was covered
    // and not built anew.
    expect(screen.getByRole('textbox', { name: 'home note' })).toHaveValue('draft');
    expect(layerOf('home')).not.toHaveAttribute('inert');
    expect(isRendered('list')).toBe(false);
  });

  it.each([
    { route: 'list', transition: 'inFromRight', slidesFrom: 'translateX(100%)' },
    { route: 'details', transition: 'inFromBottom', slidesFrom: 'translateY(100%)' },
    { route: 'side', transition: 'inFromLeft', slidesFrom: 'translateX(-100%)' },
    { route: 'plain', transition: 'none', slidesFrom: null },
  ] as const)('$route enters $transition', ({ route, transition, slidesFrom }) => {
    const slides = slidesFrom !== null;
    const { router } = renderHost();
    navigate((r) => r.navigateTo(route), router);

    expect(layerOf(route)).toHaveAttribute('data-transition', transition);
    expect(layerOf(route)).toHaveAttribute('data-phase', slides ? 'entering' : 'still');
    // A route without a slide has no animation from the start, hence null; the others run for 200
    // ms from their own edge.
    expect(slideOf(layerOf(route))).toEqual(
      slides ? { from: slidesFrom, timing: '200ms ease-out both' } : null,
    );
    expect(layerOf('home')).toHaveAttribute('inert');
    // The page below stays in sight while the new one slides over it.
    expect(layerOf('home').style.visibility).toBe(slides ? '' : 'hidden');

    // Stops one millisecond short and then takes the last one, which pins the end of the slide to
    // exactly 200 ms.
    act(() => {
      vi.advanceTimersByTime(199);
    });
    expect(layerOf(route)).toHaveAttribute('data-phase', slides ? 'entering' : 'still');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(layerOf(route)).toHaveAttribute('data-phase', 'still');
    expect(slideOf(layerOf(route))).toBeNull();
    expect(layerOf('home')).not.toBeVisible();
  });

  it('slides a closed page out over the page below, then unmounts it', () => {
    const { router } = renderHost();
    navigate((r) => r.navigateTo('details'), router);
    act200();

    navigate((r) => {
      r.goBack();
    }, router);

    expect(layerOf('details')).toHaveAttribute('data-phase', 'exiting');
    // The exit plays the entrance keyframes in reverse, so their from transform is where the page
    // ends up: translateY(100%) moves it out through the bottom.
    expect(slideOf(layerOf('details'))).toEqual({
      from: 'translateY(100%)',
      timing: '200ms ease-in reverse both',
    });
    // The roles change as soon as the close begins: the leaving page takes no more input while it
    // slides, and home can be used at once.
    expect(layerOf('details')).toHaveAttribute('inert');
    expect(layerOf('home')).toBeVisible();
    expect(layerOf('home')).not.toHaveAttribute('inert');
    act(() => {
      vi.advanceTimersByTime(199);
    });
    expect(isRendered('details')).toBe(true);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(isRendered('details')).toBe(false);
  });

  it('marks its column while the router drops pushes after a close, and clears it after', () => {
    const { router } = renderHost();
    // Layers are direct children of the column. The lookup is a function so that each check reads
    // the element as it is then.
    const column = () => layerOf('home').parentElement;
    navigate((r) => r.navigateTo('details'), router);
    act200();
    expect(column()).toHaveAttribute('data-pushes', 'open');

    navigate((r) => {
      r.goBack();
    }, router);
    expect(column()).toHaveAttribute('data-pushes', 'held');
    act(() => {
      // Sets an upper bound: the hold must be over 250 ms after the close, while its exact length
      // is left open.
      vi.advanceTimersByTime(250);
    });
    expect(column()).toHaveAttribute('data-pushes', 'open');
  });

  it('gives the focus back to what had it when a page opened above, once that page is closed', () => {
    const { router } = renderHost();
    const note = screen.getByRole('textbox', { name: 'home note' });
    note.focus();
    navigate((r) => r.navigateTo('list'), router);
    act200();
    // Focus moves into the upper page first, so its return to the home note has to come from the
    // host restoring it.
    screen.getByRole('textbox', { name: 'list note' }).focus();

    navigate((r) => {
      r.goBack();
    }, router);

    // No time has passed since the close, so focus comes back as the exit starts and not when it
    // ends.
    expect(note).toHaveFocus();
  });

  it('gives no focus back when none was in the page as another opened above it', () => {
    const { router } = renderHost();
    const field = screen.getByRole('textbox', { name: 'home note' });
    field.focus();
    // Focus held earlier does not count; what matters is the element that has it at the moment the
    // other page opens.
    field.blur();
    navigate((r) => r.navigateTo('list'), router);
    act200();

    navigate((r) => {
      r.goBack();
    }, router);

    expect(document.body).toHaveFocus();
  });

  it('keeps a removed page in sight under the new root until the new root has slid in', () => {
    const { router } = renderHost();
    navigate((r) => r.navigateTo('plain'), router);

    navigate((r) => r.navigateAsRoot('list'), router);

    expect(layerOf('plain')).toBeVisible();
    // Home was already hidden below plain, so it goes at once. Plain was the page in sight and
    // stays until list has covered it, even though plain has no slide of its own.
    expect(isRendered('home')).toBe(false);
    act200();
    expect(isRendered('plain')).toBe(false);
    expect(layerOf('list')).toHaveAttribute('data-phase', 'still');
  });

  it('moves pages without sliding when the user prefers reduced motion', () => {
    preferReducedMotion();
    const { router } = renderHost();

    navigate((r) => r.navigateTo('list'), router);
    expect(layerOf('list')).toHaveAttribute('data-phase', 'still');
    expect(layerOf('home')).not.toBeVisible();

    navigate((r) => {
      r.goBack();
    }, router);
    // Checked without advancing the clock: with reduced motion a closed page is unmounted right
    // away.
    expect(isRendered('list')).toBe(false);
  });

  describe('see-through routes', () => {
    // Pushes straight onto the navigator, since these pages have no route in the table. The title
    // doubles as the route name, which lets layerOf find the layer.
    function pushSeeThrough(router: AppRouter, title: string): void {
      navigate(
        (r) =>
          r.navigator.push({
            name: title,
            argument: undefined,
            content: <h2>{title}</h2>,
            transition: RouteTransitionType.none,
            transitionDuration: 250,
            opaque: false,
          }),
        router,
      );
    }

    // The last case has an opaque page in the middle: the sheet leaves list in sight, while list
    // still hides home.
    it.each([
      { stack: ['dialog'], seen: ['home', 'dialog'], hidden: [] },
      { stack: ['dialog', 'sheet'], seen: ['home', 'dialog', 'sheet'], hidden: [] },
      { stack: ['list', 'sheet'], seen: ['list', 'sheet'], hidden: ['home'] },
    ])('over $stack keep $seen in sight', ({ stack, seen, hidden }) => {
      const { router } = renderHost();
      for (const name of stack) {
        if (name === 'list') {
          navigate((r) => r.navigateTo('list'), router);
        } else {
          pushSeeThrough(router, name);
        }
        // 250 ms covers both kinds of page, the 200 ms slide of list and the 250 ms of a
        // see-through one, so each is settled before the next push.
        act(() => {
          vi.advanceTimersByTime(250);
        });
      }

      for (const name of seen) {
        expect(layerOf(name)).toBeVisible();
      }
      for (const name of hidden) {
        expect(layerOf(name)).not.toBeVisible();
      }
      // Being in sight does not make a page usable: for home, dialog and sheet, the first two must
      // be inert and the last one is left out.
      for (const name of seen.slice(0, -1)) {
        expect(layerOf(name)).toHaveAttribute('inert');
      }
      expect(slideOf(layerOf(stack.at(-1) ?? ''))).toBeNull();
    });

    it('stays mounted for its own exit although it has no slide', () => {
      const { router } = renderHost();
      pushSeeThrough(router, 'dialog');

      navigate((r) => {
        r.goBack();
      }, router);

      expect(layerOf('dialog')).toHaveAttribute('data-phase', 'exiting');
      expect(slideOf(layerOf('dialog'))).toBeNull();
      act(() => {
        // The layer is kept for the route's own 250 ms rather than the table's 200, so that its
        // content has time to draw its exit.
        vi.advanceTimersByTime(249);
      });
      expect(isRendered('dialog')).toBe(true);
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(isRendered('dialog')).toBe(false);
    });
  });

  describe('browser back button', () => {
    it.each([
      { page: 'a page that refuses', answer: false, closed: false },
      { page: 'a page that agrees', answer: true, closed: true },
    ])('asks $page before closing it', async ({ answer, closed }) => {
      const { router } = renderHost();
      // Answers through a promise, so the page may close only after the answer has arrived.
      const backRequest = vi.fn(() => Promise.resolve(answer));
      navigate((r) => r.navigateTo('guarded', backRequest), router);
      act200();

      await pressBrowserBack();

      expect(backRequest).toHaveBeenCalledOnce();
      expect(router.currentRouteName()).toBe(closed ? 'home' : 'guarded');
    });

    it('closes a page that has no say of its own', async () => {
      const { router } = renderHost();
      navigate((r) => r.navigateTo('list'), router);

      await pressBrowserBack();

      expect(router.currentRouteName()).toBe('home');
    });

    it.each([
      { answer: false, leaves: false },
      { answer: true, leaves: true },
    ])('on the root page whose answer is $answer leaves the app: $leaves', async (row) => {
      const { router } = renderHost();
      // Here the answer is a plain boolean, the other form that BackRequest allows.
      navigate((r) => r.navigateAsRoot('guarded', () => row.answer), router);
      // Replaced so that a request to leave is recorded without moving the test window's history.
      const go = vi.spyOn(window.history, 'go').mockImplementation(() => undefined);

      await pressBrowserBack();

      // Holds for both answers: leaving the app does not take the root page off the stack.
      expect(router.currentRouteName()).toBe('guarded');
      expect(go.mock.calls).toEqual(row.leaves ? [[-2]] : []);
    });

    it('keeps one history entry of its own and never changes the address', async () => {
      const address = window.location.href;
      const entries = window.history.length;
      const fixture = recordingRouter();
      render(
        <StrictMode>
          <NavigatorHost router={fixture.router} initialRoute="home" />
        </StrictMode>,
      );
      // StrictMode runs effects a second time in development, and even then the history may grow
      // by no more than one entry.
      expect(window.history.length).toBe(entries + 1);

      navigate((r) => r.navigateTo('list', { secret: 'kept in memory' }), fixture.router);
      // Watched from here on, so the single push counted below belongs to the back press: the
      // press uses up the host's entry, and the host adds one again.
      const pushState = vi.spyOn(window.history, 'pushState');
      await pressBrowserBack();

      expect(pushState).toHaveBeenCalledOnce();
      expect(window.location.href).toBe(address);
      expect(fixture.router.currentRouteName()).toBe('home');
    });
  });
});
