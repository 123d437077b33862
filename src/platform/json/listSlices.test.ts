import { describe, expect, it } from 'vitest';
import { itemsPerSlice, ListGathering, sliceListUnder } from './listSlices';

const items = (count: number) => Array.from({ length: count }, (_, id) => ({ id }));

describe('a long list sent in slices', () => {
  it.each([itemsPerSlice + 1, itemsPerSlice * 3, itemsPerSlice * 2 + 7])(
    'of %i items is gathered back whole, in order, beside the rest of the answer',
    (count) => {
      const answer = { total: count, items: items(count) };

      const sliced = sliceListUnder(answer, 'items')!;
      // The worker's messages arrive as copies, as structured cloning makes them.
      const gathering = new ListGathering(
        structuredClone(sliced.head),
        'items',
        sliced.slices.length,
      );
      const done = sliced.slices.map((slice) => gathering.add(structuredClone(slice)));

      expect(sliced.slices.every((slice) => slice.length <= itemsPerSlice)).toBe(true);
      expect(done).toEqual([...done.slice(0, -1).map(() => false), true]);
      expect(gathering.head).toEqual(answer);
    },
  );

  it.each<[string, unknown]>([
    ['a list no longer than a slice', { items: items(itemsPerSlice) }],
    ['no list under the key', { items: 'many' }],
    ['a list for an answer', items(itemsPerSlice + 1)],
    ['no object', null],
  ])('is not cut for %s', (_, answer) => {
    expect(sliceListUnder(answer, 'items')).toBeUndefined();
  });
});
