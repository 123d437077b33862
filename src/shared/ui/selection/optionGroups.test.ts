/*
 * Checks how a grouped field's choice turns into ticked rows, back into a choice, and into one
 * line of text. The same options serve all the tests; rows are printed as short strings so that a
 * whole tree can be compared at once. Rows are built anew for each case because tests tick them in
 * place.
 */
import { describe, expect, it } from 'vitest';
import {
  choiceFromTicked,
  choiceText,
  optionGroupRows,
  tickedRows,
  type OptionGroup,
  type OptionGroupRow,
} from './optionGroups';

/**
 * Three shapes that the code treats differently: a group with sub-entries, one with none declared,
 * and a disabled one with an empty list. The last prints as "Forestry-![]", the second as plain
 * "Mining-".
 */
const options: readonly OptionGroup[] = [
  { name: 'Building', children: ['Roads', 'Bridges', 'Tunnels'], enabled: true },
  { name: 'Mining', enabled: true },
  { name: 'Forestry', children: [], enabled: false },
];

/** The rows as text: "Building+[Roads+ Bridges- Tunnels-]"; "!" marks a disabled row. */
function shown(rows: readonly OptionGroupRow[]): string {
  return rows
    .map((row) => {
      const own = `${row.value.name}${row.selected ? '+' : '-'}${row.enabled ? '' : '!'}`;
      const children = row.children?.map((c) => `${c.value.name}${c.selected ? '+' : '-'}`);
      return children === undefined ? own : `${own}[${children.join(' ')}]`;
    })
    .join(' ');
}

/**
 * The view is the name itself, so nothing has to be rendered.
 */
const rowsFor = (choice: readonly OptionGroup[], single = false) =>
  optionGroupRows(options, choice, single, (name) => name);

describe('optionGroupRows', () => {
  // A chosen group that lists no sub-entries ticks all of its own, one that lists some ticks just
  // those. In the single selection case no chosen group is called Building, but Roads is among its
  // sub-entries, so the parent is ticked while Roads itself stays unticked.
  it.each([
    ['nothing chosen', [], false, 'Building-[Roads- Bridges- Tunnels-] Mining- Forestry-![]'],
    [
      'a group without sub-entries means all of them',
      [{ name: 'Building', enabled: true }],
      false,
      'Building+[Roads+ Bridges+ Tunnels+] Mining- Forestry-![]',
    ],
    [
      'a group with some sub-entries ticks those',
      [
        { name: 'Building', children: ['Tunnels'], enabled: true },
        { name: 'Mining', enabled: true },
      ],
      false,
      'Building+[Roads- Bridges- Tunnels+] Mining+ Forestry-![]',
    ],
    [
      'in single selection a sub-entry named as a group ticks its parent',
      [{ name: 'Roads', enabled: true }],
      true,
      'Building+[Roads- Bridges- Tunnels-] Mining- Forestry-![]',
    ],
    [
      'outside single selection such a name ticks nothing',
      [{ name: 'Roads', enabled: true }],
      false,
      'Building-[Roads- Bridges- Tunnels-] Mining- Forestry-![]',
    ],
  ] as const)('%s', (_name, choice, single, expected) => {
    expect(shown(rowsFor(choice, single))).toBe(expected);
  });
});

describe('choiceFromTicked', () => {
  it('gives one group per ticked row, with its ticked sub-entries', () => {
    const rows = rowsFor([]);
    // Only the sub-entry is ticked, not the Building row; the row is still reported because one
    // ticked sub-entry is enough.
    rows[0]!.children![1]!.selected = true;
    rows[1]!.selected = true;

    expect(choiceFromTicked(tickedRows(rows), false)).toEqual([
      { name: 'Building', enabled: true, children: ['Bridges'] },
      { name: 'Mining', enabled: true },
    ]);
  });

  it('in single selection a group with an empty sub-entry list reports itself', () => {
    const rows = rowsFor([]);
    rows[2]!.selected = true;

    // An empty list reports the group's own name in single selection and stays empty otherwise.
    // Mining, with no list at all, would carry no children key in either mode.
    expect(choiceFromTicked(tickedRows(rows), true)).toEqual([
      { name: 'Forestry', enabled: true, children: ['Forestry'] },
    ]);
    expect(choiceFromTicked(tickedRows(rows), false)).toEqual([
      { name: 'Forestry', enabled: true, children: [] },
    ]);
  });

  it('round-trips a choice through the rows', () => {
    const choice = [{ name: 'Building', children: ['Roads', 'Tunnels'], enabled: true }];

    expect(choiceFromTicked(tickedRows(rowsFor(choice)), false)).toEqual(choice);
  });
});

describe('choiceText', () => {
  const all = { name: 'Building', children: ['Roads', 'Bridges', 'Tunnels'], enabled: true };
  const some = { name: 'Building', children: ['Roads', 'Tunnels'], enabled: true };
  const reordered = { name: 'Building', children: ['Tunnels', 'Roads', 'Bridges'], enabled: true };
  const mining = { name: 'Mining', enabled: true };

  // Collapsing compares the sub-entries with the option's in order, so the same three in another
  // order are written out one by one.
  it.each([
    ['every sub-entry, collapsed', [all, mining], true, 'Building, Mining'],
    ['every sub-entry, not collapsed', [all], false, 'Roads, Bridges, Tunnels'],
    ['all but one, collapsed', [some], true, 'Roads, Tunnels'],
    ['every sub-entry in another order', [reordered], true, 'Tunnels, Roads, Bridges'],
    ['a group without sub-entries', [mining], false, 'Mining'],
    ['nothing', [], true, ''],
  ] as const)('%s: "%s"', (_name, choice, collapse, text) => {
    expect(choiceText(choice, options, collapse)).toBe(text);
  });
});
