/*
 * Exercises the tab view the way a user or an owning component would: by tapping, swiping,
 * pulling, moving a controller and passing new tabs. The small helpers build tab specs, read the
 * selected tab and fake a swipe, and the checks then compare the selected tab with the page on
 * screen. Much of it concerns locked tabs, which must send the view back to the first tab however
 * they are reached.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { BadgedTabView } from './BadgedTabView';
import { TabController } from './TabController';
import type { TabSpec } from './TabSpec';

/**
 * The changes are spread last, so they can also replace the default content.
 */
function tab(title: string, changes: Partial<TabSpec> = {}): TabSpec {
  return { title, content: <p>{`${title} page`}</p>, ...changes };
}

const machineTabs = [tab('Overview'), tab('Crew', { badgeCount: 12 }), tab('Performance')];

/**
 * Throws unless exactly one tab is selected. The text includes any badge, so tests that expect a
 * bare title use tabs without a count.
 */
function selectedTab(): string | null {
  return screen.getByRole('tab', { selected: true }).textContent;
}

/**
 * The end point goes in changedTouches, because a lifted finger is no longer among the touches. A
 * smaller end x means a swipe to the next tab; the 4 px of vertical drift must not spoil it.
 */
function swipe(element: Element, fromX: number, toX: number): void {
  fireEvent.touchStart(element, { touches: [{ clientX: fromX, clientY: 100 }] });
  fireEvent.touchEnd(element, { changedTouches: [{ clientX: toX, clientY: 104 }] });
}

// Puts back the replaced getBoundingClientRect, so its made-up widths do not reach other tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('BadgedTabView', () => {
  it('shows each tab with its badge and the page of the chosen tab', () => {
    renderWithAppTheme(<BadgedTabView tabs={machineTabs} compactBadges />);

    // A count of 12 in a compact badge reads "9+", and it is part of the tab's accessible name.
    expect(screen.getByRole('tab', { name: 'Crew 9+' })).toBeInTheDocument();
    expect(screen.getByText('Overview page')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('tab', { name: /Performance/ }));
    expect(selectedTab()).toBe('Performance');
    expect(screen.getByText('Performance page')).toBeInTheDocument();
    expect(screen.queryByText('Overview page')).toBeNull();
  });

  it('returns to the first tab when a locked tab is tapped', () => {
    const tabs = [tab('Overview'), tab('Crew'), tab('Consumption', { locked: true })];
    // Starting on the second tab tells a return to the first apart from simply staying put.
    renderWithAppTheme(<BadgedTabView tabs={tabs} initialIndex={1} />);
    expect(selectedTab()).toBe('Crew');

    fireEvent.click(screen.getByRole('tab', { name: 'Consumption' }));

    expect(selectedTab()).toBe('Overview');
    expect(screen.getByText('Overview page')).toBeInTheDocument();
    expect(screen.queryByText('Consumption page')).toBeNull();
  });

  it("returns to the first tab when the owner's controller moves to a locked one", () => {
    const controller = new TabController(3, 1);
    const tabs = [tab('Overview'), tab('Crew'), tab('Consumption', { locked: true })];
    renderWithAppTheme(<BadgedTabView tabs={tabs} controller={controller} />);

    // The move comes from outside a React event, so act is needed for the view to catch up before
    // the checks.
    act(() => {
      controller.animateTo(2);
    });

    // The owner's controller itself is moved back, from 2 to 0, so the owner and the view agree on
    // the tab.
    expect(controller.index).toBe(0);
    expect(selectedTab()).toBe('Overview');
  });

  it('leaves a tab that becomes locked while it is shown', () => {
    const { rerender } = renderWithAppTheme(<BadgedTabView tabs={machineTabs} initialIndex={2} />);
    expect(selectedTab()).toBe('Performance');

    // The controller made at the first render lives on at index 2, so it is the new lock, not
    // initialIndex, that causes the move.
    rerender(
      <BadgedTabView
        tabs={[tab('Overview'), tab('Crew'), tab('Performance', { locked: true })]}
        initialIndex={2}
      />,
    );

    expect(selectedTab()).toBe('Overview');
    expect(screen.queryByText('Performance page')).toBeNull();
  });

  // The lock is on the third tab while the swipe aims at the second, which is open. One locked tab
  // anywhere is enough to turn swiping off.
  it.each([
    { locked: false, after: 'Crew' },
    { locked: true, after: 'Overview' },
  ])('swipes to the next tab only while no tab is locked ($locked)', ({ locked, after }) => {
    const tabs = [tab('Overview'), tab('Crew'), tab('Performance', { locked })];
    renderWithAppTheme(<BadgedTabView tabs={tabs} />);

    swipe(screen.getByText('Overview page'), 240, 120);

    expect(selectedTab()).toBe(after);
  });

  it('swipes back to the previous tab and not past the first', () => {
    renderWithAppTheme(<BadgedTabView tabs={machineTabs} initialIndex={1} />);

    swipe(screen.getByText('Crew page'), 120, 240);
    expect(selectedTab()).toBe('Overview');
    // Already at index 0, a further swipe back has nowhere to go and leaves the selection alone.
    swipe(screen.getByText('Overview page'), 120, 240);
    expect(selectedTab()).toBe('Overview');
  });

  it('starts the refresh of a pulled tab and hides the indicator without waiting for it', async () => {
    // This promise never settles, so if the view waited for it, the indicator would stay and the
    // waitFor below would time out.
    const onRefresh = vi.fn(() => new Promise<void>(() => undefined));
    renderWithAppTheme(<BadgedTabView tabs={[tab('Overview', { onRefresh }), tab('Crew')]} />);
    const page = screen.getByText('Overview page');

    // A straight pull down by 120 px; x stays the same, so it does not count as a swipe between
    // tabs.
    fireEvent.touchStart(page, { touches: [{ clientX: 10, clientY: 0 }] });
    fireEvent.touchMove(page, { touches: [{ clientX: 10, clientY: 120 }] });
    fireEvent.touchEnd(page, { changedTouches: [{ clientX: 10, clientY: 120 }] });

    expect(onRefresh).toHaveBeenCalledOnce();
    await waitFor(() => {
      expect(screen.queryByLabelText('Refreshing')).toBeNull();
    });
  });

  it('keeps the tabs whose titles stay and measures the new ones', () => {
    // Each element is 10 px wide per character it shows.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      const width = this.textContent.length * 10;
      return { width, height: 0, left: 0, right: width, top: 0, bottom: 0 } as DOMRect;
    });
    const { container, rerender } = renderWithAppTheme(
      <BadgedTabView tabs={[tab('Overview'), tab('Crew')]} scrollableTabs tabPadding={16} />,
    );
    const view = container.querySelector('[data-indicator-width]');
    const overview = screen.getByRole('tab', { name: 'Overview' });
    // Overview has 8 characters, so 80 px, and Crew has 4, so 40 px; each adds 16 px of padding on
    // both sides, 184 in all. Contracts, with 9 characters, later raises the sum to 234.
    expect(view).toHaveAttribute('data-indicator-width', String(80 + 32 + 40 + 32));

    rerender(
      <BadgedTabView tabs={[tab('Overview'), tab('Contracts')]} scrollableTabs tabPadding={16} />,
    );

    // Compares the DOM element itself: the tab whose title stayed must be reused, not rebuilt.
    expect(screen.getByRole('tab', { name: 'Overview' })).toBe(overview);
    expect(view).toHaveAttribute('data-indicator-width', String(80 + 32 + 90 + 32));
  });
});
