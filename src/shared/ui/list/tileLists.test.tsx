/*
 * Drives the three tile lists through rendered buttons, reading the selection from aria-pressed
 * and the reports from mock callbacks. The TileList cases pin down when a tap is reported, when a
 * selection is kept and when it falls back to the initial index. The other two suites check which
 * items offer removal and how a starting choice is shown.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { ChoiceCardList } from './ChoiceCardList';
import { SelectedItemsList } from './SelectedItemsList';
import { TileList } from './TileList';

const fruit = ['Apple', 'Pear', 'Plum'];

/**
 * One entry per button in document order: 'true' or 'false' for a tile that can be selected, null
 * where the attribute is absent.
 */
function pressedStates(): (string | null)[] {
  return screen.getAllByRole('button').map((tile) => tile.getAttribute('aria-pressed'));
}

describe('TileList', () => {
  // In the selectable list the second tap on Pear hits the tile already selected and returns
  // early, as does the second on Plum, so four taps give calls 1 and 2. Without selection each tap
  // is reported, repeats included.
  it.each([
    { selectable: true, taps: ['Pear', 'Pear', 'Plum', 'Plum'], calls: [1, 2] },
    { selectable: false, taps: ['Pear', 'Pear', 'Plum'], calls: [1, 1, 2] },
  ])('selectable $selectable reports taps $calls', ({ selectable, taps, calls }) => {
    const onSelected = vi.fn();
    renderWithAppTheme(
      <TileList items={fruit} selectable={selectable} initialIndex={0} onSelected={onSelected} />,
    );
    taps.forEach((name) => {
      fireEvent.click(screen.getByRole('button', { name }));
    });
    expect(onSelected.mock.calls.map(([index]) => index as number)).toEqual(calls);
  });

  it('marks only the selected tile, and only in a selectable list', () => {
    const { unmount } = renderWithAppTheme(<TileList items={fruit} selectable initialIndex={1} />);
    expect(pressedStates()).toEqual(['false', 'true', 'false']);
    fireEvent.click(screen.getByRole('button', { name: 'Plum' }));
    expect(pressedStates()).toEqual(['false', 'false', 'true']);
    // The queries search the whole document, so the first list has to go before the second is
    // drawn.
    unmount();

    renderWithAppTheme(<TileList items={fruit} initialIndex={1} onSelected={vi.fn()} />);
    // A list that is not selectable passes undefined as the pressed state, so its tiles are plain
    // buttons and initialIndex marks nothing.
    expect(pressedStates()).toEqual([null, null, null]);
  });

  it('goes back to the initial index when its owner rebuilds it, not on its own taps', () => {
    // Each state change here renders TileList with a new props object, which no longer matches the
    // one stored with the selection, so initialIndex applies again.
    function Owner() {
      const [taps, setTaps] = useState(0);
      return (
        <>
          <output>{taps}</output>
          <TileList
            items={fruit}
            selectable
            initialIndex={0}
            onSelected={() => {
              setTaps((count) => count + 1);
            }}
          />
        </>
      );
    }
    renderWithAppTheme(<Owner />);
    fireEvent.click(screen.getByRole('button', { name: 'Plum' }));
    // The owner rebuilt itself on the report, so the tap's choice is already undone.
    expect(screen.getByRole('status')).toHaveTextContent('1');
    expect(pressedStates()).toEqual(['true', 'false', 'false']);
  });

  // With no onSelected and no owner state, the tap renders only TileList itself; its props object
  // stays the same and the stored choice holds.
  it('keeps a tap while the owner does not rebuild', () => {
    renderWithAppTheme(<TileList items={fruit} selectable initialIndex={0} />);
    fireEvent.click(screen.getByRole('button', { name: 'Pear' }));
    expect(pressedStates()).toEqual(['false', 'true', 'false']);
  });

  // Neither selectable nor onSelected is given, so the tiles get no tap handler.
  it('has no buttons when a tap can do nothing', () => {
    renderWithAppTheme(<TileList items={fruit} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('SelectedItemsList', () => {
  it('offers removal of every item but the locked ones', () => {
    const items = [{ view: 'Ann' }, { view: 'Bo' }, { view: 'Cy' }];
    const onRemove = vi.fn();
    renderWithAppTheme(
      <SelectedItemsList
        items={items}
        locked={[items[1]!]}
        removeLabel={(item) => `Remove ${item.view}`}
        onRemove={onRemove}
      />,
    );
    // Bo is the locked item, so no button stands for it between the other two.
    expect(
      screen.getAllByRole('button').map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Remove Ann', 'Remove Cy']);
    fireEvent.click(screen.getByRole('button', { name: 'Remove Cy' }));
    expect(onRemove).toHaveBeenCalledExactlyOnceWith(items[2]);
  });
});

describe('ChoiceCardList', () => {
  it('starts with the given choice, none for -1, and reports each new one', () => {
    const onSelected = vi.fn();
    const entries = [{ view: 'Daily' }, { view: 'Weekly' }];
    const { unmount } = renderWithAppTheme(
      <ChoiceCardList entries={entries} selectedIndex={-1} onSelected={onSelected} />,
    );
    // A function, because it is read again after the unmount and must see the second rendering.
    const pressed = () =>
      screen.getAllByRole('button').map((tile) => tile.getAttribute('aria-pressed'));
    // -1 matches no entry, so both cards start unpressed.
    expect(pressed()).toEqual(['false', 'false']);
    fireEvent.click(screen.getByRole('button', { name: 'Weekly' }));
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(1);
    unmount();

    renderWithAppTheme(
      <ChoiceCardList entries={entries} selectedIndex={0} onSelected={onSelected} />,
    );
    expect(pressed()).toEqual(['true', 'false']);
  });
});
