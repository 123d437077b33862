/*
 * Pins down which query values `idsOfQuery` reads as machine ids and which it refuses, by calling
 * it directly without a server.
 */
import { describe, expect, it } from 'vitest';
import { idsOfQuery } from './reportQuery';

describe("a report query's machine ids", () => {
  // Order is kept across repeated keys and lists, and nine digits is the longest id accepted.
  it.each([
    ['one id', '10001', [10_001]],
    ['a repeated key', ['10001', '10002'], [10_001, 10_002]],
    ['a comma-separated list', '10001,10002,7', [10_001, 10_002, 7]],
    ['lists in a repeated key', ['1,2', '3'], [1, 2, 3]],
    ['nine digits', '999999999', [999_999_999]],
    ['leading zeros', '007', [7]],
  ])('are read from %s', (_case, value, ids) => {
    expect(idsOfQuery(value)).toEqual(ids);
  });

  // One bad part refuses the whole value: in the last row "1" has already been read when "2x"
  // fails, yet the result is undefined, not [1].
  it.each([
    ['no value', undefined],
    ['no repeated value', []],
    ['an empty text', ''],
    ['an empty id in a list', '1,,2'],
    ['a trailing comma', '1,'],
    ['a leading comma', ',1'],
    ['ten digits', '1234567890'],
    ['a sign', '+1'],
    ['a space', '1, 2'],
    ['an exponent', '1e3'],
    ['digits of another script', '١٢'],
    ['a value that is no text', [{ id: 1 }]],
    ['one bad id among good ones', ['1', '2x']],
  ])('are refused for %s', (_case, value) => {
    expect(idsOfQuery(value)).toBeUndefined();
  });
});
