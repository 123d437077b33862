/*
 * Checks the comparator pair by pair, then as an argument to Array sort. The pairs cover absent
 * values, numbers with NaN, texts, dates and luxon date-times, which are compared by their
 * valueOf.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { compareNullable, type NaturallyOrdered } from './compareNullable';

/**
 * Each call makes a new Date, so the equal dates below are two objects and must compare by time,
 * not identity.
 */
const day = (iso: string) => new Date(iso);

describe('compareNullable', () => {
  // Absent is not treated as zero or empty text. Texts go by character code: 'B' is 66 and 'a' is
  // 97, so 'B' comes first.
  it.each<
    [string, NaturallyOrdered | null | undefined, NaturallyOrdered | null | undefined, number]
  >([
    ['both absent', null, undefined, 0],
    ['only the first absent', undefined, 3, -1],
    ['only the second absent', 3, null, 1],
    ['absent before zero', null, 0, -1],
    ['absent before the empty text', '', null, 1],
    ['equal numbers', 2.5, 2.5, 0],
    ['a smaller number', -4, 3, -1],
    ['a larger number', 10, 9, 1],
    ['NaN after a number', Number.NaN, 1e9, 1],
    ['a number before NaN', -1e9, Number.NaN, -1],
    ['NaN and NaN', Number.NaN, Number.NaN, 0],
    ['equal texts', 'Pump', 'Pump', 0],
    ['texts by character code', 'B', 'a', -1],
    ['a longer text after its start', 'Pump 2', 'Pump', 1],
    ['an earlier date', day('2024-01-01'), day('2024-01-02'), -1],
    ['equal dates', day('2024-01-01T10:00Z'), day('2024-01-01T10:00Z'), 0],
    [
      'a later date-time',
      DateTime.fromISO('2024-05-01T08:00Z'),
      DateTime.fromISO('2024-05-01T07:59Z'),
      1,
    ],
  ])('%s', (_case, a, b, expected) => {
    expect(compareNullable(a, b)).toBe(expected);
  });

  it('sorts absent keys first, and descending with the arguments swapped', () => {
    // Array sort moves undefined to the end by itself, so the absent keys here are null.
    const keys = [3, null, 1, null, 2];
    // Sorting happens in place, so each check sorts a copy.
    expect([...keys].sort(compareNullable)).toEqual([null, null, 1, 2, 3]);
    expect([...keys].sort((a, b) => compareNullable(b, a))).toEqual([3, 2, 1, null, null]);
  });
});
