/*
 * Opens `ActionPage` through `showSlideUpModal` above the harness's home page and checks its
 * controls, the ways to close it and the callback that each way runs. `openActionPage` starts the
 * modal and reports when its promise settles; the tests then press buttons or the browser's back.
 * The route list tells whether the page is open: `['home']` means closed, and a `null` above it is
 * the page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showSlideUpModal } from '../modal';
import { renderPageHarness, type PageHarness } from '../overlay/__fixtures__/pageHarness';
import { ActionPage, type ActionPageProps } from './ActionPage';
import { flush, pressBrowserBack } from '../../../test/flush';

let harness: PageHarness;

beforeEach(() => {
  harness = renderPageHarness();
});

afterEach(async () => {
  await harness.closeAll();
});

/**
 * A test's props are spread after the default title and body and so replace them. `primaryLabel`
 * is required by the page but optional here, so it is set after the spread, where a missing or
 * undefined label falls back to 'Remove'.
 */
function openActionPage(props: Partial<ActionPageProps> = {}) {
  const outcome = { settled: false };
  act(() => {
    void showSlideUpModal(
      harness.modals,
      harness.context,
      <ActionPage
        title="Remove machine"
        body={<p>It leaves the jobsite.</p>}
        {...props}
        primaryLabel={props.primaryLabel ?? 'Remove'}
      />,
    ).then(() => {
      outcome.settled = true;
    });
  });
  return outcome;
}

/**
 * Throws when no button, or more than one, has this name. The click itself is synchronous, so
 * callers flush afterwards to let the closing finish.
 */
function tap(name: string): void {
  fireEvent.click(screen.getByRole('button', { name }));
}

describe('ActionPage', () => {
  it('shows its title, body and buttons, without a back arrow', () => {
    openActionPage({ secondaryLabel: 'Keep', showClose: true });

    expect(screen.getByRole('heading', { name: 'Remove machine' })).toBeVisible();
    expect(screen.getByText('It leaves the jobsite.')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Keep' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Remove' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Close' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('has only the primary button without a secondary label, and no close icon unless asked', () => {
    openActionPage();

    // Drops buttons without text of their own, such as icons named only by a label, so that the
    // list holds just the labelled buttons of the page.
    const buttons = screen.getAllByRole('button').filter((button) => button.textContent !== '');
    expect(buttons.map((button) => button.textContent)).toEqual(['Remove']);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  // In each row the three counts add up to one: a way of closing runs its own callback and neither
  // of the others.
  it.each([
    {
      way: 'the close icon',
      close: async () => {
        tap('Close');
        await flush();
      },
      leaves: 1,
      primaries: 0,
      secondaries: 0,
    },
    { way: 'the system back', close: pressBrowserBack, leaves: 1, primaries: 0, secondaries: 0 },
    {
      way: 'the primary button that closes',
      close: async () => {
        tap('Remove');
        await flush();
      },
      leaves: 0,
      primaries: 1,
      secondaries: 0,
    },
    {
      way: 'the secondary button',
      close: async () => {
        tap('Keep');
        await flush();
      },
      leaves: 0,
      primaries: 0,
      secondaries: 1,
    },
  ])(
    'closed by $way, it runs onLeave $leaves times',
    async ({ close, leaves, primaries, secondaries }) => {
      // Each callback adds one entry when it runs, so the final `[false]` proves both order and
      // number: `[true]` would mean that it ran before the page closed, and two entries that a
      // second callback ran as well.
      const pageOpenWhenRun: boolean[] = [];
      // Home alone gives a length of 1, home with the page 2. It is a function so that the stack
      // is read at the moment a callback runs.
      const stillOpen = () => harness.names().length > 1;
      const onLeave = vi.fn(() => pageOpenWhenRun.push(stillOpen()));
      const onPrimary = vi.fn(() => pageOpenWhenRun.push(stillOpen()));
      const onSecondary = vi.fn(() => pageOpenWhenRun.push(stillOpen()));
      const outcome = openActionPage({
        secondaryLabel: 'Keep',
        showClose: true,
        closeOnPrimary: true,
        onPrimary,
        onSecondary,
        onLeave,
      });

      await close();

      expect(harness.names()).toEqual(['home']);
      expect(outcome.settled).toBe(true);
      expect(onLeave).toHaveBeenCalledTimes(leaves);
      expect(onPrimary).toHaveBeenCalledTimes(primaries);
      expect(onSecondary).toHaveBeenCalledTimes(secondaries);
      // Every callback runs once the page has closed.
      expect(pageOpenWhenRun).toEqual([false]);
    },
  );

  it('keeps the primary button enabled without an action; closing on it then only closes', async () => {
    const onLeave = vi.fn();
    const outcome = openActionPage({ closeOnPrimary: true, onLeave });

    expect(screen.getByRole('button', { name: 'Remove' })).toBeEnabled();
    tap('Remove');
    await flush();

    expect(outcome.settled).toBe(true);
    // A close by the primary button does not count as leaving, even when that button has no action
    // to run instead.
    expect(onLeave).not.toHaveBeenCalled();
  });

  it('stays open when its primary button does not close it, and runs the action', async () => {
    const onPrimary = vi.fn();
    const outcome = openActionPage({ onPrimary });

    tap('Remove');
    await flush();

    expect(onPrimary).toHaveBeenCalledOnce();
    // `closeOnPrimary` is false by default, so the click runs the action while the modal's promise
    // stays pending.
    expect(outcome.settled).toBe(false);
    expect(harness.names()).toEqual(['home', null]);
  });
});
