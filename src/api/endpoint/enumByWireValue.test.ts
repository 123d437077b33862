/*
 * Checks the lookup from wire text to member: exact matches, the fallback for values that match
 * nothing, and the error for missing ones.
 */
import { describe, expect, it } from 'vitest';
import { enumByWireValue } from './enumByWireValue';

/**
 * "alias" repeats the text of "first", so reading "one" shows that the earlier member wins.
 */
const wireValues = new Map([
  ['first', 'one'],
  ['second', 'two'],
  ['alias', 'one'],
  ['none', 'none'],
]);

describe('enumByWireValue', () => {
  it.each([
    ['one', 'first'],
    ['two', 'second'],
    ['One', 'none'],
    ['three', 'none'],
    [1, 'none'],
    ['', 'none'],
  ])('reads %j as %s', (value, member) => {
    expect(enumByWireValue(wireValues, value, 'none')).toBe(member);
  });

  it.each([null, undefined])('refuses %s, naming every wire value', (value) => {
    expect(() => enumByWireValue(wireValues, value, 'none')).toThrow(
      new TypeError('A value must be provided. Supported values: one, two, one, none'),
    );
  });
});
