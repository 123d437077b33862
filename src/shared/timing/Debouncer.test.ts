/*
 * Checks on a faked clock that a burst of calls ends in one run of the last action, that
 * cancelling while idle is harmless, and that a cancelled action never runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cancelPendingDebounce, Debouncer } from './Debouncer';

describe('Debouncer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs only the last of ten calls, once, one duration after the last call', () => {
    const debouncer = new Debouncer(500);
    const ran: number[] = [];
    for (let call = 0; call < 10; call += 1) {
      debouncer.run(() => ran.push(call));
      vi.advanceTimersByTime(100);
    }
    // The last call came at 900 ms and the loop ended at 1000, so 100 of its 500 ms are over.
    // Another 399 stop at 1399, one short of the run.
    vi.advanceTimersByTime(399);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual([9]);
    vi.advanceTimersByTime(5000);
    expect(ran).toEqual([9]);
  });

  it('cancel with nothing waiting does nothing, and later runs still work', () => {
    const debouncer = new Debouncer(300);
    const action = vi.fn();
    expect(() => {
      debouncer.cancel();
    }).not.toThrow();
    debouncer.run(action);
    vi.advanceTimersByTime(300);
    expect(action).toHaveBeenCalledOnce();
  });

  it('a disposed view cancels the waiting reload, which then never runs', () => {
    const viewState = { debouncer: new Debouncer(3000) };
    const reload = vi.fn();
    viewState.debouncer.run(reload);
    cancelPendingDebounce(viewState);
    vi.advanceTimersByTime(10_000);
    expect(reload).not.toHaveBeenCalled();
  });
});
