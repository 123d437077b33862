/*
 * Renders the host beside an ordinary button and checks what the user meets: the announcement, the
 * time on screen and where taps land. Most toasts go through a helper that has them drawn before
 * it returns; the timing test calls the overlay directly, to put a delay between asking and
 * drawing.
 */
import { act, render, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastOverlay, type ToastRequest } from './ToastOverlay';
import { ToastOverlayHost } from './ToastOverlayHost';

afterEach(() => {
  vi.useRealTimers();
});

function renderHost() {
  const overlay = new ToastOverlay();
  render(
    <>
      <button type="button">Save</button>
      <ToastOverlayHost overlay={overlay} />
    </>,
  );
  // `act` flushes the redraw and the effect that reports the toast as drawn, so its time has
  // restarted when this returns.
  const show = (request: ToastRequest) => {
    act(() => {
      overlay.show(request);
    });
  };
  return { overlay, show };
}

describe('ToastOverlayHost', () => {
  it('announces the toast in a polite status region without taking the focus', () => {
    vi.useFakeTimers();
    const { show } = renderHost();
    const save = screen.getByRole('button', { name: 'Save' });
    save.focus();

    show({ view: <span>Saved</span>, duration: 3200 });

    expect(screen.getByRole('status')).toHaveAttribute('aria-live', 'polite');
    expect(screen.getByRole('status')).toHaveTextContent('Saved');
    expect(save).toHaveFocus();
  });

  it('keeps the toast for its whole time from when it is drawn, however late that comes', async () => {
    vi.useFakeTimers();
    const { overlay } = renderHost();

    // Asked for, then a page built at the same moment keeps a slow device busy for 3 s before
    // the toast is drawn.
    overlay.show({ view: <span>Saved</span>, duration: 3200 });
    // No redraw gets a turn while the clock moves, so 200 ms of the timer set by `show` are left
    // when the toast is drawn.
    vi.advanceTimersByTime(3000);
    await act(() => Promise.resolve());
    expect(screen.getByRole('status')).toHaveTextContent('Saved');

    // Without the restart on drawing, the toast would vanish 200 ms into this step. With it, the
    // toast lasts until 3000 + 3200 = 6200.
    act(() => {
      vi.advanceTimersByTime(3199);
    });
    expect(screen.getByRole('status')).toHaveTextContent('Saved');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    // The status region stays mounted and only its content goes, ready to announce the next toast.
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });

  it('lets taps through around the toast but not on it', async () => {
    const { show } = renderHost();
    const onTap = vi.fn();
    show({
      view: (
        <button type="button" onClick={onTap}>
          Open
        </button>
      ),
      position: { top: 8, left: 16, right: 16 },
      duration: 5000,
    });

    const slot = screen.getByRole('button', { name: 'Open' }).parentElement!;
    expect(getComputedStyle(screen.getByRole('status')).pointerEvents).toBe('none');
    expect(getComputedStyle(slot).pointerEvents).toBe('none');
    // user-event refuses to click an element whose pointer events are off, so this also proves
    // that the toast turns them back on inside the slot.
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
