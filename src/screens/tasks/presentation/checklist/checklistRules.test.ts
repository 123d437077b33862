/*
 * Checks the list rules of the checklist editor without rendering it: the limit of ten, adding,
 * sorting, renumbering, moving, deleting and matching against templates. The helpers build
 * editable activities and reduce a list to its names, so that most expectations read as plain
 * lists.
 */
import { describe, expect, it } from 'vitest';
import { TaskActivityItem, TaskTemplate } from '../../../../entities/task';
import {
  anyItemMatches,
  canAdd,
  moved,
  renumbered,
  rowsCanDelete,
  sortedByOrder,
  withAdded,
} from './checklistRules';

const activity = (name: string, order?: number, id?: number) =>
  new TaskActivityItem({ id, name, order, isEditable: true });
const names = (items: readonly TaskActivityItem[]) => items.map((item) => item.name);

describe('the checklist editor', () => {
  // The row of three spaces is enabled because canAdd looks only for an empty text; that a blank
  // name adds nothing is left to withAdded. Counts 9 and 10 sit on both sides of the limit.
  it.each([
    { text: 'Oil', count: 0, enabled: true },
    { text: '   ', count: 3, enabled: true },
    { text: '', count: 0, enabled: false },
    { text: 'Oil', count: 9, enabled: true },
    { text: 'Oil', count: 10, enabled: false },
  ])('offers add for "$text" with $count activities: $enabled', ({ text, count, enabled }) => {
    expect(canAdd(text, count)).toBe(enabled);
  });

  it('adds a name untrimmed at the end, a blank one not at all, and never an eleventh', () => {
    const two = [activity('A', 0), activity('B', 1)];
    // The new order is the old length, 2, and the spaces around the name survive.
    expect(withAdded(two, '  Oil ')).toEqual([...two, activity('  Oil ', 2)]);
    expect(withAdded(two, '   ')).toEqual(two);
    const ten = Array.from({ length: 10 }, (_, index) => activity(String(index), index));
    expect(withAdded(ten, 'More')).toHaveLength(10);
  });

  it('sorts by order, items without one last, and renumbers to the positions', () => {
    const sorted = sortedByOrder([
      activity('c', 9),
      activity('none'),
      activity('a', 2),
      activity('b', 5),
    ]);
    expect(names(sorted)).toEqual(['a', 'b', 'c', 'none']);
    // The gaps close: orders 2, 5, 9 and none become 0, 1, 2, 3.
    expect(renumbered(sorted).map((item) => item.order)).toEqual([0, 1, 2, 3]);
  });

  it('moves the first of three to the end with the final index, giving orders 0, 1, 2', () => {
    // Target 2 is the index after the removal. Taking out Boom leaves Arm and Bucket, and
    // inserting at 2 puts it behind both.
    const list = renumbered(
      moved([activity('Boom', 0), activity('Arm', 1), activity('Bucket', 2)], 0, 2),
    );
    expect(list.map((item) => [item.name, item.order])).toEqual([
      ['Arm', 0],
      ['Bucket', 1],
      ['Boom', 2],
    ]);
  });

  it.each([
    [1, true, false],
    [2, true, true],
    [1, false, true],
    [0, true, false],
  ])('with %i activities and keepOneItem %s rows can be deleted: %s', (count, keep, deletable) => {
    expect(rowsCanDelete(count, keep)).toBe(deletable);
  });

  it('finds a template equal item by item, and none for a changed name', () => {
    const list = [activity('Look', 0, 1), activity('Note', 1, 2)];
    const templates = [new TaskTemplate({ activities: list })];
    expect(anyItemMatches(list, templates)).toBe(true);
    // Same length, id and order, so the changed name alone has to break the match.
    expect(anyItemMatches([list[0]!, activity('Write', 1, 2)], templates)).toBe(false);
    expect(anyItemMatches(list, undefined)).toBe(false);
  });
});
