/*
 * Pins down the rules of a multiple-choice list: what a tap, select all, the header action and a
 * search do to the items' flags, and what a snapshot can put back. Most cases write a list as
 * text, which `listOf` turns into items; `tap` or the rule under test then changes those same
 * items in place, and `ticks` writes them back as text to compare. Because the flags are mutated,
 * every case builds its own list and a snapshot has to be taken before the first change.
 */
import { describe, expect, it } from 'vitest';
import {
  headerActionOf,
  searchItems,
  SelectionSnapshot,
  toggleAll,
  toggleItem,
  type SelectionLimits,
} from './multiSelectRules';
import { SelectableItem } from './SelectableItem';
import { SlicedSearch } from './SlicedSearch';

/**
 * A small list written as text: "a+" ticked, "b-" not, "c!" disabled, "d#" locked, "e~" hidden;
 * "g[x+ y-]" a group with sub-items.
 */
function listOf(text: string): SelectableItem<string>[] {
  const items: SelectableItem<string>[] = [];
  // Names are a single word character and marks may be combined. The spaces between entries match
  // nothing and are skipped, so "a+ g-[x- y+]" gives two matches, the second with "x- y+" as its
  // inner text.
  for (const match of text.matchAll(/(\w)([+\-!#~]*)(?:\[([^\]]*)\])?/g)) {
    const [, name = '', marks = '', inner] = match;
    // Without brackets `inner` is undefined and so are the children, which keeps a plain item
    // apart from a group. Each sub-item is parsed by the same function as a list of one.
    const children = inner
      ?.split(' ')
      .filter(Boolean)
      .map((child) => listOf(child)[0]!);
    items.push(
      new SelectableItem({
        view: name,
        value: name,
        searchLabels: [name],
        children,
        selected: marks.includes('+'),
        enabled: !marks.includes('!'),
        locked: marks.includes('#'),
        visible: !marks.includes('~'),
      }),
    );
  }
  return items;
}

/** The list back as text, ticks only: "a+ b- g+[x+ y+]"; "_" marks a disabled sub-item. */
function ticks(items: readonly SelectableItem<string>[]): string {
  // Locked, hidden and disabled top-level items get no mark of their own, so "a! b-" comes back as
  // "a- b-". Expected texts have to be written that way.
  return items
    .map((item) => {
      const own = `${item.value}${item.selected ? '+' : '-'}`;
      const children = item.children?.map(
        (child) => `${child.value}${child.selected ? '+' : '-'}${child.enabled ? '' : '_'}`,
      );
      return children === undefined ? own : `${own}[${children.join(' ')}]`;
    })
    .join(' ');
}

/**
 * Taps by path: "a" is a top-level item, "g.y" the sub-item y of g, which is passed together with
 * its parent. Returns what `toggleItem` answers.
 */
function tap(items: SelectableItem<string>[], path: string, limits: SelectionLimits = {}): boolean {
  const [top, sub] = path.split('.');
  const parent = items.find((item) => item.value === top)!;
  const child = sub === undefined ? undefined : parent.children?.find((c) => c.value === sub);
  return child === undefined
    ? toggleItem(items, parent, undefined, limits)
    : toggleItem(items, child, parent, limits);
}

describe('toggleItem', () => {
  // Each row gives the list before, the tapped path, the limits, the list after and the expected
  // answer. The answer is not "something changed": a tick or untick refused by a limit still
  // answers true, while a disabled or locked item answers false. A parent's flag follows its
  // sub-items only at the ends: unticking y in "g+[x+ y+]" leaves g ticked because x still is, and
  // unticking the last one clears g.
  it.each([
    ['no limit ticks an item', 'a- b-', 'a', {}, 'a+ b-', true],
    ['no limit unticks an item', 'a+ b-', 'a', {}, 'a- b-', true],
    ['a group ticks all its sub-items', 'g-[x- y+]', 'g', {}, 'g+[x+ y+]', true],
    ['the last sub-item ticks its parent', 'g-[x+ y-]', 'g.y', {}, 'g+[x+ y+]', true],
    ['the last sub-item unticked clears its parent', 'g+[x+ y-]', 'g.x', {}, 'g-[x- y-]', true],
    ['a partly ticked group keeps its flag', 'g+[x+ y+]', 'g.y', {}, 'g+[x+ y-]', true],
    ['a disabled item ignores the tap', 'a! b-', 'a', {}, 'a- b-', false],
    ['a locked item ignores the tap', 'a# b-', 'a', {}, 'a- b-', false],
    [
      'maxSelected 3 at 3 refuses a tick, yet tells',
      'a+ b+ c+ d-',
      'd',
      { maxSelected: 3 },
      'a+ b+ c+ d-',
      true,
    ],
    [
      'maxSelected 3 at 3 allows an untick',
      'a+ b+ c+ d-',
      'a',
      { maxSelected: 3 },
      'a- b+ c+ d-',
      true,
    ],
    ['maxSelected leaves sub-items alone', 'g-[x- y-]', 'g', { maxSelected: 3 }, 'g+[x- y-]', true],
    ['minSelected 2 at 2 refuses an untick', 'a+ b+ c-', 'a', { minSelected: 2 }, 'a+ b+ c-', true],
    ['minSelected 2 at 2 allows a tick', 'a+ b+ c-', 'c', { minSelected: 2 }, 'a+ b+ c+', true],
    [
      'minSelected 2 above 2 allows an untick',
      'a+ b+ c+',
      'a',
      { minSelected: 2 },
      'a- b+ c+',
      true,
    ],
  ] as const)('%s', (_name, start, path, limits, after, told) => {
    const items = listOf(start);

    // The tap has to come first, since it changes the items that the next line reads.
    expect(tap(items, path, limits)).toBe(told);
    expect(ticks(items)).toBe(after);
  });

  describe('in single selection', () => {
    const single = { singleSelection: true };

    it('ignores a tap on the only chosen item, and on its only chosen sub-item', () => {
      const items = listOf('g+[x+ y-] h-[z-]');

      expect(tap(items, 'g', single)).toBe(false);
      expect(tap(items, 'g.x', single)).toBe(false);
      expect(ticks(items)).toBe('g+[x+ y-] h-[z-]');
    });

    it('choosing another item clears the first and disables its sub-items', () => {
      const items = listOf('g+[x+ y+] h-[z-]');

      expect(tap(items, 'h', single)).toBe(true);

      // Both sub-items of g lose their tick and become disabled, while tapping h ticks its
      // sub-item z too.
      expect(ticks(items)).toBe('g-[x-_ y-_] h+[z+]');
    });

    it('a sub-item of another group chooses that group alone', () => {
      const items = listOf('a+ h-[z- w-]');
      items[1]!.children!.forEach((child) => {
        child.enabled = true;
      });

      tap(items, 'h.z', single);

      // Tapping a sub-item ticks just that one and its parent, so w stays unticked, unlike a tap
      // on h itself.
      expect(ticks(items)).toBe('a- h+[z+ w-]');
    });

    it('clearing a group disables its sub-items', () => {
      // Here h is ticked as well, so g is not the only chosen item and the tap is not ignored as
      // in the first case.
      const items = listOf('g+[x+ y-] h+');

      tap(items, 'g', single);

      expect(ticks(items)).toBe('g-[x-_ y-_] h+');
    });
  });
});

describe('toggleAll', () => {
  // With `maxSelected` the action only clears, even at two of three chosen; with `minSelected` it
  // only ticks. Without limits it ticks whatever is still open and clears once nothing is left to
  // tick.
  it.each([
    [
      'no limit selects the visible, enabled, unlocked ones',
      'a- b! c# d~ g-[x- y-]',
      {},
      'a+ b- c- d- g+[x+ y+]',
    ],
    ['no limit deselects when all are chosen', 'a+ g+[x+ y+]', {}, 'a- g-[x- y-]'],
    ['maxSelected deselects', 'a+ b+ c-', { maxSelected: 3 }, 'a- b- c-'],
    ['minSelected selects', 'a+ b- c-', { minSelected: 2 }, 'a+ b+ c+'],
  ] as const)('%s', (_name, start, limits, after) => {
    const items = listOf(start);

    toggleAll(items, limits);

    expect(ticks(items)).toBe(after);
  });
});

describe('the header action', () => {
  // A partly ticked group still counts as something to tick, although its own flag is set. "none"
  // is for a list with nothing visible, "empty" for a visible list whose limit leaves the action
  // nothing to do.
  it.each([
    ['every item hidden', 'a~ b~', {}, 'none'],
    ['no limit with something to tick', 'a+ b-', {}, 'selectAll'],
    ['no limit with all ticked', 'a+ b+', {}, 'deselectAll'],
    ['no limit with a group only partly ticked', 'g+[x+ y-]', {}, 'selectAll'],
    ['maxSelected with nothing chosen', 'a- b-', { maxSelected: 2 }, 'empty'],
    ['maxSelected with a choice', 'a+ b-', { maxSelected: 2 }, 'deselectAll'],
    ['minSelected with all chosen', 'a+ b+', { minSelected: 1 }, 'empty'],
    ['minSelected with one left', 'a+ b-', { minSelected: 1 }, 'selectAll'],
  ] as const)('%s: %s', (_name, start, limits, action) => {
    expect(headerActionOf(listOf(start), limits)).toBe(action);
  });
});

describe('searchItems', () => {
  // As a regular expression "(l2" or "*" would be a syntax error, so these queries show that the
  // text is compared literally.
  it.each([
    ['a bracket literally', 'Loader (L2)', '(l2', true],
    ['an asterisk literally', 'Loader', '*', false],
    ['any letter case', 'Excavator', 'CAVA', true],
  ])('matches %s', (_name, label, query, kept) => {
    const items = [new SelectableItem({ view: label, value: 1, searchLabels: [label] })];

    // A list this short is searched before the call returns, so the flag can be read without
    // awaiting.
    searchItems(items, query, new SlicedSearch(), () => undefined);

    expect(items[0]!.visible).toBe(kept);
  });

  it('hides disabled and label-less items even for the empty query', () => {
    const items = [
      new SelectableItem({ view: 'a', value: 1, searchLabels: ['a'], enabled: false }),
      new SelectableItem({ view: 'b', value: 2 }),
      new SelectableItem({ view: 'c', value: 3, searchLabels: ['c'] }),
    ];

    searchItems(items, '', new SlicedSearch(), () => undefined);

    // The empty query is contained in every label, so c is kept; a fails for being disabled and b
    // for having no labels to look in.
    expect(items.map((item) => item.visible)).toEqual([false, false, true]);
  });
});

describe('SelectionSnapshot', () => {
  it('restores every flag, sub-items included, though copies share the children', () => {
    const items = listOf('a- g-[x- y+]');
    // Taken before the taps. Ticking g also ticks x inside the shared `children` list, so copies
    // of the top-level items alone could not bring x back.
    const snapshot = new SelectionSnapshot(items);

    tap(items, 'a');
    tap(items, 'g');
    // Hides g, so that the restore has visibility to bring back as well as ticks.
    searchItems(items, 'a', new SlicedSearch(), () => undefined);
    expect(snapshot.selectionChanged()).toBe(true);

    snapshot.restoreAll();

    expect(ticks(items)).toBe('a- g-[x- y+]');
    expect(items.map((item) => item.visible)).toEqual([true, true]);
    expect(snapshot.selectionChanged()).toBe(false);
  });

  it('restores only the visibility when told so, keeping the new choice', () => {
    const items = listOf('a- b-');
    const snapshot = new SelectionSnapshot(items);
    tap(items, 'a');
    searchItems(items, 'a', new SlicedSearch(), () => undefined);

    // The tick on a survives while b, hidden by the search, shows again.
    snapshot.restoreVisibility();

    expect(ticks(items)).toBe('a+ b-');
    expect(items.map((item) => item.visible)).toEqual([true, true]);
  });

  it('sees no change once a tick is taken back', () => {
    const items = listOf('a- b+');
    const snapshot = new SelectionSnapshot(items);

    tap(items, 'a');
    tap(items, 'a');

    // The flags are compared with those at the start, so two taps that cancel out count as no
    // change.
    expect(snapshot.selectionChanged()).toBe(false);
  });
});
