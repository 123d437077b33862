/*
 * Checks which addresses count as the provider's answer, with a table of variations on one
 * redirect address.
 */
import { describe, expect, it } from 'vitest';
import { isCallbackAddress } from './isCallbackAddress';

const redirectUrl = 'https://app.example.test/login-callback';

describe('isCallbackAddress', () => {
  // The longer path begins with the right one, so a mere prefix comparison would fail that row.
  // The last row has no origin and cannot be parsed alone; it must give false, not throw.
  it.each([
    ['a code', 'https://app.example.test/login-callback?code=c&state=s', true],
    ['an error', 'https://app.example.test/login-callback?error=access_denied', true],
    ['neither code nor error', 'https://app.example.test/login-callback?state=s', false],
    ['a longer path', 'https://app.example.test/login-callbacks?code=c', false],
    ['another origin', 'https://elsewhere.example.test/login-callback?code=c', false],
    ['the code in the fragment only', 'https://app.example.test/login-callback#code=c', false],
    ['no address at all', '/login-callback?code=c', false],
  ])('with %s: %s', (_case, url, expected) => {
    expect(isCallbackAddress(url, redirectUrl)).toBe(expected);
  });
});
