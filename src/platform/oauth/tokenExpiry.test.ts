/*
 * Checks reading the expiry from a token and comparing it with a given time, using tokens built on
 * the spot and a fixed expiry, so the results don't depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { isTokenExpired, tokenExpiry } from './tokenExpiry';

const exp = 1_900_000_000;

/**
 * The signature is just a word: reading the expiry decodes the payload without verifying it.
 */
function tokenWith(payload: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'RS256' })}.${part(payload)}.signature`;
}

describe('access-token expiry', () => {
  it.each([
    ['a second before', -1000, false],
    ['exactly at "exp"', 0, false],
    ['a millisecond after', 1, true],
    ['a second after', 1000, true],
  ])('is valid up to its expiry and expired strictly after it: %s', (_case, offsetMs, expired) => {
    const now = new Date(exp * 1000 + offsetMs);
    expect(isTokenExpired(tokenWith({ exp }), now)).toBe(expired);
  });

  it('reads "exp" as seconds; a token without it never expires', () => {
    expect(tokenExpiry(tokenWith({ exp }))?.getTime()).toBe(exp * 1000);
    expect(tokenExpiry(tokenWith({ sub: 'x' }))).toBeNull();
    // 8.64e15 milliseconds is the latest moment a Date can hold, so no later time could make this
    // token expire.
    expect(isTokenExpired(tokenWith({ sub: 'x' }), new Date(8.64e15))).toBe(false);
  });

  // 9e15 is still a safe integer and passes the whole-number check; only its product with 1000
  // leaves the date range.
  it.each([
    ['not a token', 'opaque-token', 'not a valid JSON web token'],
    ['a payload that is not JSON', `eyJhbGciOiJub25lIn0.${btoa('secret{')}.x`, 'not a valid'],
    ['a fractional "exp"', tokenWith({ exp: 1.5 }), 'whole number'],
    ['an "exp" beyond the date range', tokenWith({ exp: 9e15 }), 'date range'],
  ])('raises an error for %s, without quoting the token', (_case, token, message) => {
    expect(() => tokenExpiry(token)).toThrow(message);
    // The second row's payload holds this word, which a JSON parser's own message could repeat.
    expect(() => tokenExpiry(token)).not.toThrow(/secret/);
  });
});
