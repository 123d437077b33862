/*
 * Drives the overlay on a fake clock and without a host, so a toast's time runs from the moment it
 * is presented unless a test calls `drawn` itself. Most checks read `current` one millisecond
 * before a toast should end and again at that millisecond, which pins the duration exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastOverlay } from './ToastOverlay';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function shownView(overlay: ToastOverlay): unknown {
  return overlay.current?.view;
}

describe('ToastOverlay', () => {
  it.each([{ duration: 2000 }, { duration: 3200 }, { duration: 12_000 }])(
    'keeps a toast for exactly its $duration ms',
    ({ duration }) => {
      const overlay = new ToastOverlay();
      overlay.show({ view: 'Saved', duration });

      vi.advanceTimersByTime(duration - 1);
      expect(shownView(overlay)).toBe('Saved');
      vi.advanceTimersByTime(1);
      expect(overlay.current).toBeUndefined();
    },
  );

  it('counts a toast from its first drawing, and only for the toast on screen', () => {
    const overlay = new ToastOverlay();
    overlay.show({ view: 'first', duration: 1000 });
    overlay.show({ view: 'second', duration: 1000 });
    const first = overlay.current!.id;

    vi.advanceTimersByTime(600);
    // The first drawing restarts the full 1000 ms at 600, so the toast now ends at 1600 instead of
    // 1000.
    overlay.drawn(first);
    // This id is not on screen, because a waiting toast gets its id only when it is presented. The
    // call must leave the running timer alone.
    overlay.drawn(first + 1);
    vi.advanceTimersByTime(600);
    // Drawn again, as a host built anew draws it: its time does not start over.
    overlay.drawn(first);
    // 600 + 600 + 399 = 1599, the last millisecond of the first toast. Had the repeated drawing
    // counted, it would stay until 2200.
    vi.advanceTimersByTime(399);
    expect(shownView(overlay)).toBe('first');
    vi.advanceTimersByTime(1);
    expect(shownView(overlay)).toBe('second');
    // The second toast is never reported as drawn, so its 1000 ms run from its presentation at
    // 1600.
    vi.advanceTimersByTime(1000);
    expect(overlay.current).toBeUndefined();
  });

  it('lets a toast shown over another wait, then gives each its own duration', () => {
    const overlay = new ToastOverlay();
    overlay.show({ view: 'first', duration: 1000 });
    overlay.show({ view: 'second', duration: 5000 });
    overlay.show({ view: 'third', duration: 500 });

    // The durations add up one after another: the first toast ends at 1000, the second at 6000 and
    // the third at 6500.
    vi.advanceTimersByTime(999);
    expect(shownView(overlay)).toBe('first');
    vi.advanceTimersByTime(1);
    expect(shownView(overlay)).toBe('second');
    vi.advanceTimersByTime(4999);
    expect(shownView(overlay)).toBe('second');
    vi.advanceTimersByTime(1);
    expect(shownView(overlay)).toBe('third');
    vi.advanceTimersByTime(500);
    expect(overlay.current).toBeUndefined();
  });

  it('removes the toast on screen and the waiting ones, and their timers', () => {
    const overlay = new ToastOverlay();
    overlay.show({ view: 'old', duration: 1000 });
    overlay.show({ view: 'waiting', duration: 1000 });

    overlay.removeAll();
    expect(overlay.current).toBeUndefined();
    overlay.show({ view: 'new', duration: 3000 });

    // The removed toast's time ends here; it must not take the new one with it.
    vi.advanceTimersByTime(2999);
    expect(shownView(overlay)).toBe('new');
    vi.advanceTimersByTime(1);
    // Nothing follows the new toast, which shows that the waiting one was dropped as well.
    expect(overlay.current).toBeUndefined();
  });

  it('places a toast at the bottom unless given a gravity or a position', () => {
    const overlay = new ToastOverlay();
    const position = { top: 8, left: 16, right: 16 };
    const placements = [
      { view: 'plain', duration: 10 },
      { view: 'centred', gravity: 'center' as const, duration: 10 },
      { view: 'banner', position, duration: 10 },
    ].map((request) => {
      overlay.show(request);
      const { gravity, position: shownPosition } = overlay.current!;
      // Ends this toast before the next request; otherwise the next would queue and `current`
      // would still be this one.
      vi.advanceTimersByTime(10);
      return { gravity, position: shownPosition };
    });

    expect(placements).toEqual([
      { gravity: 'bottom', position: undefined },
      { gravity: 'center', position: undefined },
      { gravity: 'bottom', position },
    ]);
  });

  it('tells subscribers of every change and gives each toast a new id', () => {
    const overlay = new ToastOverlay();
    const seen: (number | undefined)[] = [];
    // The listener gets no argument and reads `current` itself, so the state must already be
    // updated when it is called.
    const unsubscribe = overlay.subscribe(() => seen.push(overlay.current?.id));

    overlay.show({ view: 'a', duration: 100 });
    overlay.show({ view: 'a', duration: 100 });
    vi.advanceTimersByTime(100);
    overlay.removeAll();
    unsubscribe();
    vi.advanceTimersByTime(100);

    // Queuing the second toast changes nothing on screen and makes no call. At 100 ms it replaces
    // the first in a single call, with no `undefined` in between; the last `undefined` comes from
    // `removeAll`.
    expect(seen).toEqual([1, 2, undefined]);
  });
});
