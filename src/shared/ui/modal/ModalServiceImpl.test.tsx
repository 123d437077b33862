/*
 * Checks how modals open, close and lay themselves out when the service pushes them on a real
 * navigator. Most tests open a `ClosingView` through `opened`, act on the screen, flush pending
 * promises, and then compare the outcome object and the stack of route names. The clock is fake,
 * so transitions end only when a test moves it. The helpers at the end read the page's style
 * elements for what computed styles do not show directly.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ClosingView,
  opened,
  presentations as servicePresentations,
  renderModalHost,
  tap,
  type OpenModal,
} from './__fixtures__/modalHost';
import { showAppBottomSheet, showModalRoute, showSlideUpModal } from './modalRoutes';
import { ModalServiceImpl } from './ModalServiceImpl';
import { flush, pressBrowserBack } from '../../../test/flush';

type Open = OpenModal;

/**
 * The four service methods plus the three free functions, which take the service as their first
 * argument, so both ways in must meet the same expectations.
 */
const presentations: { name: string; open: Open }[] = [
  ...servicePresentations,
  { name: 'showModalRoute', open: (m, c, v) => showModalRoute(m, c, v, false, true) },
  { name: 'showSlideUpModal', open: (m, c, v) => showSlideUpModal(m, c, v) },
  { name: 'showAppBottomSheet', open: (m, c, v) => showAppBottomSheet(m, c, v) },
];

