/*
 * Pins the text form of an object's hash, its padding and upper case, and checks that a thousand
 * objects each keep one text of their own.
 */
import { describe, expect, it } from 'vitest';
import { shortHashOf, shortHashText } from './shortHash';

describe('shortHashText', () => {
  it.each([
    { hash: 31, text: '0x0000001F' },
    { hash: 0, text: '0x00000000' },
    { hash: 0xabcdef12, text: '0xABCDEF12' },
    { hash: 0xffffffff, text: '0xFFFFFFFF' },
  ])('$hash is $text', ({ hash, text }) => {
    expect(shortHashText(hash)).toBe(text);
  });
});

describe('shortHashOf', () => {
  it('keeps one text per object and gives many objects different ones', () => {
    const objects = Array.from({ length: 1000 }, () => ({}));
    const texts = objects.map(shortHashOf);

    expect(new Set(texts).size).toBe(objects.length);
    expect(texts.every((text) => /^0x[0-9A-F]{8}$/.test(text))).toBe(true);
    // A second pass must find the stored numbers instead of handing out new serials.
    expect(objects.map(shortHashOf)).toEqual(texts);
  });
});
