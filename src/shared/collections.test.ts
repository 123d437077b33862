/*
 * Checks lastOrNull and setUnion with tables of cases, covering empty input, order, duplicates and
 * equality by value. Sets are spread into arrays before comparison so that the order of items is
 * tested too.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals, ValueObject } from '../core/value';
import { lastOrNull, setUnion } from './collections';

/**
 * Two units are equal when both id and hours match, so ("m1", 3) built twice is one item and
 * ("m1", 4) is another.
 */
class Unit extends ValueObject {
  constructor(
    readonly id: string,
    readonly hours: number,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.hours];
  }
}

describe('lastOrNull', () => {
  // The list ending in 0 guards against a falsy last element being taken for a missing one.
  it.each<[readonly unknown[], unknown]>([
    [[], null],
    [['fleets'], 'fleets'],
    [['fleets', 'reports', 'tasks'], 'tasks'],
    [[3, 0], 0],
  ])('of %j is %j', (list, expected) => {
    expect(lastOrNull(list)).toBe(expected);
  });
});

describe('setUnion', () => {
  it.each<[string, Iterable<string>, Iterable<string>, string[]]>([
    ['two lists', ['m3', 'm1'], ['m2', 'm1', 'm4'], ['m3', 'm1', 'm2', 'm4']],
    ['a set and a list with repeats', new Set(['m2']), ['m5', 'm5', 'm2'], ['m2', 'm5']],
    ['an empty first', [], ['m1', 'm1'], ['m1']],
  ])('of %s keeps the first items first and drops duplicates', (_case, first, second, expected) => {
    expect([...setUnion(first, second)]).toEqual(expected);
  });

  it.each<[string, unknown[], unknown[], unknown[]]>([
    [
      'equal value objects built apart',
      [new Unit('m1', 3)],
      [new Unit('m1', 3), new Unit('m1', 4)],
      [new Unit('m1', 3), new Unit('m1', 4)],
    ],
    [
      'equal lists and records',
      [['a'], { id: 1 }],
      [['a'], { id: 1 }, { id: 2 }],
      [['a'], { id: 1 }, { id: 2 }],
    ],
  ])('of %s drops the later of two equal items', (_case, first, second, expected) => {
    // The length is checked first, as the loop visits expected items only and would miss extra
    // ones in the union.
    const union = [...setUnion(first, second)];

    expect(union).toHaveLength(expected.length);
    expected.forEach((item, index) => {
      expect(valueEquals(union[index], item)).toBe(true);
    });
    // The first of two equal items is the one kept.
    expect(union[0]).toBe(first[0]);
  });

  it('returns a new set and changes neither input', () => {
    const first = new Set(['m1']);
    const second = ['m2'];

    const union = setUnion(first, second);
    // Adding to the result shows that it shares no storage with the first set.
    union.add('m3');

    expect(union).not.toBe(first);
    expect([...first]).toEqual(['m1']);
    expect(second).toEqual(['m2']);
  });
});
