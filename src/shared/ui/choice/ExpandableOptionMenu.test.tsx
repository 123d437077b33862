/*
 * Unfolds the menu beside a plain paragraph and checks which entry is marked and which callbacks
 * run after taps, outside presses and owner renders. Entries are in the page only while the menu
 * is unfolded, so renderMenu opens it before a test looks for them. The mark is read from
 * aria-pressed, and the calls from the mocks that renderMenu hands back.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { codePointHex, Glyph } from '../icons';
import {
  ExpandableOptionMenu,
  type ExpandableOptionMenuEntry,
  type ExpandableOptionMenuProps,
} from './ExpandableOptionMenu';

/**
 * Builds new mocks for each render, so call counts don't carry over between tests. Only Light can
 * report a deselect.
 */
function themes() {
  return [
    { label: 'Light', enabled: true, onSelect: vi.fn(), onDeselect: vi.fn() },
    { label: 'Dark', enabled: true, onSelect: vi.fn() },
    { label: 'Satellite', enabled: false, onSelect: vi.fn() },
  ] satisfies ExpandableOptionMenuEntry[];
}

function renderMenu(props: Partial<ExpandableOptionMenuProps> = {}) {
  const entries = themes();
  const settings: ExpandableOptionMenuProps = {
    entries,
    selectedIndex: 0,
    buttonLabel: 'Map theme',
    entrySize: 12,
    keepSelection: true,
    ...props,
  };
  const view = renderWithAppTheme(
    <div>
      <ExpandableOptionMenu {...settings} />
      <p>Map</p>
    </div>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'Map theme' }));
  return {
    entries,
    // Keeps the same element structure, so the menu stays mounted and unfolded and only its props
    // change.
    rerender: (next: Partial<ExpandableOptionMenuProps>) => {
      view.rerender(
        <div>
          <ExpandableOptionMenu {...settings} {...next} />
          <p>Map</p>
        </div>,
      );
    },
  };
}

const entry = (name: string) => screen.getByRole('button', { name });
const marked = () =>
  ['Light', 'Dark', 'Satellite'].filter(
    (name) => entry(name).getAttribute('aria-pressed') === 'true',
  );

describe('ExpandableOptionMenu', () => {
  it('unfolds its entries under a close glyph and folds on a tap outside, not on an entry', () => {
    renderMenu();
    expect(
      document.querySelector(`[data-code-point="${codePointHex(Glyph.close)}"]`),
    ).not.toBeNull();

    fireEvent.click(entry('Dark'));
    // The menu folds on pointerdown, which fireEvent.click does not send, so the press is fired on
    // its own to show that one inside is ignored.
    fireEvent.pointerDown(entry('Dark'));
    expect(entry('Dark')).toBeInTheDocument();

    fireEvent.pointerDown(screen.getByText('Map'));
    expect(screen.queryByRole('button', { name: 'Dark' })).toBeNull();
  });

  it.each([
    { keepSelection: true, after: ['Light'] },
    { keepSelection: false, after: [] },
  ])(
    'with keepSelection $keepSelection a re-tap calls only onDeselect and leaves $after marked',
    ({ keepSelection, after }) => {
      // Light starts selected, so the first tap is already a re-tap: onDeselect runs in both
      // cases, and keepSelection only decides whether the mark stays.
      const { entries } = renderMenu({ keepSelection });
      fireEvent.click(entry('Light'));
      expect(entries[0]!.onDeselect).toHaveBeenCalledOnce();
      expect(entries[0]!.onSelect).not.toHaveBeenCalled();
      expect(marked()).toEqual(after);
    },
  );

  it('selects another entry, and a disabled one ignores the tap', () => {
    const { entries } = renderMenu();
    fireEvent.click(entry('Dark'));
    expect(entries[1]!.onSelect).toHaveBeenCalledOnce();
    expect(marked()).toEqual(['Dark']);

    fireEvent.click(entry('Satellite'));
    expect(entries[2]!.onSelect).not.toHaveBeenCalled();
    expect(marked()).toEqual(['Dark']);
  });

  it("moves the mark to the owner's selectedIndex at each owner render", () => {
    const { rerender } = renderMenu();
    fireEvent.click(entry('Dark'));
    // The tap moved the mark to 1; the owner's 2 replaces it, though that entry is disabled,
    // because enabled only blocks taps.
    rerender({ selectedIndex: 2 });
    expect(marked()).toEqual(['Satellite']);
    rerender({ selectedIndex: 0 });
    expect(marked()).toEqual(['Light']);
  });
});
