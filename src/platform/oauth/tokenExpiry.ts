import { jwtDecode } from 'jwt-decode';

/**
 * When the access token expires, or null when it names no expiry. Throws when the token is not
 * a JSON web token or its "exp" is not a whole number of seconds in the date range.
 */
export function tokenExpiry(accessToken: string): Date | null {
  const { exp } = decode(accessToken);
  if (exp === undefined) {
    return null;
  }
  if (!Number.isSafeInteger(exp)) {
    throw new TypeError('The access token\'s "exp" is not a whole number.');
  }
  const expiry = new Date(exp * 1000);
  if (Number.isNaN(expiry.getTime())) {
    throw new RangeError('The access token\'s "exp" is outside the date range.');
  }
  return expiry;
}

/** Expired only strictly after the expiry, with no margin; a token without expiry never is. */
export function isTokenExpired(accessToken: string, now: Date = new Date()): boolean {
  const expiry = tokenExpiry(accessToken);
  return expiry !== null && now.getTime() > expiry.getTime();
}

function decode(accessToken: string): { readonly exp?: number } {
  try {
    return jwtDecode(accessToken);
  } catch {
    // The decoder's message may quote part of the token.
    throw new TypeError('The access token is not a valid JSON web token.');
  }
}
