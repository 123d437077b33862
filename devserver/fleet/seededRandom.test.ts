/*
 * Holds the two ways of making a keyed stream to the same numbers: the one that hashes the leading
 * keys once, and the plain one that hashes the whole text each time. The cases cover single keys,
 * keys asked in changing order, and the reuse of one stream object between calls.
 */
import { describe, expect, it } from 'vitest';
import { KeyedStreams, seededRandom } from './seededRandom';

/**
 * Copies four numbers out at once, which matters because the keyed streams hand back the same
 * object each time.
 */
const draws = (random: { next(): number }) => Array.from({ length: 4 }, () => random.next());

describe('seeded randoms with their first keys hashed once', () => {
  // Whole numbers from 0 to 2147483647 are hashed digit by digit and all other keys through their
  // text, so the cases sit on both sides of that border. Minus zero takes the digit path and must
  // match the text "0".
  it.each([
    { name: 'a day of a machine', seed: 24, keys: [10_001, 'day'], last: 20_450 },
    { name: 'a text last key', seed: 7, keys: ['goals'], last: 'company' },
    { name: 'no keys before the last', seed: 3, keys: [], last: 0 },
    { name: 'a negative day', seed: 24, keys: [10_001, 'day'], last: -731 },
    { name: 'minus zero', seed: 24, keys: [1], last: -0 },
    { name: 'a power of ten', seed: 24, keys: [1], last: 100_000 },
    { name: 'the largest 32-bit whole number', seed: 24, keys: [1], last: 2_147_483_647 },
    { name: 'a whole number past 32 bits', seed: 24, keys: [1], last: 2_147_483_648 },
    { name: 'a fraction', seed: 24, keys: [1], last: 20_450.5 },
    { name: 'a number written with an exponent', seed: 24, keys: [1], last: 1e21 },
  ])('draw what the whole keys draw: $name', ({ seed, keys, last }) => {
    expect(draws(new KeyedStreams(seed, ...keys).of(last))).toEqual(
      draws(seededRandom(seed, ...keys, last)),
    );
  });

  it('draw what the whole keys draw for neighbouring and far keys asked in any order', () => {
    const streams = new KeyedStreams(24, 10_001, 'day');
    // The order exercises the kept hash of all digits but the last: 20449 to 20450 replaces it,
    // 20450 to 20451 reuses it, and 7 between two 20460s goes past it without disturbing it.
    for (const last of [20_449, 20_450, 20_451, 20_459, 20_460, 7, 20_460, 70, 9, 10, 20_450, 'day']) {
      expect(draws(streams.of(last))).toEqual(draws(seededRandom(24, 10_001, 'day', last)));
    }
  });

  it('start each stream afresh, whatever the one before drew', () => {
    const streams = new KeyedStreams(24, 10_001, 'day');
    streams.of(20_449).next();
    // These numbers are taken before the next key is asked, as that call restarts the very same
    // stream.
    const first = draws(streams.of(20_450));
    streams.of(20_451).next();

    expect(draws(streams.of(20_450))).toEqual(first);
  });
});
