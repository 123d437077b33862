/*
 * Checks how `requestUrl` builds an address from a base, a path and query parameters. One table
 * drives a single test body: each row holds a case name, the base address, the request and the
 * exact URL expected.
 */
import { describe, expect, it } from 'vitest';
import type { QueryParameters } from '../request';
import { requestUrl } from './requestUrl';

/**
 * Only the path is required, so a row states just what its case is about and the test body fills
 * in the rest.
 */
interface Addressed {
  readonly path: string;
  readonly absoluteUrl?: boolean;
  readonly queryParameters?: QueryParameters;
}

const base = 'https://api.example.test/api';

describe('requestUrl', () => {
  // The slash rows show where collapsing applies: a base ending in "/" plus "/fleet/v" gives
  // "api//fleet/v", which becomes "api/fleet/v", while "//" after the scheme or in the query
  // stays. The capital "HTTP:" in the last row shows that a scheme is recognised whatever its
  // case.
  it.each<[string, string, Addressed, string]>([
    ['joins base and path', base, { path: '/fleet/v' }, 'https://api.example.test/api/fleet/v'],
    [
      'adds no separator of its own',
      base,
      { path: 'fleet/v' },
      'https://api.example.test/apifleet/v',
    ],
    [
      'reduces the doubled slash of a base ending in one',
      `${base}/`,
      { path: '/fleet/v' },
      'https://api.example.test/api/fleet/v',
    ],
    [
      'adds the query after "?"',
      base,
      { path: '/t', queryParameters: { lang: 'it-IT', n: 32, all: true } },
      'https://api.example.test/api/t?lang=it-IT&n=32&all=true',
    ],
    [
      'adds the query after "&" to a path that has one',
      base,
      { path: '/t?page=2', queryParameters: { size: 20 } },
      'https://api.example.test/api/t?page=2&size=20',
    ],
    [
      'encodes query keys and values',
      base,
      { path: '/s', queryParameters: { 'q&x': 'a b/c?d=e#f' } },
      'https://api.example.test/api/s?q%26x=a%20b%2Fc%3Fd%3De%23f',
    ],
    [
      'repeats the key of a list and leaves out missing values',
      base,
      { path: '/s', queryParameters: { id: [1, 2], none: null, gone: undefined } },
      'https://api.example.test/api/s?id=1&id=2',
    ],
    [
      'leaves a doubled slash in the query alone',
      base,
      { path: '/s?next=//x' },
      'https://api.example.test/api/s?next=//x',
    ],
    [
      'takes an absolute request as the whole URL',
      base,
      { path: 'https://id.example.test/dbconnections/change_password', absoluteUrl: true },
      'https://id.example.test/dbconnections/change_password',
    ],
    [
      'takes a path starting with a scheme as the whole URL',
      base,
      { path: 'HTTP://other.example.test/x', queryParameters: { a: 1 } },
      'HTTP://other.example.test/x?a=1',
    ],
  ])('%s', (_case, baseUrl, request, url) => {
    // The defaults come before the spread, so a row's own `absoluteUrl` or `queryParameters`
    // replaces them.
    expect(
      requestUrl(baseUrl, {
        absoluteUrl: false,
        queryParameters: undefined,
        ...request,
      }),
    ).toBe(url);
  });
});
