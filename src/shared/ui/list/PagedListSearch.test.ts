/*
 * Checks when a search restarts its list and in what order the parties hear of it. The helper logs
 * the restart callback and the subscriber into one array, each with the revision it saw, so a
 * single comparison covers both order and count.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PagedListSearch } from './PagedListSearch';

/**
 * The callback reads the search only when a restart runs, by which time the constant is assigned.
 */
function search() {
  const steps: string[] = [];
  const listSearch = new PagedListSearch(500, () =>
    steps.push(`restart ${String(listSearch.revision)}`),
  );
  listSearch.subscribe(() => steps.push(`list ${String(listSearch.revision)}`));
  return { listSearch, steps };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('PagedListSearch', () => {
  it('settles a burst of typing into one restart, with the last text', () => {
    vi.useFakeTimers();
    const { listSearch, steps } = search();

    listSearch.change('ab');
    vi.advanceTimersByTime(300);
    listSearch.change('abc');
    // The second change at 300 ms began the quiet time again, so 499 ms later it is still one
    // short of 500.
    vi.advanceTimersByTime(499);
    expect(steps).toEqual([]);
    vi.advanceTimersByTime(1);

    // The old list is dropped before the new one is keyed in.
    expect(steps).toEqual(['restart 0', 'list 1']);
    expect(listSearch.filter).toBe('abc');
  });

  it.each([
    ['', undefined],
    ['crane', 'crane'],
  ])('sends the text %j as %j', (text, filter) => {
    vi.useFakeTimers();
    const { listSearch } = search();
    listSearch.change(text);
    vi.advanceTimersByTime(500);
    expect(listSearch.filter).toBe(filter);
  });

  // Restarting bypasses the debouncer, so no fake timers are needed here.
  it('a refresh restarts the same text at once', () => {
    const { listSearch, steps } = search();
    listSearch.restart();
    expect(steps).toEqual(['restart 0', 'list 1']);
    expect(listSearch.filter).toBeUndefined();
  });

  it('a cancelled search does not run, and an unsubscribed view is not told', () => {
    vi.useFakeTimers();
    const { listSearch, steps } = search();
    const view = vi.fn();
    // Subscribing returns the unsubscribe function, which is called at once.
    listSearch.subscribe(view)();

    listSearch.change('abc');
    listSearch.cancel();
    vi.advanceTimersByTime(1000);
    expect(steps).toEqual([]);

    // Cancelling only drops the waiting text; a direct restart still notifies whoever is
    // subscribed, which makes the view's silence meaningful.
    listSearch.restart();
    expect(view).not.toHaveBeenCalled();
  });
});
