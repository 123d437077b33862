/*
 * Opens each kind of overlay with a view that throws while rendering and checks that the page
 * beneath survives. The rows differ only in their `open` function; the shared test body runs it
 * inside `act`, flushes, and then inspects the page text, the router, the toasts and the inserted
 * views. The harness is rebuilt before each test and closed after it, so no overlay carries over
 * to the next row.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showToastView } from '../../../core/toast';
import { flush } from '../../../test/flush';
import { renderPageHarness, type PageHarness } from './__fixtures__/pageHarness';

/**
 * The error is thrown during render, which is where a React boundary can catch it; one thrown in
 * an event handler would pass the boundary by.
 */
function BrokenView(): never {
  throw new Error('The view cannot be drawn.');
}

let harness: PageHarness;

beforeEach(() => {
  // React reports what a boundary caught on the console when the root has no hook of its own.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  harness = renderPageHarness();
});

afterEach(async () => {
  await harness.closeAll();
});

describe('an overlay whose view fails to render', () => {
  it.each([
    {
      overlay: 'a dialog',
      open: (h: PageHarness) => {
        void h.modals.showModalRoute(h.context, <BrokenView />, false, false);
      },
    },
    {
      overlay: 'a bottom sheet',
      open: (h: PageHarness) => {
        void h.modals.showAppBottomSheet(h.context, <BrokenView />);
      },
    },
    {
      overlay: 'a slide-up page',
      open: (h: PageHarness) => {
        void h.modals.showSlideUpModal(h.context, <BrokenView />);
      },
    },
    {
      overlay: 'a rounded sheet',
      open: (h: PageHarness) => {
        void h.modals.showRoundedModalSheet(h.context, <BrokenView />, 16);
      },
    },
    {
      overlay: 'a toast or push banner',
      open: (h: PageHarness) => {
        showToastView(h.context, <BrokenView />, { duration: 5000 });
      },
    },
    {
      overlay: 'an overlay view',
      open: (h: PageHarness) => {
        h.overlay.insert(<BrokenView />);
      },
    },
  ])('is closed and leaves the page beneath: $overlay', async ({ open }) => {
    await act(async () => {
      open(harness);
      await flush();
    });

    expect(screen.getByText('home')).toBeVisible();
    // These state checks run for every row, whichever place its overlay lives in: a route, the
    // current toast or an inserted view.
    expect(harness.router.navigator.canPop()).toBe(false);
    expect(harness.toasts.current).toBeUndefined();
    expect(harness.overlay.views).toEqual([]);
    // Caught by a boundary, which is what the root reports to the framework error hook.
    expect(vi.mocked(console.error).mock.calls.flat()).toContainEqual(
      expect.objectContaining({ message: 'The view cannot be drawn.' }),
    );
  });
});
