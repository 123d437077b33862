/*
 * Checks two choice controls by rendering them under the app theme, clicking what a user would
 * click, and reading the result from the screen, the callbacks or the entries themselves. The chip
 * cases rely on the row writing `selected` into the objects it was given, so a list passed in is
 * also the list inspected afterwards. The option cases set `visible` from outside and check how
 * that filter combines with the display limit and the expanded state.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { ChoiceChipRow, type ChoiceChipEntry } from './ChoiceChipRow';
import { SelectOption } from './SelectOption';
import { ShowMoreOptionColumn } from './ShowMoreOptionColumn';

/**
 * Labels count from 1, so `entries(false, true)` gives an unselected "Chip 1" and a selected "Chip
 * 2". Each call makes new objects, which keeps one case's writes out of the next.
 */
function entries(...chosen: boolean[]): ChoiceChipEntry[] {
  return chosen.map((selected, index) => ({ label: `Chip ${String(index + 1)}`, selected }));
}

const chosenOf = (list: readonly ChoiceChipEntry[]) => list.map((entry) => entry.selected);

describe('ChoiceChipRow', () => {
  it.each([
    [
      'a new chip is chosen alone',
      false,
      entries(false, false, false),
      1,
      [false, true, false],
      'selected',
    ],
    [
      're-tapping the chosen chip without deselect changes nothing',
      false,
      entries(false, true),
      1,
      [false, true],
      'none',
    ],
    [
      're-tapping the chosen chip with deselect clears it',
      true,
      entries(false, true),
      1,
      [false, false],
      'deselected',
    ],
    [
      'two pre-chosen entries leave only the tapped one',
      false,
      entries(true, false, true),
      2,
      [false, false, true],
      'none',
    ],
  ] as const)('%s', (_, allowDeselect, list, tapped, after, callback) => {
    const onSelected = vi.fn();
    const onDeselected = vi.fn();
    renderWithAppTheme(
      <ChoiceChipRow
        entries={list}
        allowDeselect={allowDeselect}
        onSelected={onSelected}
        onDeselected={onDeselected}
      />,
    );
    // `tapped` is a zero-based index while labels start at 1, so 1 clicks "Chip 2".
    fireEvent.click(screen.getByRole('button', { name: `Chip ${String(tapped + 1)}` }));
    expect(chosenOf(list)).toEqual(after);
    // A `callback` of 'none' expects zero calls here and on the next check.
    expect(onSelected).toHaveBeenCalledTimes(callback === 'selected' ? 1 : 0);
    expect(onDeselected).toHaveBeenCalledTimes(callback === 'deselected' ? 1 : 0);
  });

  it('a disabled row ignores taps', () => {
    const list = entries(false, false);
    const onSelected = vi.fn();
    renderWithAppTheme(<ChoiceChipRow entries={list} enabled={false} onSelected={onSelected} />);
    fireEvent.click(screen.getByRole('button', { name: 'Chip 1' }));
    expect(chosenOf(list)).toEqual([false, false]);
    expect(onSelected).not.toHaveBeenCalled();
  });
});

function options(count: number): SelectOption<number>[] {
  return Array.from(
    { length: count },
    (_, index) => new SelectOption({ view: <span>Option {index + 1}</span>, value: index + 1 }),
  );
}

const shownOptions = () =>
  screen.queryAllByText(/^Option \d+$/).map((element) => element.textContent);

describe('ShowMoreOptionColumn', () => {
  // With three options and a limit of three the column starts expanded, since 3 >= 3, and so has
  // no button; an undefined limit falls back to the option count, 5.
  it.each([
    ['five with a limit of three', 5, 3, 3, true],
    ['three with a limit of three', 3, 3, 3, false],
    ['no limit', 5, undefined, 5, false],
  ])('%s', (_, count, limit, tiles, button) => {
    renderWithAppTheme(
      <ShowMoreOptionColumn
        options={options(count)}
        initialVisibleCount={limit}
        onChoose={vi.fn()}
      />,
      { text_show_more: 'Show more' },
    );
    expect(shownOptions()).toHaveLength(tiles);
    expect(screen.queryByRole('button', { name: 'Show more' }) !== null).toBe(button);
  });

  it('shows all after the tap, and a later search never brings the button back', () => {
    const list = options(5);
    const { rerender } = renderWithAppTheme(
      <ShowMoreOptionColumn options={list} initialVisibleCount={3} onChoose={vi.fn()} />,
      { text_show_more: 'Show more' },
    );
    fireEvent.click(screen.getByRole('button', { name: 'Show more' }));
    expect(shownOptions()).toHaveLength(5);
    // These writes happen outside React, so nothing changes on screen until the rerender below,
    // which keeps the mounted column and its expanded state.
    list.forEach((option, index) => {
      option.visible = index >= 3;
    });
    rerender(<ShowMoreOptionColumn options={list} initialVisibleCount={3} onChoose={vi.fn()} />);
    expect(shownOptions()).toEqual(['Option 4', 'Option 5']);
    expect(screen.queryByRole('button', { name: 'Show more' })).toBeNull();
  });

  it('counts the limit among the visible options after a search', () => {
    const list = options(5);
    list[0]!.visible = false;
    const onChoose = vi.fn();
    renderWithAppTheme(
      <ShowMoreOptionColumn options={list} initialVisibleCount={3} onChoose={onChoose} />,
      { text_show_more: 'Show more' },
    );
    // Hidden options are dropped before the limit is applied: 2, 3, 4 and 5 remain, and the first
    // three are shown.
    expect(shownOptions()).toEqual(['Option 2', 'Option 3', 'Option 4']);
    fireEvent.click(screen.getByText('Option 3'));
    // "Option 3" is at index 2 in `list` but at index 1 among the visible options, and the latter
    // is reported.
    expect(onChoose).toHaveBeenCalledWith(1);
  });
});
