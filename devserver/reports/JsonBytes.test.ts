/*
 * Holds JsonBytes to the text that JSON.stringify gives, for numbers, for UTF-8 text and for a
 * buffer that has to grow. Each case writes through the helper below, which decodes the bytes
 * again for comparison.
 */
import { describe, expect, it } from 'vitest';
import { JsonBytes } from './JsonBytes';

const written = (write: (into: JsonBytes) => void, expectedBytes?: number) => {
  const into = new JsonBytes(expectedBytes);
  write(into);
  return into.written().toString();
};

describe('JSON written as bytes', () => {
  // The values fall on both sides of the writer's cents path: 21,474,836.47 is 2,147,483,647
  // cents, the largest count it takes, while 21,474,836.48, 1.005 and 1/3 go through String.
  it.each([
    0, -0, 1.62, 0.5, 0.05, 0.1, 10, 100.1, 12.34, -12.5, -0.07, 21_474_836.47, 21_474_836.48,
    0.1 + 0.2, 1.005, 1 / 3, 1e21, 1e-7, 123_456_789.12, NaN, Infinity, -Infinity,
  ])('writes a number as JSON.stringify does: %s', (value) => {
    expect(written((into) => { into.number(value); })).toBe(JSON.stringify(value));
  });

  it('writes every number of cents up to ±5,000 as JSON.stringify does', () => {
    const values = Array.from({ length: 1_000_001 }, (_, index) => (index - 500_000) / 100);
    const text = written((into) => { values.forEach((value, index) => {
      into.json(index === 0 ? '[' : ',');
      into.number(value);
    }); });

    expect(`${text}]`).toBe(JSON.stringify(values));
  });

  it.each([
    ['short ASCII', '{"a":'],
    ['short with letters beyond ASCII', '"é€🚜"'],
    ['ASCII then beyond it, in one short text', '"abc\u00e9"'],
    ['long beyond ASCII', JSON.stringify('Bob\'s "digger" ☃ '.repeat(20))],
    ['a lone surrogate as JSON.stringify escapes it', JSON.stringify('\ud800')],
  ])('keeps texts as UTF-8: %s', (_case, text) => {
    expect(written((into) => { into.json(text); })).toBe(text);
  });

  it('grows past the size it expected, keeping what it wrote', () => {
    const pieces = Array.from({ length: 500 }, (_, index) => `"piece ${String(index)} ✓",`);

    // With 16 bytes to start, even the first piece forces growth: its 12 units reserve 36 bytes.
    expect(written((into) => { pieces.forEach((piece) => { into.json(piece); }); }, 16)).toBe(pieces.join(''));
  });
});
