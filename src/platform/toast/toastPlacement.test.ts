/*
 * Compares the complete placement of a toast with the expected CSS values, first for each gravity
 * and then for exact positions. An edge that was not asked for would fail the comparison.
 */
import { describe, expect, it } from 'vitest';
import type { ShownToast, ToastGravity, ToastPosition } from './ToastOverlay';
import { toastPlacement } from './toastPlacement';

function toast(gravity: ToastGravity, position?: ToastPosition): ShownToast {
  return { id: 1, view: 'Notice', gravity, position };
}

/**
 * Shared by the three gravity rows. With a left inset of 20px the slot starts 36px in; where the
 * inset is not defined, the `0px` fallback leaves 16px.
 */
const sides = {
  left: 'calc(env(safe-area-inset-left, 0px) + 16px)',
  right: 'calc(env(safe-area-inset-right, 0px) + 16px)',
};

describe('toastPlacement', () => {
  // The rows with a position carry a gravity too, and it must leave no trace in the result.
  it.each([
    {
      placement: 'top',
      toast: toast('top'),
      expected: { ...sides, top: 'calc(env(safe-area-inset-top, 0px) + 48px)' },
    },
    {
      placement: 'bottom',
      toast: toast('bottom'),
      expected: { ...sides, bottom: 'calc(env(safe-area-inset-bottom, 0px) + 48px)' },
    },
    {
      placement: 'center',
      toast: toast('center'),
      expected: { ...sides, top: '50%', transform: 'translateY(-50%)' },
    },
    {
      placement: 'a banner 8 px below the safe area and 16 px from the sides, over any gravity',
      toast: toast('bottom', { top: 8, left: 16, right: 16 }),
      expected: {
        top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
        left: 'calc(env(safe-area-inset-left, 0px) + 16px)',
        right: 'calc(env(safe-area-inset-right, 0px) + 16px)',
        stretch: true,
      },
    },
    {
      placement: 'a position with one side, at its own width',
      toast: toast('top', { bottom: 0, right: 24 }),
      expected: {
        bottom: 'calc(env(safe-area-inset-bottom, 0px) + 0px)',
        right: 'calc(env(safe-area-inset-right, 0px) + 24px)',
        stretch: false,
      },
    },
    {
      placement: 'a position without sides, centred across the screen',
      toast: toast('top', { top: 100 }),
      expected: { top: 'calc(env(safe-area-inset-top, 0px) + 100px)', left: 0, right: 0 },
    },
  ])('places $placement', ({ toast: shown, expected }) => {
    // `toEqual` treats an undefined property as absent, so rows without `stretch` accept it
    // missing or undefined, but not `false`.
    expect(toastPlacement(shown)).toEqual(expected);
  });
});
