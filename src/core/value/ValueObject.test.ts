/*
 * Checks value equality and hashing through small sample classes. A table feeds pairs to `equals`
 * and, for the pairs expected equal, compares their hash codes as well, so the two operations are
 * held to agree. The remaining tests cover what the hash depends on and the loose functions called
 * without a value object around the values.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { valueEquals, valueHash, ValueObject } from './ValueObject';

class Point extends ValueObject {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }
  protected get props() {
    return [this.x, this.y];
  }
}

/**
 * Inherits the fields and `props` unchanged, so only the constructor differs from `Point`; this
 * isolates the runtime type check in `equals`.
 */
class OtherPoint extends Point {}

/**
 * Wraps one value of any kind, so that `equals` reaches the list, set, map, date and record
 * branches of `valueEquals` through `props`.
 */
class Bag extends ValueObject {
  constructor(readonly content: unknown) {
    super();
  }
  protected get props() {
    return [this.content];
  }
}

describe('ValueObject', () => {
  it.each([
    ['equal fields', new Point(1, 2), new Point(1, 2), true],
    ['different fields', new Point(1, 2), new Point(2, 1), false],
    ['another runtime type with equal fields', new Point(1, 2), new OtherPoint(1, 2), false],
    ['nested value objects', new Bag(new Point(1, 2)), new Bag(new Point(1, 2)), true],
    ['lists in order', new Bag([new Point(1, 2), 3]), new Bag([new Point(1, 2), 3]), true],
    ['lists out of order', new Bag([1, 2]), new Bag([2, 1]), false],
    [
      'sets in any order',
      new Bag(new Set([new Point(1, 2), 'a'])),
      new Bag(new Set(['a', new Point(1, 2)])),
      true,
    ],
    ['sets of other size', new Bag(new Set([1])), new Bag(new Set([1, 2])), false],
    [
      'sets, one holding two equal members',
      new Bag(new Set([new Point(1, 2), new Point(1, 2)])),
      new Bag(new Set([new Point(1, 2), new Point(3, 4)])),
      false,
    ],
    [
      'maps by entries',
      new Bag(new Map([[new Point(0, 0), [1]]])),
      new Bag(new Map([[new Point(0, 0), [1]]])),
      true,
    ],
    ['maps with other values', new Bag(new Map([['a', 1]])), new Bag(new Map([['a', 2]])), false],
    [
      'maps, one holding two equal keys',
      new Bag(
        new Map([
          [new Point(0, 0), 1],
          [new Point(0, 0), 1],
        ]),
      ),
      new Bag(
        new Map([
          [new Point(0, 0), 1],
          [new Point(5, 5), 1],
        ]),
      ),
      false,
    ],
    ['JSON records by entries', new Bag({ a: [1, { b: 2 }] }), new Bag({ a: [1, { b: 2 }] }), true],
    [
      'JSON records with a missing key',
      new Bag({ a: undefined }),
      new Bag({ b: undefined }),
      false,
    ],
    ['dates by instant', new Bag(new Date(5)), new Bag(new Date(5)), true],
    [
      'date-times by their own equality',
      new Bag(DateTime.fromISO('2024-03-05T08:00:00Z', { zone: 'utc' })),
      new Bag(DateTime.fromISO('2024-03-05T08:00:00.000Z', { zone: 'utc' })),
      true,
    ],
    [
      'date-times of one instant in two zones',
      new Bag(DateTime.fromISO('2024-03-05T08:00:00Z', { zone: 'utc' })),
      new Bag(DateTime.fromISO('2024-03-05T09:00:00+01:00', { setZone: true })),
      false,
    ],
    ['a value object and a plain object', new Point(1, 2), { x: 1, y: 2 }, false],
  ])('%s: %o vs %o -> %s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Unequal pairs are left out because different values may share a hash. The cast holds because
    // each row expected equal has a value object on the right.
    if (equal) {
      expect(a.hashCode()).toBe((b as ValueObject).hashCode());
    }
  });

  it('hashes by runtime type as well as by fields', () => {
    // The field lists hash alike here; the class name's hash, combined by XOR, makes the
    // difference.
    expect(new Point(1, 2).hashCode()).not.toBe(new OtherPoint(1, 2).hashCode());
    // The running hash is multiplied by 31 before each item is added, so swapping 1 and 2 changes
    // the result.
    expect(valueHash([1, 2])).not.toBe(valueHash([2, 1]));
  });

  it('compares loose values the same way', () => {
    expect(valueEquals([new Point(1, 1)], [new Point(1, 1)])).toBe(true);
    // Nothing is coerced: the number 1 is not identical to the text and matches no later branch.
    expect(valueEquals(1, '1')).toBe(false);
  });
});
