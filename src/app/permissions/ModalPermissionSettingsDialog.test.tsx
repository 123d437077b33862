/*
 * Renders the settings dialog in a modal host and checks when its `show` promise settles.
 * Confirming must leave the dialog open, while the cancel button and the opener's abort signal
 * must both close it and resolve the promise.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { opened, renderModalHost, tap } from '../../shared/ui/modal/__fixtures__/modalHost';
import { ModalServiceImpl } from '../../shared/ui/modal';
import { ModalPermissionSettingsDialog } from './ModalPermissionSettingsDialog';
import { flush } from '../../test/flush';

const texts = {
  title: 'Location access',
  body: 'Allow location access in the site settings.',
  confirmLabel: 'Open settings',
  cancelLabel: 'Not now',
};

function showDialog() {
  const { context, names } = renderModalHost();
  const dialog = new ModalPermissionSettingsDialog(new ModalServiceImpl(), context);
  const closing = new AbortController();
  const onConfirm = vi.fn();
  // `show` stays pending while the dialog is open, so its progress is tracked in `outcome` instead
  // of being awaited here.
  const outcome = opened(() => dialog.show({ ...texts, onConfirm, closeSignal: closing.signal }));
  return { names, closing, onConfirm, outcome };
}

beforeEach(() => {
  vi.useFakeTimers();
  // The history entry is shared by the tests of this file, so its state is cleared before each
  // one.
  window.history.replaceState(null, '');
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ModalPermissionSettingsDialog', () => {
  it('shows the texts and stays open on confirm', async () => {
    const { names, onConfirm, outcome } = showDialog();

    expect(screen.getByRole('heading', { name: 'Location access' })).toBeVisible();
    expect(screen.getByText('Allow location access in the site settings.')).toBeVisible();
    tap(screen.getByRole('button', { name: 'Open settings' }));
    await flush();

    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(outcome.settled).toBe(false);
    // The dialog is the unnamed second entry above 'home'; once it closes, 'home' alone is left.
    expect(names()).toEqual(['home', null]);
  });

  it.each([
    {
      way: 'the cancel button',
      close: () => {
        tap(screen.getByRole('button', { name: 'Not now' }));
      },
    },
    {
      way: 'its opener',
      close: (closing: AbortController) => {
        // The abort comes from outside any React event, so `act` applies the updates it causes
        // before the test goes on.
        act(() => {
          closing.abort();
        });
      },
    },
  ])('closes through $way and then resolves', async ({ close }) => {
    const { names, closing, onConfirm, outcome } = showDialog();

    close(closing);
    await flush();

    expect(outcome.settled).toBe(true);
    expect(names()).toEqual(['home']);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
