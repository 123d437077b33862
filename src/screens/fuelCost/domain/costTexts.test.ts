/*
 * Pins down how a cost is split into integer and decimal texts, joined back into a number, and
 * accepted or rejected as input.
 */
import { describe, expect, it } from 'vitest';
import { costOf, costTextsOf, isCostText, isCostValid } from './costTexts';

describe('cost texts', () => {
  // A whole number gets the decimal text 0, whereas an undefined cost gives two empty texts.
  it.each([
    { cost: 12.5, texts: ['12', '5'] },
    { cost: 3, texts: ['3', '0'] },
    { cost: 0.25, texts: ['0', '25'] },
    { cost: undefined, texts: ['', ''] },
  ])('$cost reads as $texts', ({ cost, texts }) => {
    expect(costTextsOf(cost)).toEqual(texts);
  });

  // An empty side counts as zero, so an empty integer with decimal 5 gives 0.5.
  it.each([
    { integer: '1', decimal: '25', cost: 1.25 },
    { integer: '7', decimal: '', cost: 7 },
    { integer: '', decimal: '5', cost: 0.5 },
  ])('"$integer" and "$decimal" give $cost', ({ integer, decimal, cost }) => {
    expect(costOf(integer, decimal)).toBe(cost);
  });

  // A valid cost needs an integer text and a value above zero: 0 with 5 passes, but an empty
  // integer with 5 does not.
  it.each([
    { integer: '0', decimal: '5', valid: true },
    { integer: '0', decimal: '', valid: false },
    { integer: '0', decimal: '0', valid: false },
    { integer: '00', decimal: '00', valid: false },
    { integer: '', decimal: '5', valid: false },
    { integer: '2', decimal: '', valid: true },
    { integer: '2', decimal: '0', valid: true },
  ])('"$integer","$decimal" valid: $valid', ({ integer, decimal, valid }) => {
    expect(isCostValid(integer, decimal)).toBe(valid);
  });

  // Digits alone or nothing at all are accepted; separators, signs and exponents are not.
  it.each([
    ['125', true],
    ['', true],
    ['1,5', false],
    ['-1', false],
    ['1e3', false],
  ])('"%s" is a cost text: %s', (text, ok) => {
    expect(isCostText(text)).toBe(ok);
  });
});
