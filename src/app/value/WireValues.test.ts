/*
 * Checks the mapping between member names and wire values in both directions.
 */
import { describe, expect, it } from 'vitest';
import { wireValues } from './WireValues';

describe('wireValues', () => {
  const sizes = wireValues({ small: 'S', large: 'L', unknown: 'Unknown' }, 'unknown');

  // Matching is exact: 's' differs from 'S' in case, and 'small' is a member name rather than a
  // wire value, so both give the fallback.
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
});
