/*
 * Runs a table of typed texts against keywords and expects a match only where the two differ in
 * nothing but letter case.
 */
import { describe, expect, it } from 'vitest';
import { keywordMatches } from './keywordMatches';

describe('keywordMatches', () => {
  // The row with 'DELETE' against 'delete' needs the typed text lowered, and those with 'REMOVE'
  // as keyword need the keyword lowered too.
  it.each([
    ['the keyword itself', 'REMOVE', 'REMOVE', true],
    ['other capitals', 'rEmOvE', 'REMOVE', true],
    ['a lower-case keyword typed in capitals', 'DELETE', 'delete', true],
    ['a trailing space', 'REMOVE ', 'REMOVE', false],
    ['a leading space', ' remove', 'REMOVE', false],
    ['a part of the keyword', 'REMOV', 'REMOVE', false],
    ['one letter more', 'REMOVED', 'REMOVE', false],
    ['nothing typed', '', 'REMOVE', false],
    ['a keyword with a space inside', 'delete my account', 'Delete my account', true],
  ])('%s: %s against %s gives %s', (_case, typed, keyword, expected) => {
    expect(keywordMatches(typed, keyword)).toBe(expected);
  });
});