function finishTransitions(): void {
  // 300 ms outlasts the modal route's 200 ms and the rounded sheet's 250 ms. `act` lets React
  // apply the updates the timers cause.
  act(() => {
    vi.advanceTimersByTime(300);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  // The window is shared by the tests in this file, so history state left by one would otherwise
  // reach the next.
  window.history.replaceState(null, '');
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ModalServiceImpl', () => {
  it.each(presentations)('$name resolves with the value it was closed with', async ({ open }) => {
    const { context, names } = renderModalHost();
    const modals = new ModalServiceImpl();
    const outcome = opened(() => open(modals, context, <ClosingView value={{ picked: 7 }} />));
    // The stack from bottom to top; the modal's page has no name, hence null.
    expect(names()).toEqual(['home', null]);
    // The page below stays in sight, out of reach.
    expect(screen.getByRole('heading', { name: 'home', hidden: true })).toBeVisible();
    expect(outcome.settled).toBe(false);

    tap(screen.getByRole('button', { name: 'done' }));
    await flush();

    expect(outcome).toEqual({ settled: true, value: { picked: 7 } });
    // The route leaves the stack at once, but its layer may stay for the exit animation, so the
    // dialog is looked for only after the clock has moved.
    expect(names()).toEqual(['home']);
    finishTransitions();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // `closes` serves both as part of the test's title and as the expected result.
  it.each<{ name: string; open: Open; closes: boolean }>([
    {
      name: 'a modal route',
      open: (m, c, v) => m.showModalRoute(c, v, false, false),
      closes: true,
    },
    {
      name: 'a modal route that blocks the barrier',
      open: (m, c, v) => m.showModalRoute(c, v, false, false, { blockBarrierTap: true }),
      closes: false,
    },
    { name: 'an app bottom sheet', open: (m, c, v) => m.showAppBottomSheet(c, v), closes: true },
    { name: 'a rounded sheet', open: (m, c, v) => m.showRoundedModalSheet(c, v, 25), closes: true },
  ])('a tap beside $name closes it: $closes', async ({ open, closes }) => {
    const { context, names } = renderModalHost();
    const outcome = opened(() => open(new ModalServiceImpl(), context, <ClosingView value={1} />));

    const dismiss = screen.queryByRole('button', { name: 'Dismiss' });
    // The barrier is a button with this name only when a tap can close the modal, so its presence
    // must agree with `closes`.
    expect(dismiss !== null).toBe(closes);
    // A blocked barrier has no role to find it by, so it is reached as the element just before the
    // dialog. This relies on the barrier and the dialog being neighbours in the markup.
    tap(dismiss ?? screen.getByRole('dialog').previousElementSibling ?? document.body);
    await flush();

    // A barrier tap closes without a value, and an outcome that is still pending also holds
    // undefined, so one expectation fits both cases.
    expect(outcome).toEqual({ settled: closes, value: undefined });
    expect(names()).toEqual(closes ? ['home'] : ['home', null]);
  });

  it.each<{ name: string; open: Open; closes: boolean }>([
    {
      name: 'a dismissible route',
      open: (m, c, v) => m.showModalRoute(c, v, false, false),
      closes: true,
    },
    {
      name: 'a route that prevents it',
      // The barrier is left open to taps here, so only the refusal of back is under test.
      open: (m, c, v) => m.showModalRoute(c, v, true, false),
      closes: false,
    },
    {
      name: 'a blocking progress route',
      open: (m, c, v) => m.showModalRoute(c, v, true, false, { blockBarrierTap: true }),
      closes: false,
    },
    { name: 'a slide-up modal', open: (m, c, v) => m.showSlideUpModal(c, v), closes: true },
    { name: 'an app bottom sheet', open: (m, c, v) => m.showAppBottomSheet(c, v), closes: true },
    { name: 'a rounded sheet', open: (m, c, v) => m.showRoundedModalSheet(c, v, 25), closes: true },
  ])('the browser back button closes $name: $closes', async ({ open, closes }) => {
    const { context, names } = renderModalHost();
    const outcome = opened(() => open(new ModalServiceImpl(), context, <ClosingView value={1} />));

    await pressBrowserBack();

    // A refused back must leave both the promise pending and the nameless route on the stack.
    expect(outcome.settled).toBe(closes);
    expect(names()).toEqual(closes ? ['home'] : ['home', null]);
  });

  it.each<{ name: string; open: Open; opaque: boolean }>([
    { name: 'a slide-up modal', open: (m, c, v) => m.showSlideUpModal(c, v), opaque: true },
    {
      name: 'a full-screen modal route',
      open: (m, c, v) => m.showModalRoute(c, v, false, true),
      opaque: true,
    },
    {
      name: 'a modal route',
      open: (m, c, v) => m.showModalRoute(c, v, false, false),
      opaque: false,
    },
  ])('$name hides the page below behind its own background: $opaque', ({ open, opaque }) => {
    const { context } = renderModalHost();
    opened(() => open(new ModalServiceImpl(), context, <ClosingView value={1} />));

    // `ClosingView` draws just a button, so the button's parent is the box that holds the view and
    // carries the background, if there is one.
    const holder = screen.getByRole('button', { name: 'done' }).parentElement;
    const background = holder === null ? '' : getComputedStyle(holder).backgroundColor;
    // An empty string, `transparent` and a black with zero alpha all count as no background.
    expect(!['', 'transparent', 'rgba(0, 0, 0, 0)'].includes(background)).toBe(opaque);
  });

  it('lets only its opener close a route that refuses back and barrier taps', async () => {
    const { context, names } = renderModalHost();
    const outcome = opened(() =>
      new ModalServiceImpl().showModalRoute(
        context,
        <ClosingView value="finished" />,
        true,
        false,
        {
          blockBarrierTap: true,
        },
      ),
    );
    // Back is refused by `preventBackDismiss` and the tap by `blockBarrierTap`; the promise must
    // outlast both before the view closes the route itself.
    await pressBrowserBack();
    tap(screen.getByRole('dialog').previousElementSibling ?? document.body);
    await flush();
    expect(outcome.settled).toBe(false);

    tap(screen.getByRole('button', { name: 'done' }));
    await flush();

    expect(outcome).toEqual({ settled: true, value: 'finished' });
    expect(names()).toEqual(['home']);
  });

  it('does not close a route that another route has opened over', async () => {
    const { context, router, names } = renderModalHost();
    const outcome = opened(() =>
      new ModalServiceImpl().showModalRoute(context, <ClosingView value={1} />, false, false),
    );
    // Taken before the next route opens, so that the tap below still goes to the covered modal's
    // own button.
    const done = screen.getByRole('button', { name: 'done' });
    act(() => {
      void router.navigateTo('list');
    });

    tap(done);
    await flush();

    expect(outcome.settled).toBe(false);
    // The late tap must neither remove the covered route nor pop 'list' from above it.
    expect(names()).toEqual(['home', null, 'list']);
  });

  describe('modal route layout', () => {
    // Relies on the nesting in the view: the dialog's first child is the box with the caller's
    // padding.
    function frames() {
      const dialog = screen.getByRole('dialog');
      const paddingFrame = dialog.firstElementChild;
      // Narrows the type for `getComputedStyle` and stops with a clear message if the markup
      // changes.
      if (!(paddingFrame instanceof HTMLElement)) {
        throw new Error('no padding frame');
      }
      return { dialog, paddingFrame };
    }

    // The bottom inset is not given and resolves to 0, so the first row reads 24px top, 8px sides,
    // 0px bottom. Full screen ignores the same insets.
    it.each([
      { fullScreen: false, padding: '24px 8px 0px', safeArea: true },
      { fullScreen: true, padding: '0px', safeArea: false },
    ])(
      'full screen $fullScreen: padding $padding, safe area $safeArea',
      ({ fullScreen, ...row }) => {
        const { context } = renderModalHost();
        opened(() =>
          new ModalServiceImpl().showModalRoute(context, <p>body</p>, false, fullScreen, {
            padding: { top: 24, left: 8, right: 8 },
          }),
        );

        const { dialog, paddingFrame } = frames();
        expect(getComputedStyle(paddingFrame).padding).toBe(row.padding);
        // The safe area is looked for in the written CSS, not in a computed value.
        expect(styleRulesOf(dialog).includes('safe-area-inset')).toBe(row.safeArea);
      },
    );

    // The frame is a flex column, so `justify` is the vertical place and `align` the horizontal
    // one: 'bottomCenter' gives flex-end and center. An undefined alignment falls back to
    // 'center'.
    it.each([
      { alignment: undefined, justify: 'center', align: 'center' },
      { alignment: 'bottomCenter' as const, justify: 'flex-end', align: 'center' },
      { alignment: 'topLeft' as const, justify: 'flex-start', align: 'flex-start' },
    ])('places the view at $alignment', ({ alignment, justify, align }) => {
      const { context } = renderModalHost();
      opened(() =>
        new ModalServiceImpl().showModalRoute(context, <p>body</p>, false, false, { alignment }),
      );

      const style = getComputedStyle(screen.getByRole('dialog'));
      expect({ justify: style.justifyContent, align: style.alignItems }).toEqual({
        justify,
        align,
      });
    });

    // Full screen is on in both rows, so only `slideUp` can account for the different first frame.
    it.each([
      { slideUp: true, keyframe: 'translateY(100%)' },
      { slideUp: false, keyframe: 'opacity:0' },
    ])('enters from $keyframe when slideUp is $slideUp', ({ slideUp, keyframe }) => {
      const { context } = renderModalHost();
      opened(() =>
        new ModalServiceImpl().showModalRoute(context, <p>body</p>, false, true, { slideUp }),
      );

      expect(entranceOf(screen.getByRole('dialog'))).toContain(keyframe);
    });
  });
});

/** The CSS text of the rules written for the element's classes, as the page's styles hold them. */
function styleRulesOf(element: Element): string {
  const styles = [...document.querySelectorAll('style')].map((style) => style.textContent);
  // The brace in the search text keeps a class from matching a longer one that starts the same:
  // `.ab{` is not found in `.abc{`. The whole text of a matching style element is returned.
  return [...element.classList]
    .flatMap((name) => styles.filter((text) => text.includes(`.${name}{`)))
    .join('\n');
}

/** The `from` frame of the element's entrance animation. */
function entranceOf(element: Element): string {
  // The animation shorthand is written with the keyframes' name first, so the part before the
  // first space is that name.
  const name = getComputedStyle(element).animation.split(' ')[0] ?? '';
  const rules = [...document.querySelectorAll('style')].map((style) => style.textContent).join('');
  // Expects CSS written without spaces, as in `from{opacity:0;}`, and captures what stands between
  // the inner braces. 'none' makes a missing animation fail the comparison.
  return new RegExp(`@keyframes ${name}\\{from\\{([^}]*)\\}`).exec(rules)?.[1] ?? 'none';
}
