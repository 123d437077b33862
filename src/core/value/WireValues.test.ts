/*
 * Checks the two-way mapping between member names and wire texts: an exact text gives its member,
 * other input gives the fallback.
 */
import { describe, expect, it } from 'vitest';
import { wireValues } from './WireValues';

describe('wireValues', () => {
  const sizes = wireValues({ small: 'S', large: 'L', unknown: 'Unknown' }, 'unknown');

  it.each([
    ['S', 'small'],
    ['L', 'large'],
    ['s', 'unknown'],
    [null, 'unknown'],
    [42, 'unknown'],
    ['small', 'unknown'],
  ])('parses %j as %s', (value, member) => {
    expect(sizes.parse(value)).toBe(member);
  });

  it('writes each member as its wire value', () => {
    expect(sizes.of('large')).toBe('L');
  });

  // `first` and `alias` both travel as 'one'. The member listed first keeps the text, so parsing
  // 'one' gives `first`.
  const numbers = wireValues({ first: 'one', second: 'two', alias: 'one', none: 'none' }, 'none');

  it.each([
    ['one', 'first'],
    ['two', 'second'],
    ['One', 'none'],
    ['three', 'none'],
    [1, 'none'],
    ['', 'none'],
  ])('reads %j as %s when two members share a wire value', (value, member) => {
    expect(numbers.parse(value)).toBe(member);
  });
});
