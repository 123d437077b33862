/*
 * Drives PullToRefreshList with touch events on its scroll area and checks when a pull starts a
 * refresh and how long the spinner stays. The content is an empty list, the case where nothing but
 * the area's extra pixel makes it scrollable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '../../../test/deferred';
import { PullToRefreshList } from './PullToRefreshList';

function renderEmptyList(onRefresh: () => Promise<unknown>) {
  render(
    <PullToRefreshList onRefresh={onRefresh}>
      <ul aria-label="alerts" />
    </PullToRefreshList>,
  );
  const list = screen.getByRole('list', { name: 'alerts' });
  // The list sits in a sizing box, and the box around that one scrolls and holds the touch
  // handlers.
  const scroller = list.parentElement?.parentElement;
  if (!(scroller instanceof HTMLElement)) {
    throw new Error('no scroll area');
  }
  return scroller;
}

function pull(scroller: HTMLElement, distance: number): void {
  fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
  // Distances are measured from the touch start, so the second move replaces the first instead of
  // adding to it.
  fireEvent.touchMove(scroller, { touches: [{ clientY: 100 + distance / 2 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(scroller, { touches: [] });
}

describe('PullToRefreshList', () => {
  it('refreshes an empty list pulled far enough and spins until the refresh ends', async () => {
    const refresh = deferred<undefined>();
    const onRefresh = vi.fn(() => refresh.promise);
    const scroller = renderEmptyList(onRefresh);

    pull(scroller, 100);

    expect(onRefresh).toHaveBeenCalledOnce();
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();
    // A touch that starts during a refresh is not tracked, so this pull has no effect.
    pull(scroller, 100);
    expect(onRefresh).toHaveBeenCalledOnce();

    await act(async () => {
      refresh.resolve(undefined);
      await refresh.promise;
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    { pull: 'a short pull', distance: 60, scrollTop: 0 },
    { pull: 'a pull below the top', distance: 200, scrollTop: 30 },
  ])('ignores $pull', ({ distance, scrollTop }) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const scroller = renderEmptyList(onRefresh);
    scroller.scrollTop = scrollTop;

    // 60 px count as 30, short of the 40 needed; 200 px would suffice, but the area is scrolled
    // down by 30.
    pull(scroller, distance);

    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
