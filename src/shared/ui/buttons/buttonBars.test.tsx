/*
 * Tests the two button bars on a real router, because what matters is whether a tap closes the
 * page and in which order it does so relative to the callback. `showOnPage` puts a bar on a second
 * page and returns probes for it. The tests tap a button and then read the probes, or let the
 * callback record whether the page was still open when it ran.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppLoggerImpl } from '../../../core/logging';
import {
  AppRouterImpl,
  defineRoute,
  NavigatorHost,
  RouteTransitionType,
} from '../../../core/router';
import { RecordingTelemetryClient } from '../../../platform/telemetry';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { DiscardApplyBar } from './DiscardApplyBar';
import { FormButtonBar, type FormButtonBarProps } from './FormButtonBar';

/** Shows the bar on a page pushed over a home page, so closing it can be seen. */
async function showOnPage(bar: ReactElement) {
  const telemetry = new RecordingTelemetryClient();
  const router = new AppRouterImpl(new AppLoggerImpl(telemetry.factory, 'https://ingest.test'));
  router.registerRoutes([
    defineRoute('home', () => <h1>home</h1>, RouteTransitionType.none),
    defineRoute('form', () => bar, RouteTransitionType.none),
  ]);
  renderWithAppTheme(<NavigatorHost router={router} initialRoute="home" />);
  // The home page must be on screen before the push, so that the form lands on top of an existing
  // entry and there is something to return to.
  await screen.findByText('home');
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    // The promise is kept, not awaited: it settles when the page is closed, and the bar on that
    // page has yet to be tapped.
    closed = router.navigateTo('form');
  });
  return {
    // Two entries mean home with the form above it; after a pop one is left.
    isOpen: () => router.navigator.entries.length === 2,
    closed: () => closed,
  };
}

describe('DiscardApplyBar', () => {
  it('closes the page on discard when no discard action is given', async () => {
    const onApply = vi.fn();
    const page = await showOnPage(<DiscardApplyBar applyLabel="Apply" onApply={onApply} />);

    fireEvent.click(await screen.findByRole('button', { name: 'Discard' }));

    expect(page.isOpen()).toBe(false);
    // Discarding hands no result back to whoever opened the page, so the navigation promise
    // resolves to undefined.
    await expect(page.closed()).resolves.toBeUndefined();
    expect(onApply).not.toHaveBeenCalled();
  });

  it('runs the given discard action instead of closing', async () => {
    const onDiscard = vi.fn();
    const page = await showOnPage(
      <DiscardApplyBar applyLabel="Apply" discardLabel="Reset" onDiscard={onDiscard} />,
    );

    fireEvent.click(await screen.findByRole('button', { name: 'Reset' }));

    expect(onDiscard).toHaveBeenCalledOnce();
    expect(page.isOpen()).toBe(true);
    // No `onApply` was passed, and that alone disables the apply button.
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
  });
});

/**
 * The prop is optional, so undefined is taken out of its type to leave just the variant names.
 */
type Variant = NonNullable<FormButtonBarProps['variant']>;

describe('FormButtonBar', () => {
  // A missing callback disables the primary button in the plain variant only. With
  // `withSecondaryCallback` it stays enabled either way, which the last row pins down.
  it.each<[string, Variant, boolean, boolean]>([
    ['plain, with the callback', 'plain', true, true],
    ['plain, without it', 'plain', false, false],
    ['with secondary callback, with the callback', 'withSecondaryCallback', true, true],
    ['with secondary callback, without it', 'withSecondaryCallback', false, true],
  ])('enables the primary button: %s', async (_case, variant, withCallback, enabled) => {
    await showOnPage(
      <FormButtonBar
        primaryLabel="Remove"
        variant={variant}
        onPrimary={withCallback ? vi.fn() : undefined}
      />,
    );
    const primary = await screen.findByRole('button', { name: 'Remove' });
    expect(primary.hasAttribute('disabled')).toBe(!enabled);
  });

  // `onSecondary` is passed in both rows, yet the plain variant closes the page without calling
  // it.
  it.each<[Variant, boolean]>([
    ['plain', false],
    ['withSecondaryCallback', true],
  ])('%s: the secondary button closes the page, then calls back: %s', async (variant, calls) => {
    const order: string[] = [];
    // The callback refers to `page` before `showOnPage` has returned it. That works because it
    // runs on the tap, when the constant is set; calling it during rendering would throw.
    const page = await showOnPage(
      <FormButtonBar
        primaryLabel="Remove"
        secondaryLabel="Cancel"
        variant={variant}
        onSecondary={() => order.push(page.isOpen() ? 'called while open' : 'called after close')}
      />,
    );

    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));

    expect(page.isOpen()).toBe(false);
    expect(order).toEqual(calls ? ['called after close'] : []);
  });

  // With `popOnPrimary` true the route is already gone when the callback runs; with false the
  // callback still finds the page open.
  it.each([
    [true, 'called after close'],
    [false, 'called while open'],
  ])('closes the page first on the primary tap only when asked (%s)', async (pop, seen) => {
    const order: string[] = [];
    const page = await showOnPage(
      <FormButtonBar
        primaryLabel="Remove"
        popOnPrimary={pop}
        onPrimary={() => order.push(page.isOpen() ? 'called while open' : 'called after close')}
      />,
    );

    fireEvent.click(await screen.findByRole('button', { name: 'Remove' }));

    expect(order).toEqual([seen]);
  });
});
