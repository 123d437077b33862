/*
 * Checks how SelectOption and SelectableItem answer a local search and what their copies share
 * with the original. The search cases run matchesQuery against labels of differing case, number
 * and content. The copy cases change one object after or before copying and then look at the
 * other, so they tell a shared reference from a separate value. Arrays are expected to be shared,
 * flags and taps to be separate.
 */
import { describe, expect, it, vi } from 'vitest';
import { SelectableItem } from './SelectableItem';
import { SelectOption } from './SelectOption';

describe('SelectOption', () => {
  // Missing labels and an empty query are different cases: without labels even '' keeps nothing,
  // while with labels '' keeps the option. The last rows hold only if the query is used as plain
  // text: as a regular expression '(a' would be a syntax error, and '.*' would match 'abc'.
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
    expect(new SelectOption({ view: 'row', searchLabels }).matchesQuery(query)).toBe(kept);
  });

  it('gives a copy with another tap and everything else of the original', () => {
    const labels = ['Loader'];
    const first = vi.fn();
    const second = vi.fn();
    const option = new SelectOption({ view: 'row', value: 7, searchLabels: labels, onTap: first });
    // Changed after construction, so the copy has to carry over the option's present flag and not
    // just its constructor arguments.
    option.visible = false;

    const wrapped = option.withOnTap(second);
    wrapped.onTap?.();

    expect(wrapped).not.toBe(option);
    expect([wrapped.view, wrapped.value, wrapped.visible]).toEqual(['row', 7, false]);
    // toBe compares identity: the copy holds the same labels array, not an equal clone.
    expect(wrapped.searchLabels).toBe(labels);
    expect(second).toHaveBeenCalledOnce();
    expect(first).not.toHaveBeenCalled();
    // withOnTap must leave the option it is called on as it was.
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
    // These changes come after the copy, so a flag that was still tied to the original would turn
    // up false in the copy.
    item.selected = false;
    item.enabled = false;
    item.visible = false;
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
    // The copy is shallow: the child was selected through the original's list, and the copy sees
    // it because both hold the same child object.
    expect(copy.children?.[0]?.selected).toBe(true);
  });

  it.each([
    ['an enabled item with a matching label', true, ['Loader'], true],
    ['a disabled item with a matching label', false, ['Loader'], false],
    ['an enabled item without labels', true, undefined, false],
  ])('a search keeps %s: %j', (_name, enabled, searchLabels, kept) => {
    // 'load' occurs in 'Loader', so the disabled row is turned down for its enabled flag alone.
    const item = new SelectableItem({ view: 'row', value: 1, enabled, searchLabels });

    expect(item.matchesQuery('load')).toBe(kept);
  });
});
