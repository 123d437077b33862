/*
 * Renders the multi-select list over real items and checks it from both sides: what the page shows
 * by role, and the flags the list writes into the caller's own objects. Since those objects are
 * changed in place, a test sets its flags before rendering and reads the same array again after a
 * tap. The first cases cover choosing, tabs, search and very long lists; the nested group covers
 * how a row is drawn at a limit, when partly chosen and when locked.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../../../core/config';
import { testAppConfig } from '../../../test/testAppConfig';
import { machines, renderSelection } from './__fixtures__/renderSelection';
import { MultiSelectList, type MultiSelectListProps } from './MultiSelectList';
import { SelectableItem } from './SelectableItem';

beforeAll(() => {
  // Sets the test config only where none is set yet.
  if (!appConfig.isSet) {
    appConfig.set(testAppConfig());
  }
});

/**
 * The count key makes the header appear outside single selection, which the tests on the status
 * text and the select-all button need. Props are spread after it, so a test can replace the key.
 * The flex column gives the list's root, itself `flex: 1`, a bounded height to fill.
 */
function renderList(props: MultiSelectListProps<string>) {
  return renderSelection(
    <div style={{ height: 600, display: 'flex', flexDirection: 'column' }}>
      <MultiSelectList countLabelKey="text_machines_selected" {...props} />
    </div>,
  );
}

/**
 * Top-level rows take the role radio in single selection, so this finds nothing there. The name
 * must match in full: "Roads" does not find "Road 0".
 */
const row = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Steps up from the text because the row sets the view's opacity on the div around the view.
 */
const viewOf = (name: string) => screen.getByText(name).parentElement!;

