/*
 * Checks how an Accept-Encoding header leads to br, gzip or no encoding, covering weights, the
 * wildcard, ties and an empty or absent header.
 */
import { describe, expect, it } from 'vitest';
import { acceptedEncoding } from './jsonCompression';

describe('acceptedEncoding', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0.2, gzip;q=0.8', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('picks %j → %s', (header, encoding) => {
    expect(acceptedEncoding(header)).toBe(encoding);
  });
});
