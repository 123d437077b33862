import { describe, expect, it } from 'vitest';
import { seededRandom, seededRandoms } from './seededRandom';

const draws = (random: { next(): number }) => Array.from({ length: 4 }, () => random.next());

describe('seeded randoms with their first keys hashed once', () => {
  it.each([
    { name: 'a day of a machine', seed: 24, keys: [10_001, 'day'], last: 20_450 },
    { name: 'a text last key', seed: 7, keys: ['goals'], last: 'company' },
    { name: 'no keys before the last', seed: 3, keys: [], last: 0 },
  ])('draw what the whole keys draw: $name', ({ seed, keys, last }) => {
    expect(draws(seededRandoms(seed, ...keys)(last))).toEqual(
      draws(seededRandom(seed, ...keys, last)),
    );
  });
});
