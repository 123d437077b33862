/*
 * Checks that a log lets go of its oldest entries by count and by bytes. Entries are padded to an
 * exact size, so the survivors can be worked out by hand, and each id is the entry's position in
 * `sizes`.
 */
import { describe, expect, it } from 'vitest';
import { BoundedLog, entryBytes } from './BoundedLog';

/** An entry of exactly `bytes` bytes as the log counts them. */
function entry(id: number, bytes: number) {
  // The JSON around an empty text has its own cost: `{"id":0,"text":""}` is 18 bytes, so a
  // 100-byte entry gets 82 x's. A size below that cost would make `repeat` throw.
  const empty = entryBytes({ id, text: '' });
  return { id, text: 'x'.repeat(bytes - empty) };
}

const ids = (log: BoundedLog<{ id: number }>) => log.all().map(({ id }) => id);

describe('BoundedLog', () => {
  it.each([
    // capacity, byte budget, entry sizes → the ids kept
    {
      case: 'by count',
      capacity: 3,
      maxBytes: 10_000,
      sizes: [100, 100, 100, 100, 100],
      kept: [2, 3, 4],
    },
    { case: 'by bytes', capacity: 100, maxBytes: 250, sizes: [100, 100, 100, 100], kept: [2, 3] },
    {
      case: 'a large newcomer pushing out several',
      capacity: 100,
      maxBytes: 300,
      sizes: [100, 100, 100, 250],
      kept: [3],
    },
    {
      case: 'an entry over the whole budget',
      capacity: 100,
      maxBytes: 300,
      sizes: [100, 301, 100],
      kept: [0, 2],
    },
  ])('keeps the newest entries $case', ({ capacity, maxBytes, sizes, kept }) => {
    const log = new BoundedLog<{ id: number }>(capacity, maxBytes);
    sizes.forEach((bytes, id) => {
      log.add(entry(id, bytes));
    });

    expect(ids(log)).toEqual(kept);
    // The size must follow the drops too: 100 + 100 + 100 + 250 is 550, over 300 until three
    // entries are gone and 250 remain.
    expect(log.size).toBe(kept.reduce((sum, id) => sum + (sizes[id] ?? 0), 0));
    expect(log.size).toBeLessThanOrEqual(maxBytes);
  });

  it('bounds a batch added at once like entries added one by one, and starts over when cleared', () => {
    const log = new BoundedLog<{ id: number }>(100, 250);
    log.add(entry(0, 100), entry(1, 100), entry(2, 100));
    expect(ids(log)).toEqual([1, 2]);

    log.clear();
    log.add(entry(3, 200));
    expect(ids(log)).toEqual([3]);
    expect(log.size).toBe(200);
  });
});
