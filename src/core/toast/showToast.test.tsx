/*
 * Drives the toast functions against a real overlay and its rendered host, with fake timers in
 * place of waiting. The overlay in the context is the one the host draws, so a call on the context
 * shows up in the status element that toastText reads. Changes and clock steps go through act, so
 * React has updated the DOM before an assertion looks at it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastOverlay, ToastOverlayHost } from '../../platform/toast';
import { dismissAllToasts } from './dismissAllToasts';
import { showToast, showToastView } from './showToast';
import type { ToastContext } from './ToastContext';

beforeEach(() => {
  // Comes before any toast is shown, so that the overlay's timers start on the fake clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function renderOverlay(): ToastContext {
  const context = { toasts: new ToastOverlay() };
  render(<ToastOverlayHost overlay={context.toasts} />);
  return context;
}

function run(action: () => void): void {
  act(action);
}

function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * getByRole throws when nothing matches, so an expected empty string also means that the status
 * element stays in place without a toast.
 */
function toastText(): string {
  return screen.getByRole('status').textContent;
}

describe('showToast', () => {
  it.each([
    { given: 'no duration', duration: undefined, shownFor: 3200 },
    { given: '2 s', duration: 2000, shownFor: 2000 },
  ])('shows the message centred for $shownFor ms when given $given', ({ duration, shownFor }) => {
    const context = renderOverlay();

    run(() => {
      showToast(context, 'Report downloaded.', duration === undefined ? {} : { duration });
    });

    expect(context.toasts.current?.gravity).toBe('center');
    // Stops 1 ms short of the end: for the default, the toast is still there at 3199 ms and gone
    // at 3200.
    advance(shownFor - 1);
    expect(toastText()).toBe('Report downloaded.');
    advance(1);
    expect(toastText()).toBe('');
  });

  it('replaces the toast on screen at once, and the new one keeps its whole time', () => {
    const context = renderOverlay();
    run(() => {
      showToast(context, 'Press back again to leave.', { duration: 2000 });
    });
    // Leaves 500 ms of the first toast's time. If its timer outlived the replacement, it would
    // fire within the 3199 ms below and take the new toast away early.
    advance(1500);

    run(() => {
      showToast(context, 'Role changed.');
    });

    expect(toastText()).toBe('Role changed.');
    advance(3199);
    expect(toastText()).toBe('Role changed.');
    advance(1);
    expect(toastText()).toBe('');
  });

  it('drops the toasts waiting behind the one on screen', () => {
    const context = renderOverlay();
    run(() => {
      // Calling the overlay directly queues toasts, whereas showToast empties the queue first.
      context.toasts.show({ view: 'on screen', duration: 1000 });
      context.toasts.show({ view: 'waiting', duration: 1000 });
      showToast(context, 'Saved.', { duration: 1000 });
    });

    advance(1000);

    // A "waiting" toast that had survived would be on screen now that the time of "Saved." is
    // over.
    expect(toastText()).toBe('');
    expect(context.toasts.current).toBeUndefined();
  });
});

describe('showToastView and dismissAllToasts', () => {
  function showBanner(context: ToastContext, duration: number): void {
    showToastView(
      context,
      <button
        type="button"
        onClick={() => {
          dismissAllToasts(context);
        }}
      >
        Machine 12 left its jobsite
      </button>,
      { position: { top: 8, left: 16, right: 16 }, duration },
    );
  }

  it.each([{ duration: 5000 }, { duration: 12_000 }])(
    'keeps a banner at its position for $duration ms',
    ({ duration }) => {
      const context = renderOverlay();
      run(() => {
        // Gives the banner a toast to replace; its text must not appear below.
        showToast(context, 'Saved.');
        showBanner(context, duration);
      });

      expect(toastText()).toBe('Machine 12 left its jobsite');
      expect(context.toasts.current?.position).toEqual({ top: 8, left: 16, right: 16 });
      advance(duration - 1);
      expect(toastText()).toBe('Machine 12 left its jobsite');
      advance(1);
      expect(toastText()).toBe('');
    },
  );

  it('removes the banner on screen and every waiting toast when it is tapped', () => {
    const context = renderOverlay();
    run(() => {
      showBanner(context, 5000);
      context.toasts.show({ view: 'waiting', duration: 1000 });
    });

    run(() => {
      screen.getByRole('button', { name: 'Machine 12 left its jobsite' }).click();
    });

    expect(toastText()).toBe('');
    // Longer than the banner's 5000 ms and the waiting toast's 1000 ms together, so neither can
    // still turn up later.
    advance(10_000);
    expect(toastText()).toBe('');
  });

  it('shows a view at the bottom when given no placement', () => {
    const context = renderOverlay();
    run(() => {
      showToastView(context, <span>No machines in this area</span>);
    });

    // showToastView passes an undefined gravity on, so "bottom" is the overlay's own default.
    expect(context.toasts.current?.gravity).toBe('bottom');
    advance(3200);
    expect(toastText()).toBe('');
  });
});
