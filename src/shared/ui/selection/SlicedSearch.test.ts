/*
 * Checks which entries a search keeps, when it hands them over, and that a replaced or cancelled
 * search hands over nothing. `started` exposes the result both as a getter, to look at once, and
 * as a promise, to wait for a sliced search. A dropped search leaves its promise pending for good,
 * so a test may await only a run that finishes.
 */
import { describe, expect, it } from 'vitest';
import { searchedAtOnce, SlicedSearch } from './SlicedSearch';

/** Numbers 0..count-1; a search keeps those the predicate keeps. */
const numbers = (count: number) => Array.from({ length: count }, (_, index) => index);
const threes = (entry: number) => entry % 3 === 0;
const keptIndexes = (kept: Uint8Array) => [...kept.keys()].filter((index) => kept[index] === 1);

/** Starts a search: what it handed over so far, and a promise of what it hands over. */
function started(search: SlicedSearch, entries: readonly number[], keeps = threes) {
  let handed: Uint8Array | undefined;
  const done = new Promise<Uint8Array>((resolve) => {
    search.start(entries, keeps, (kept) => {
      handed = kept;
      resolve(kept);
    });
  });
  return { handed: () => handed, done };
}

describe('SlicedSearch', () => {
  it.each([
    { count: 0, atOnce: true },
    { count: searchedAtOnce, atOnce: true },
    { count: searchedAtOnce + 1, atOnce: false },
    { count: 20_000, atOnce: false },
  ])('over $count entries keeps the same ones, at once: $atOnce', async ({ count, atOnce }) => {
    const entries = numbers(count);
    const run = started(new SlicedSearch(), entries);

    // Read before the first await, so a result here means `start` called back before it returned:
    // so for 1000 entries, not for 1001.
    expect(run.handed() !== undefined).toBe(atOnce);
    expect(keptIndexes(await run.done)).toEqual(entries.filter(threes));
  });

  it('drops a search over a long list for a later one, or once cancelled', async () => {
    const search = new SlicedSearch();
    const entries = numbers(5000);
    const replaced = started(search, entries);
    const cancelled = started(search, entries, () => true);
    // Raises the run number to 3 and the next start makes it 4, so runs 1 and 2 stop after their
    // first pause.
    search.cancel();
    const latest = started(search, entries, (entry) => entry < 10);

    expect(keptIndexes(await latest.done)).toEqual(numbers(10));
    expect([replaced.handed(), cancelled.handed()]).toEqual([undefined, undefined]);
  });
});
