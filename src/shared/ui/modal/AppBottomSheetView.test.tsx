/*
 * Opens the sheet through the modal service with snap heights of 300 and 600 px, then moves it by
 * handle drags or by its controller. The tests read the settled position from a data attribute, as
 * a fraction of the available height, and follow closing through the outcome and the host's page
 * names. Timers are faked, so the closing time passes only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClosingView, opened, renderModalHost } from './__fixtures__/modalHost';
import { AppSheetController } from '../../../core/modal/AppSheetController';
import { ModalServiceImpl } from './ModalServiceImpl';
import { testTheme } from '../__fixtures__/renderWithAppTheme';
import { flush } from '../../../test/flush';

const primary = testTheme.palette.primary.main;

/** jsdom lays nothing out: the sheet opens into the window's 768 px. */
const available = 768;

function sheet(): HTMLElement {
  return screen.getByRole('dialog');
}

/**
 * The settled position, not the height during a drag.
 */
function snapPosition(): number {
  return Number(sheet().dataset.snapPosition);
}

function handle(): HTMLElement {
  const found = sheet().querySelector('[data-sheet-handle]');
  if (!(found instanceof HTMLElement)) {
    throw new Error('the sheet has no handle');
  }
  return found;
}

/**
 * Negative values drag upwards. All events share one pointer id, since the sheet ignores moves and
 * releases from a pointer other than the one that went down.
 */
async function dragHandle(by: number): Promise<void> {
  fireEvent.pointerDown(handle(), { pointerId: 1, clientY: 400 });
  fireEvent.pointerMove(handle(), { pointerId: 1, clientY: 400 + by / 2 });
  fireEvent.pointerMove(handle(), { pointerId: 1, clientY: 400 + by });
  fireEvent.pointerUp(handle(), { pointerId: 1, clientY: 400 + by });
  await flush();
}

function openSheet(controller?: AppSheetController) {
  const host = renderModalHost();
  const outcome = opened(() =>
    new ModalServiceImpl().showAppBottomSheet(host.context, <ClosingView value="chosen" />, {
      snapHeights: [300, 600],
      controller,
    }),
  );
  return { ...host, outcome };
}

beforeEach(() => {
  vi.useFakeTimers();
  window.history.replaceState(null, '');
  // The handle calls this on pointer down and jsdom does not provide it, so without the stub a
  // drag would throw.
  HTMLElement.prototype.setPointerCapture = vi.fn();
});

afterEach(() => {
  vi.useRealTimers();
  // Removes the stub from the shared prototype so that it does not outlast the test.
  Reflect.deleteProperty(HTMLElement.prototype, 'setPointerCapture');
});

describe('app bottom sheet', () => {
  it('opens at its lowest height with a handle in the primary colour', () => {
    openSheet();

    expect(snapPosition()).toBe(300 / available);
    const bar = handle().firstElementChild;
    expect(bar).not.toBeNull();
    expect(bar).toHaveStyle({ width: '50px', height: '4px', backgroundColor: primary });
  });

  // The sheet starts at 300 px. Up 250 gives 550, nearest to 600; down 50 gives 250, nearer to 300
  // than to closed; down 200 gives 100, nearest to closed, which ends the sheet without a value.
  it.each([
    { drag: 'up 250 px', by: -250, position: 600 / available, closed: false },
    { drag: 'down 50 px', by: 50, position: 300 / available, closed: false },
    { drag: 'down 200 px', by: 200, position: null, closed: true },
  ])('dragged $drag it settles at $position', async ({ by, position, closed }) => {
    const { outcome, names } = openSheet();

    await dragHandle(by);

    expect(outcome).toEqual({ settled: closed, value: undefined });
    // The open sheet counts as a page without a name, hence the null after 'home'.
    expect(names()).toEqual(closed ? ['home'] : ['home', null]);
    if (position !== null) {
      expect(snapPosition()).toBe(position);
    }
  });

  it('is moved and closed by its controller', async () => {
    const controller = new AppSheetController();
    const { outcome } = openSheet(controller);
    expect(controller.isAttached).toBe(true);

    act(() => {
      controller.moveTo(610);
    });
    // 610 is no snap height, so the sheet takes the nearest one.
    expect(snapPosition()).toBe(600 / available);

    act(() => {
      controller.close('from code');
    });
    await flush();
    expect(outcome).toEqual({ settled: true, value: 'from code' });
    act(() => {
      // The outcome settles first; the controller is checked for release once the 250 ms closing
      // time has passed.
      vi.advanceTimersByTime(250);
    });
    expect(controller.isAttached).toBe(false);
  });
});
