/*
 * Checks how a framed page is left: by its back and close buttons, by the browser's back button,
 * and by its own pop with a result. A test builds a router whose two routes both render FramePage,
 * pushes 'details' over 'home' with the page's arguments, acts, and then compares the navigator's
 * entry names with the number of onBack calls. The page's answer to a back request arrives through
 * a promise, so these checks wait for flush or pressBrowserBack first. The browser's history state
 * is shared by the tests and is reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useCallback } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLoggerImpl } from '../../../core/logging';
import {
  AppRouterImpl,
  defineRoute,
  NavigatorHost,
  RouteTransitionType,
  useBackRequest,
  useRouteScope,
} from '../../../core/router';
import { RecordingTelemetryClient } from '../../../platform/telemetry';
import { flush, pressBrowserBack } from '../../../test/flush';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { AppPageScaffold } from './AppPageScaffold';

interface FramePageArgs {
  /** What the page answers when asked whether a back press may close it. */
  readonly mayLeave?: boolean;
  readonly onBack?: () => void;
  readonly onBackTap?: () => void;
  readonly onCloseTap?: () => void;
}

function FramePage({ mayLeave = true, onBack, onBackTap, onCloseTap }: FramePageArgs) {
  // The callback keeps its identity until mayLeave changes, so an ordinary render does not hand
  // useBackRequest a new function.
  useBackRequest(useCallback(() => mayLeave, [mayLeave]));
  const { navigator } = useRouteScope();
  return (
    <AppPageScaffold
      title="Machine"
      backLabel="Back"
      showClose
      closeLabel="Close"
      onBack={onBack}
      onBackTap={onBackTap}
      onCloseTap={onCloseTap}
      body={
        <button
          type="button"
          onClick={() => {
            // Pops directly instead of sending a back request, so the page closes even when
            // mayLeave is false.
            navigator.pop('saved');
          }}
        >
          Save
        </button>
      }
    />
  );
}

/**
 * A route argument arrives as unknown. Anything but an object, such as the missing argument of
 * 'home', becomes {}, and the defaults then apply: mayLeave is true and no callbacks are set.
 */
function argsOf(argument: unknown): FramePageArgs {
  return typeof argument === 'object' && argument !== null ? argument : {};
}

/** A navigator with a framed root page, and a way to push a framed page over it. */
function renderFrames() {
  const logger = new AppLoggerImpl(
    new RecordingTelemetryClient().factory,
    'https://ingest.example.test',
  );
  const router = new AppRouterImpl(logger);
  router.registerRoutes([
    defineRoute(
      'home',
      (argument) => <FramePage {...argsOf(argument)} />,
      RouteTransitionType.none,
    ),
    defineRoute(
      'details',
      (argument) => <FramePage {...argsOf(argument)} />,
      RouteTransitionType.none,
    ),
  ]);
  renderWithAppTheme(<NavigatorHost router={router} initialRoute="home" />);
  return {
    // Reads the entries at the moment of the call, root first, so call it after the step under
    // test.
    names: () => router.navigator.entries.map((entry) => entry.name),
    push: (args: FramePageArgs) => {
      act(() => {
        // The promise is dropped rather than awaited; act applies the render, so the pushed page
        // can be queried as soon as push returns.
        void router.navigateTo('details', args);
      });
    },
  };
}

function tapButton(name: string): void {
  fireEvent.click(screen.getByRole('button', { name }));
}

beforeEach(() => {
  window.history.replaceState(null, '');
});

describe('the frame on the first page', () => {
  it('has no back button, and the title starts at the default spacing', () => {
    const { names } = renderFrames();
    expect(names()).toEqual(['home']);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    const title = document.querySelector<HTMLElement>('[data-frame-part="title"]');
    expect(title?.style.marginLeft).toBe('16px');
  });
});

describe('leaving a pushed page with the frame buttons', () => {
  it.each([
    { button: 'Back', mayLeave: true, left: true },
    { button: 'Back', mayLeave: false, left: false },
    { button: 'Close', mayLeave: true, left: true },
    { button: 'Close', mayLeave: false, left: false },
  ])(
    '$button asks the page (it agrees: $mayLeave) and reports leaving only when it left',
    async ({ button, mayLeave, left }) => {
      const onBack = vi.fn();
      const { names, push } = renderFrames();
      push({ mayLeave, onBack });
      expect(screen.getByRole('button', { name: 'Back' })).toBeEnabled();
      const title = screen.getByRole('heading', { name: 'Machine' }).closest('[data-frame-part]');
      expect(title).toHaveStyle({ marginLeft: '0px' });

      tapButton(button);
      await flush();

      // With Close and mayLeave false, for example, both entries stay and onBack has 0 calls; with
      // mayLeave true only 'home' is left and onBack has 1.
      expect(names()).toEqual(left ? ['home'] : ['home', 'details']);
      expect(onBack).toHaveBeenCalledTimes(left ? 1 : 0);
    },
  );

  it.each([
    { button: 'Back', replacement: 'onBackTap' as const },
    { button: 'Close', replacement: 'onCloseTap' as const },
  ])('$button with $replacement runs only that callback', async ({ button, replacement }) => {
    const own = vi.fn();
    const onBack = vi.fn();
    const { names, push } = renderFrames();
    // The computed key passes own as the prop the row names. mayLeave is left at true, so the page
    // would agree to close; that it stays open shows the callback replaced the leave.
    push({ onBack, [replacement]: own });

    tapButton(button);
    await flush();

    expect(own).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['home', 'details']);
    expect(onBack).not.toHaveBeenCalled();
  });
});

describe("the browser's back button on a framed page", () => {
  it.each([
    { mayLeave: true, left: true },
    { mayLeave: false, left: false },
  ])('closes it when the page agrees ($mayLeave) and reports only a real leave', async (row) => {
    const onBack = vi.fn();
    const { names, push } = renderFrames();
    push({ mayLeave: row.mayLeave, onBack });

    await pressBrowserBack();

    expect(names()).toEqual(row.left ? ['home'] : ['home', 'details']);
    expect(onBack).toHaveBeenCalledTimes(row.left ? 1 : 0);
  });

  it('does not count a refused press once the page closes itself with a result', async () => {
    const onBack = vi.fn();
    const { names, push } = renderFrames();
    push({ mayLeave: false, onBack });
    await pressBrowserBack();

    // userEvent sends a pointerdown before the click, which makes useBrowserBackLeave forget the
    // refused press. fireEvent.click would send the click alone.
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));

    expect(names()).toEqual(['home']);
    expect(onBack).not.toHaveBeenCalled();
  });

  it('leaves the page below alone when a press closes the page above it', async () => {
    const onBack = vi.fn();
    const { names, push } = renderFrames();
    // The lower page has the onBack and the upper one has none. The entries go from home, details,
    // details to home, details, and the covered page must not take that press for its own.
    push({ onBack });
    push({});

    await pressBrowserBack();

    expect(names()).toEqual(['home', 'details']);
    expect(onBack).not.toHaveBeenCalled();
  });
});
