/*
 * Exercises the bar and the tab host through rendered buttons, and the selection notifier on its
 * own. Bar and host both follow an index object that the test changes from code, so those changes
 * are wrapped in `act` to let the attached state setters render before the assertions. The
 * accessible roles and names double as the check of what a user can reach.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { BottomBarController } from './BottomBarController';
import { HomeNavigationBar } from './HomeNavigationBar';
import { HomeTabHost, type HomeTabEntry } from './HomeTabHost';
import { TabSelectionNotifier } from './TabSelectionNotifier';

const items = [
  { icon: 59688, label: 'Fleets' },
  { icon: 59624, label: 'Reports' },
  { icon: 59564, label: 'Maintenance', showDot: true },
];

/**
 * Reads the title of the one button marked as the current page. `getByRole` throws when no button
 * or more than one matches, so this also proves that a single item is highlighted.
 */
function selectedItem(): string | null {
  return screen.getByRole('button', { current: 'page' }).getAttribute('title');
}

describe('HomeNavigationBar', () => {
  it.each([
    { owner: 'takes the tap', accepts: true, highlighted: 'Reports' },
    { owner: 'ignores the tap', accepts: false, highlighted: 'Fleets' },
  ])(
    'reports every tap, the selected item included; when the owner $owner, $highlighted is highlighted',
    ({ accepts, highlighted }) => {
      const controller = new BottomBarController();
      // Stands in for the owner: only the accepting one passes the index back to the controller,
      // which is what moves the highlight.
      const onTap = vi.fn((index: number) => {
        if (accepts) controller.setIndex(index);
      });
      renderWithAppTheme(<HomeNavigationBar items={items} controller={controller} onTap={onTap} />);
      expect(selectedItem()).toBe('Fleets');

      fireEvent.click(screen.getByRole('button', { name: 'Reports' }));
      fireEvent.click(screen.getByRole('button', { name: 'Reports' }));

      // The second click counts too, although the accepting owner has already made Reports the
      // selected item by then.
      expect(onTap.mock.calls).toEqual([[1], [1]]);
      expect(selectedItem()).toBe(highlighted);
    },
  );

  it('highlights an index set from code without reporting a tap', () => {
    const onTap = vi.fn();
    const controller = new BottomBarController();
    renderWithAppTheme(<HomeNavigationBar items={items} controller={controller} onTap={onTap} />);

    act(() => {
      controller.setIndex(2);
    });

    expect(selectedItem()).toBe('Maintenance');
    expect(onTap).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'unselected', index: 0 },
    { name: 'selected', index: 2 },
  ])("lays the badge dot 1 px from the icon's left and bottom on a $name item", ({ index }) => {
    const controller = new BottomBarController();
    // Set before the bar is rendered, so the first render already starts from this index.
    // Maintenance has index 2, which makes the two rows cover the dot without and with the ring
    // around the icon.
    controller.setIndex(index);
    renderWithAppTheme(<HomeNavigationBar items={items} controller={controller} onTap={vi.fn()} />);

    const dots = screen
      .getByRole('button', { name: 'Maintenance' })
      .querySelectorAll('[data-marker-dot]');

    expect(dots).toHaveLength(1);
    expect(offsetFromIcon(dots[0])).toEqual({ left: 1, bottom: 1 });
    expect(
      screen.getByRole('button', { name: 'Fleets' }).querySelector('[data-marker-dot]'),
    ).toBeNull();
  });
});

/** The dot's offset summed over its absolutely placed boxes, up to the box it is laid over. */
function offsetFromIcon(element: Element | undefined): { left: number; bottom: number } {
  // Climbs from the dot through its parents and stops at the first box that is not absolutely
  // placed. `parseFloat` drops the unit, so "1px" adds 1; an offset of "auto" would give NaN and
  // fail the comparison.
  const offset = { left: 0, bottom: 0 };
  let box = element;
  while (box !== undefined && getComputedStyle(box).position === 'absolute') {
    offset.left += parseFloat(getComputedStyle(box).left);
    offset.bottom += parseFloat(getComputedStyle(box).bottom);
    box = box.parentElement ?? undefined;
  }
  return offset;
}

describe('TabSelectionNotifier', () => {
  it('reports a change once and ignores the index already shown', () => {
    const onChanged = vi.fn();
    const notifier = new TabSelectionNotifier(onChanged);
    // Records what the attached view is told. Attaching this notifier does not call the view, so
    // the list is still empty before the first `select`.
    const shown: number[] = [];
    notifier.attach((index) => shown.push(index));

    // The index starts at 0, so this call is ignored; of the two calls with 3 only the first
    // changes anything.
    notifier.select(0);
    notifier.select(3);
    notifier.select(3);

    expect(shown).toEqual([3]);
    expect(onChanged.mock.calls).toEqual([[3]]);
    expect(notifier.index).toBe(3);
  });
});

/** A section with state of its own: a counter the user has moved. */
function Counter({ name }: { name: string }) {
  // The count lives in the component, so it shows whether the section stayed mounted: a remounted
  // counter is back at 0.
  const [count, setCount] = useState(0);
  return (
    <button
      type="button"
      onClick={() => {
        setCount(count + 1);
      }}
    >
      {`${name} ${String(count)}`}
    </button>
  );
}

describe('HomeTabHost', () => {
  // The two entries differ only in `keepState`, so any difference in their counts comes from that
  // flag.
  const entries: HomeTabEntry[] = [
    { key: 'kept', keepState: true, build: () => <Counter name="kept" /> },
    { key: 'fresh', keepState: false, build: () => <Counter name="fresh" /> },
  ];

  it('keeps a state-keeping section alive while hidden and rebuilds the other', () => {
    const selection = new TabSelectionNotifier();
    renderWithAppTheme(<HomeTabHost selection={selection} entries={entries} />);
    fireEvent.click(screen.getByRole('button', { name: 'kept 0' }));

    act(() => {
      selection.select(1);
    });
    // Moves the second counter to 1, so that finding it at 0 later proves it was built anew.
    fireEvent.click(screen.getByRole('button', { name: 'fresh 0' }));
    // Hidden sections take no input and are out of the accessibility tree.
    expect(screen.queryByRole('button', { name: 'kept 1' })).toBeNull();

    act(() => {
      selection.select(0);
    });
    expect(screen.getByRole('button', { name: 'kept 1' })).toBeVisible();
    act(() => {
      selection.select(1);
    });
    // Leaving the section unmounted it and dropped its count of 1, while the kept section came
    // back with its own.
    expect(screen.getByRole('button', { name: 'fresh 0' })).toBeVisible();
  });
});
