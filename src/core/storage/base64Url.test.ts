/*
 * Checks both directions of the codec together: each table row encodes bytes to an exact text and
 * decodes that text back, a second table lists texts the decoder must refuse, and a property test
 * repeats the round trip on generated arrays.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeBase64Url, encodeBase64Url } from './base64Url';

const bytes = (...values: number[]) => new Uint8Array(values);

describe('URL-safe Base64', () => {
  it.each([
    ['nothing', bytes(), ''],
    ['one byte, padded', bytes(0x66), 'Zg=='],
    ['two bytes, padded', bytes(0x66, 0x6f), 'Zm8='],
    ['three bytes', bytes(0x66, 0x6f, 0x6f), 'Zm9v'],
    ['bytes that need "-" and "_"', bytes(0xfb, 0xef, 0xff), '--__'],
    ['high bytes', bytes(0xff, 0xfe), '__4='],
  ])('encodes %s', (_case, input, text) => {
    expect(encodeBase64Url(input)).toBe(text);
    expect(decodeBase64Url(text)).toEqual(input);
  });

  // Four characters carry three bytes, so the length 3 of "Zm8" leaves remainder 3 and passes;
  // only remainder 1 is impossible, as in the five characters of "Zm9vZ" below.
  it('decodes text written without padding', () => {
    expect(decodeBase64Url('Zm8')).toEqual(bytes(0x66, 0x6f));
  });

  it.each([
    ['the standard alphabet', '+/8='],
    ['a character outside the alphabet', 'Zm9v!'],
    ['white space', 'Zm 9v'],
    ['a length no encoding gives', 'Zm9vZ'],
    ['padding in the middle', 'Zg==Zm8='],
  ])('refuses %s', (_case, text) => {
    expect(() => decodeBase64Url(text)).toThrow(SyntaxError);
  });

  it('reads back any bytes it wrote', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 64 }), (input) => {
        const text = encodeBase64Url(input);
        // Keeps "+" and "/" out of the output, which the round trip alone would not notice.
        expect(text).toMatch(/^[A-Za-z0-9_-]*={0,2}$/);
        expect(decodeBase64Url(text)).toEqual(input);
      }),
    );
  });
});
