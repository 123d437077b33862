/*
 * Checks the two kinds of selectable entry on their own, without rendering: how their labels
 * answer a query, what a copy shares with its original, and how the labels are prepared for
 * searching in idle time. The plain function `matchesSearchLabels` serves as the yardstick for the
 * entries' own answers, which may come from labels lowered earlier. The idle tests replace the
 * browser's idle callbacks with a queue that the test runs by hand, so it decides how much time
 * each period has.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { prepareSearchWhenIdle } from './loweredLabels';
import { matchesSearchLabels } from './matchesSearchLabels';
import { SelectableItem } from './SelectableItem';
import { SelectOption } from './SelectOption';

describe('SelectOption', () => {
  it.each([
    ['no labels, an empty query', undefined, '', false],
    ['no labels, any query', undefined, 'a', false],
    ['labels, an empty query', ['Excavator 300'], '', true],
    ['a query in small letters', ['EXCAVATOR 300'], 'excavator', true],
    ['a query in capitals', ['excavator 300'], 'CAVA', true],
    ['a match in a later label', ['Loader', 'VIN 9XK'], '9xk', true],
    ['brackets taken literally', ['Model (A)'], '(a', true],
    ['pattern characters taken literally', ['abc'], '.*', false],
    ['text that no label holds', ['Loader'], 'dozer', false],
  ])('a local search with %s keeps it: %j', (_name, searchLabels, query, kept) => {
    // Missing labels never match, not even an empty query, whereas any label contains the empty
    // text. The query is plain text, so ".*" does not match "abc".
    expect(new SelectOption({ view: 'row', searchLabels }).matchesQuery(query)).toBe(kept);
  });

  it('gives a copy with another tap and everything else of the original', () => {
    const labels = ['Loader'];
    const first = vi.fn();
    const second = vi.fn();
    const option = new SelectOption({ view: 'row', value: 7, searchLabels: labels, onTap: first });
    // Differs from the starting value of `visible`, so a copy built afresh without carrying the
    // flag over would be caught.
    option.visible = false;

    const wrapped = option.withOnTap(second);
    wrapped.onTap?.();

    expect(wrapped).not.toBe(option);
    expect([wrapped.view, wrapped.value, wrapped.visible]).toEqual(['row', 7, false]);
    // The same array, not an equal one: the copy shares its labels with the original.
    expect(wrapped.searchLabels).toBe(labels);
    expect(second).toHaveBeenCalledOnce();
    expect(first).not.toHaveBeenCalled();
    expect(option.onTap).toBe(first);
  });
});

describe('SelectableItem', () => {
  it('starts visible, not selected, enabled and not locked', () => {
    const item = new SelectableItem({ view: 'row', value: 1 });

    expect([item.visible, item.selected, item.enabled, item.locked]).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });

  it('keeps its own flags in a copy but shares the children and the labels', () => {
    const child = new SelectableItem({ view: 'child', value: 2 });
    const item = new SelectableItem({
      view: 'row',
      value: 1,
      group: 'Loaders',
      searchLabels: ['Loader'],
      children: [child],
      selected: true,
      locked: true,
    });

    const copy = item.copy();
    // The flags are changed after copying, so a copy that merely pointed back to the original
    // would give itself away.
    item.selected = false;
    item.enabled = false;
    item.visible = false;
    // The child is changed after copying as well, but here the change must show through the copy.
    // This sharing is why `SelectionSnapshot` records the sub-items' flags one by one.
    child.selected = true;

    expect([copy.selected, copy.enabled, copy.visible, copy.locked]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect([copy.view, copy.value, copy.group]).toEqual(['row', 1, 'Loaders']);
    expect(copy.children).toBe(item.children);
    expect(copy.searchLabels).toBe(item.searchLabels);
    expect(copy.children?.[0]?.selected).toBe(true);
  });

  it.each([
    ['an enabled item with a matching label', true, ['Loader'], true],
    ['a disabled item with a matching label', false, ['Loader'], false],
    ['an enabled item without labels', true, undefined, false],
  ])('a search keeps %s: %j', (_name, enabled, searchLabels, kept) => {
    const item = new SelectableItem({ view: 'row', value: 1, enabled, searchLabels });

    // For this kind of item being enabled counts as well as the label: a disabled one is dropped
    // although "Loader" contains "load".
    expect(item.matchesQuery('load')).toBe(kept);
  });
});

describe('the lowered search labels', () => {
  // Chosen for where lowering is delicate: "İ" becomes two code units in small letters, and "ß"
  // stays one letter although its capital form is "SS". Both sides have to be lowered the same way
  // to agree.
  const queries = ['', 'exc', 'EXC', 'vin 9', '(a', 'İ', 'ß', 'yard', 'x'];
  const labelSets = [
    undefined,
    [],
    ['Excavator (A)'],
    ['Loader', 'VIN 9XK'],
    ['İstanbul Yard'],
    ['Straße'],
  ];

  // Each label set is wrapped in an array of its own, because `it.each` spreads an array row into
  // separate arguments and the test would get just the first label.
  it.each(labelSets.map((labels) => [labels]))(
    'keep exactly what a search of the labels themselves keeps, for %j',
    (labels) => {
      const option = new SelectOption({ view: 'row', searchLabels: labels });
      const item = new SelectableItem({ view: 'row', value: 1, searchLabels: labels });
      for (const query of queries) {
        const expected = matchesSearchLabels(labels, query);
        // Asked twice: the second answer comes from the labels lowered by the first.
        expect([option.matchesQuery(query), option.matchesQuery(query)]).toEqual([
          expected,
          expected,
        ]);
        // The copy is made after the item has answered once, so it is also checked when the
        // original's labels have already been searched.
        expect([item.matchesQuery(query), item.copy().matchesQuery(query)]).toEqual([
          expected,
          expected,
        ]);
        expect(option.withOnTap(() => undefined).matchesQuery(query)).toBe(expected);
      }
    },
  );
});

describe('prepareSearchWhenIdle', () => {
  type IdleWork = (deadline: IdleDeadline) => void;

  function withIdleCallbacks(): { readonly queued: IdleWork[]; readonly cancelled: number[] } {
    const queued: IdleWork[] = [];
    const cancelled: number[] = [];
    // `push` returns the new length, which serves as the handle: 1 for the first request. The work
    // just waits in the array until a test takes it out and runs it.
    vi.stubGlobal('requestIdleCallback', (work: IdleWork) => queued.push(work));
    vi.stubGlobal('cancelIdleCallback', (handle: number) => cancelled.push(handle));
    return { queued, cancelled };
  }

  const deadline = (ms: number): IdleDeadline => ({
    didTimeout: false,
    // The time left never shrinks, so with 5 a period does not run out however much work is done
    // in it, and with 0 it is over from the start.
    timeRemaining: () => ms,
  });

  afterEach(() => {
    // The stubs are global and would otherwise stay in place for the tests that follow.
    vi.unstubAllGlobals();
  });

  it('prepares every entry over as many idle periods as it takes, and no more', () => {
    const { queued } = withIdleCallbacks();
    const entries = Array.from({ length: 1200 }, () => ({ prepareSearch: vi.fn() }));
    prepareSearchWhenIdle(entries);

    // The first period is over before it starts: nothing is prepared, the work waits.
    queued.shift()?.(deadline(0));
    expect(entries.filter((entry) => entry.prepareSearch.mock.calls.length > 0)).toHaveLength(0);
    // Gives time at the first question and none afterwards, so one batch fits into the period: 500
    // of the 1200 entries.
    let left = 1;
    queued.shift()?.({ didTimeout: false, timeRemaining: () => (left-- > 0 ? 5 : 0) });
    expect(entries.filter((entry) => entry.prepareSearch.mock.calls.length > 0)).toHaveLength(500);
    // Ends only when the work stops asking for further periods. The remaining 700 entries are done
    // here, and the count of exactly one call per entry shows that no batch overlaps another.
    while (queued.length > 0) {
      queued.shift()?.(deadline(5));
    }

    expect(entries.every((entry) => entry.prepareSearch.mock.calls.length === 1)).toBe(true);
  });

  it('stops at the cancel', () => {
    const { queued, cancelled } = withIdleCallbacks();
    const entries = [{ prepareSearch: vi.fn() }];
    const cancel = prepareSearchWhenIdle(entries);

    cancel();

    expect(cancelled).toHaveLength(1);
    // The stubbed cancel leaves the queue alone, so the one entry is the original request;
    // cancelling has not asked for another period.
    expect(queued).toHaveLength(1);
  });
});