describe('MultiSelectList', () => {
  it('at maxSelected 3 refuses a fourth tick, still tells, and dims the unchosen rows', () => {
    const items = machines('A', 'B', 'C', 'D', 'E');
    items.slice(0, 3).forEach((item) => {
      item.selected = true;
    });
    const onChanged = vi.fn();
    renderList({ items, maxSelected: 3, onChanged });

    fireEvent.click(row('D'));

    // The list calls `onChanged` only when `toggleItem` returns true, so a refused tick must still
    // return true.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(items);
    expect(items.map((item) => item.selected)).toEqual([true, true, true, false, false]);
    expect(row('D')).toHaveAttribute('aria-checked', 'false');
    // Three chosen equals `maxSelected`, so unchosen D and E drop to 0.4 while A, which can still
    // be unticked, stays at 1.
    expect(['A', 'D', 'E'].map((name) => getComputedStyle(viewOf(name)).opacity)).toEqual([
      '1',
      '0.4',
      '0.4',
    ]);
    expect(screen.getByRole('status')).toHaveTextContent('3 chosen');
  });

  it('counts only top-level items and flips its header action', () => {
    const child = new SelectableItem({ view: 'Roads', value: 'Roads', selected: true });
    const items = [
      new SelectableItem({ view: 'Building', value: 'Building', children: [child] }),
      ...machines('Mining'),
    ];
    renderList({ items });
    // Roads is ticked, but it is a sub-item and its parent is not ticked, so the count starts at
    // 0.
    expect(screen.getByRole('status')).toHaveTextContent('0 chosen');

    fireEvent.click(screen.getByRole('button', { name: 'Select all' }));

    expect(screen.getByRole('status')).toHaveTextContent('2 chosen');
    expect(items.every((item) => item.selected)).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Deselect all' }));
    // The sub-item began ticked, so this also proves that deselecting reaches below the top level.
    expect(items.some((item) => item.selected) || child.selected).toBe(false);
  });

  it('in single selection ignores a tap on the chosen item', () => {
    const items = machines('A', 'B');
    items[0]!.selected = true;
    const onChanged = vi.fn();
    renderList({ items, singleSelection: true, onChanged });

    fireEvent.click(screen.getByRole('radio', { name: 'A' }));
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('radio', { name: 'B' }));

    expect(items.map((item) => item.selected)).toEqual([false, true]);
    expect(onChanged).toHaveBeenCalledOnce();
  });

  it.each([
    { groups: [undefined, undefined], tabs: [] },
    { groups: ['Loaders', 'Loaders'], tabs: [] },
    { groups: ['Loaders', 'Dozers', undefined], tabs: ['Dozers', 'Loaders'] },
  ])('shows tabs $tabs for items in groups $groups', ({ groups, tabs }) => {
    // Gives M0 to Loaders, M1 to Dozers and M2 to no group in the last case. The equal values do
    // no harm, as rows are keyed by index.
    const items = groups.map(
      (group, index) => new SelectableItem({ view: `M${String(index)}`, value: 'm', group }),
    );
    renderList({ items });

    expect(screen.queryAllByRole('tab').map((tab) => tab.textContent)).toEqual(tabs);
    if (tabs.length > 0) {
      // The first tab, sorted, shows only its own items; the ungrouped one is in neither.
      expect(screen.getByRole('checkbox', { name: 'M1' })).toBeInTheDocument();
      expect(screen.queryByRole('checkbox', { name: 'M0' })).toBeNull();
      expect(screen.queryByRole('checkbox', { name: 'M2' })).toBeNull();
    }
  });

  it('searches literally, shows the empty state, and keeps disabled items hidden after', async () => {
    const items = machines('Loader (L2)', 'Dozer*', 'Grader');
    items[2]!.enabled = false;
    renderList({ items, searchable: true, searchHint: 'Search machines' });
    const search = screen.getByRole('searchbox', { name: 'Search machines' });

    // An open bracket would be an invalid pattern if the query were read as a regular expression;
    // the small l also has to match "L2".
    await userEvent.type(search, '(l');
    expect(screen.getAllByRole('checkbox').map((box) => box.textContent)).toEqual(['Loader (L2)']);
    await userEvent.clear(search);
    await userEvent.type(search, 'nothing');
    expect(screen.getByText('Nothing found')).toBeInTheDocument();
    // The pattern matches "Deselect all" as well, so neither header action may remain.
    expect(screen.queryByRole('button', { name: /select all/i })).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Clear search' }));

    // Dozer* returns once the query is cleared, but Grader, being disabled, does not.
    expect(screen.getAllByRole('checkbox').map((box) => box.textContent)).toEqual([
      'Loader (L2)',
      'Dozer*',
    ]);
  });

  it('draws only the rows in sight of a whole fleet', () => {
    const items = machines(...Array.from({ length: 20_000 }, (_, index) => `M${String(index)}`));
    renderList({ items, tileRows: true });

    // A tile row of 64 px plus the 14 px gap fits about 8 times into 600 px, so 40 leaves ample
    // room for rows drawn just out of sight.
    expect(screen.getAllByRole('checkbox').length).toBeLessThan(40);
    expect(screen.getAllByRole('listitem')[0]).toHaveAttribute('aria-setsize', '20000');
  });

  it('searches a whole fleet after the keystroke, then shows what the search kept', async () => {
    const items = machines(...Array.from({ length: 20_000 }, (_, index) => `M${String(index)}`));
    renderList({ items, searchable: true, searchHint: 'Search machines' });

    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'm1999' } });

    // Straight after the event no flag has changed yet, which shows that the search does not hold
    // up the keystroke.
    expect(items.every((item) => item.visible)).toBe(true);
    // Of M0 to M19999, the query keeps M1999 and M19990 to M19999, 11 in all. M11999 contains 1999
    // but not m1999, so it goes.
    const kept = ['M1999', ...Array.from({ length: 10 }, (_, digit) => `M1999${String(digit)}`)];
    await waitFor(() => {
      expect(screen.getAllByRole('checkbox').map((box) => box.textContent)).toEqual(kept);
    });
    // Checks the flags of all 20,000 items, not just the rows that are drawn.
    expect(items.filter((item) => item.visible).map((item) => item.value)).toEqual(kept);
  });

  describe('row drawing', () => {
    const mark = (name: string) => row(name).querySelector('svg, [data-mark]')!;
    const markColour = (name: string) => getComputedStyle(mark(name)).color;
    const lightGrey = 'rgb(200, 200, 200)';

    it('at a maximum of 3 with 3 chosen dims every unchosen row and lightens its box', () => {
      const items = machines('A', 'B', 'C', 'D');
      items.slice(0, 3).forEach((item) => {
        item.selected = true;
      });
      renderList({ items, maxSelected: 3 });
      expect(['A', 'D'].map((name) => getComputedStyle(viewOf(name)).opacity)).toEqual([
        '1',
        '0.4',
      ]);
      expect(markColour('D')).toBe(lightGrey);
      expect(markColour('A')).not.toBe(lightGrey);
      expect(mark('A')).toHaveAttribute('data-code-point', expect.stringMatching(/e807/i));
      expect(mark('D')).toHaveAttribute('data-code-point', expect.stringMatching(/e809/i));
    });

    it('at a minimum of 1 with one chosen dims that row and its tick to 60 %', () => {
      const items = machines('A', 'B');
      items[0]!.selected = true;
      renderList({ items, minSelected: 1 });
      // One chosen equals `minSelected`, so A cannot be unticked and its view is dimmed; B can
      // still be ticked and stays at 1.
      expect(getComputedStyle(viewOf('A')).opacity).toBe('0.4');
      expect(getComputedStyle(viewOf('B')).opacity).toBe('1');
      expect(within(row('A')).getByTestId('check-icon')).toHaveStyle({ opacity: '0.6' });
    });

    it.each([
      ['two of three sub-items', [true, true, false], 'partial'],
      ['all three sub-items', [true, true, true], 'ticked'],
    ])('a group with %s chosen shows the %s mark', (_name, chosen, shown) => {
      const children = chosen.map(
        (selected, index) =>
          new SelectableItem({
            view: `Road ${String(index)}`,
            value: `r${String(index)}`,
            selected,
          }),
      );
      // The group counts as selected only with every sub-item chosen, so with two of three the
      // partial mark must come from the children's flags.
      const group = new SelectableItem({
        view: 'Roads',
        value: 'roads',
        children,
        selected: chosen.every(Boolean),
      });
      renderList({ items: [group] });
      if (shown === 'partial') {
        expect(mark('Roads')).toHaveAttribute('data-mark', 'partial');
      } else {
        expect(mark('Roads')).toHaveAttribute('data-code-point', expect.stringMatching(/e807/i));
      }
    });

    it('draws a locked item at half opacity with the lock, its view not dimmed twice', () => {
      const items = machines('A', 'B');
      items[0]!.locked = true;
      renderList({ items });
      const [locked, free] = screen.getAllByTestId('multi-select-row');
      expect(locked).toHaveStyle({ opacity: '0.5' });
      expect(free).not.toHaveStyle({ opacity: '0.5' });
      // The row's 0.5 already covers everything inside it; a view dimmed to 0.4 as well would show
      // at 0.2.
      expect(getComputedStyle(viewOf('A')).opacity).toBe('1');
      expect(row('A').querySelector('[data-asset]')).not.toBeNull();
      expect(row('B').querySelector('[data-asset]')).toBeNull();
    });
  });
});
