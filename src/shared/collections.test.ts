import { describe, expect, it } from 'vitest';
import { lastOrNull, setUnion } from './collections';

describe('lastOrNull', () => {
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

  it('returns a new set and changes neither input', () => {
    const first = new Set(['m1']);
    const second = ['m2'];

    const union = setUnion(first, second);
    union.add('m3');

    expect(union).not.toBe(first);
    expect([...first]).toEqual(['m1']);
    expect(second).toEqual(['m2']);
  });
});
