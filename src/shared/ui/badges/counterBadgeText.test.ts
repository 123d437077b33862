/*
 * Pins down the badge's text rules on both sides of each limit, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { counterBadgeText, type CounterBadgeRules } from './counterBadgeText';

describe('counterBadgeText', () => {
  // The pairs 9 and 10, and 99 and 100, mark where "9+" and "99+" begin. With both limits set, 150
  // gives "99+" because the cap is tested first. A fraction is cut, not rounded, so 2.7 gives "2".
  it.each<[string, CounterBadgeRules, string | null]>([
    ['no count', {}, null],
    ['a null count', { count: null }, null],
    ['a negative count', { count: -3 }, null],
    ['a count that is not a number', { count: Number.NaN }, null],
    ['0', { count: 0 }, null],
    ['0 with showZero', { count: 0, showZero: true }, '0'],
    ['1', { count: 1 }, '1'],
    ['1 without showOne', { count: 1, showOne: false }, null],
    ['2 without showOne', { count: 2, showOne: false }, '2'],
    ['9 compact', { count: 9, compact: true }, '9'],
    ['10 compact', { count: 10, compact: true }, '9+'],
    ['12 compact', { count: 12, compact: true }, '9+'],
    ['99 capped', { count: 99, capAt99: true }, '99'],
    ['100 capped', { count: 100, capAt99: true }, '99+'],
    ['150 capped', { count: 150, capAt99: true }, '99+'],
    ['150 capped and compact', { count: 150, capAt99: true, compact: true }, '99+'],
    ['150 plain', { count: 150 }, '150'],
    ['a fraction', { count: 2.7 }, '2'],
  ])('%s shows %j', (_case, rules, text) => {
    // A null here means that no badge is drawn, which differs from the text "0".
    expect(counterBadgeText(rules)).toBe(text);
  });
});
