/*
 * Types keys into a simulated field one by one to check what the number and VAT filters leave
 * standing, then checks the parsers and formatters between text and number. The filters run in
 * sequence, so the results depend on their order as well as on the patterns.
 */
import { describe, expect, it } from 'vitest';
import {
  KeyboardType,
  lengthLimit,
  noLeadingBlanks,
  type InputFilter,
} from '../../../shared/ui/fields';
import { applyFilters } from '../../../shared/ui/fields/inputFilters';
import { keyboardFilterOf } from '../../../shared/ui/fields/KeyboardType';
import { cursorAtEnd } from '../../../shared/ui/fields/EditingValue';
import {
  capitals,
  consumptionFilter,
  consumptionText,
  parseDecimal,
  parseWholeNumber,
  percentageFilter,
  wholeText,
} from './companySettingsInput';

/** What a field shows after each key, typed at its end, with the filters in the field's order. */
function typed(keys: string, own: InputFilter, keyboard: KeyboardType, maxLength?: number) {
  // Without a length limit the last entry is undefined and is dropped, so the filters are exactly
  // those such a field would have.
  const filters = [
    noLeadingBlanks,
    own,
    keyboardFilterOf(keyboard),
    maxLength === undefined ? undefined : lengthLimit(maxLength),
  ].filter((filter) => filter !== undefined);
  const shown: string[] = [];
  let value = cursorAtEnd('');
  for (const key of keys) {
    // The filtered text is the start for the next key, so a refusal carries on. For "505" the
    // field shows 5, then 50, and the third digit breaks the pattern and empties it.
    value = applyFilters(filters, value, cursorAtEnd(value.text + key));
    shown.push(value.text);
  }
  return shown;
}

describe('the number fields of the company settings', () => {
  // In the comma row the pattern has to accept "12," because it runs before the keyboard's filter;
  // the field then shows "12." and goes on to "12.5".
  it.each<[string, string, InputFilter, KeyboardType, number | undefined, string[]]>([
    ['a leading 0 of the low-fuel threshold', '0', percentageFilter, KeyboardType.number, 2, ['']],
    ['a two-digit threshold', '50', percentageFilter, KeyboardType.number, 2, ['5', '50']],
    ['a third threshold digit', '505', percentageFilter, KeyboardType.number, 2, ['5', '50', '']],
    [
      'a utilisation of 100',
      '100',
      percentageFilter,
      KeyboardType.decimal,
      undefined,
      ['1', '10', ''],
    ],
    [
      'a decimal comma in the consumption',
      '12,5',
      consumptionFilter,
      KeyboardType.decimal,
      undefined,
      ['1', '12', '12.', '12.5'],
    ],
    [
      'a second decimal digit',
      '1.55',
      consumptionFilter,
      KeyboardType.decimal,
      undefined,
      ['1', '1.', '1.5', ''],
    ],
    [
      'a second separator',
      '1..',
      consumptionFilter,
      KeyboardType.decimal,
      undefined,
      ['1', '1.', ''],
    ],
    [
      'a sixth digit before the separator',
      '123456',
      consumptionFilter,
      KeyboardType.decimal,
      undefined,
      ['1', '12', '123', '1234', '12345', ''],
    ],
  ])('%s', (_case, keys, filter, keyboard, maxLength, shown) => {
    expect(typed(keys, filter, keyboard, maxLength)).toEqual(shown);
  });

  it('writes the VAT number in capitals', () => {
    expect(typed('it1b', capitals, KeyboardType.text)).toEqual(['I', 'IT', 'IT1', 'IT1B']);
  });

  // The empty text needs its own row because Number('') is 0, not a missing value. The sign and
  // the point each fail the digits-only test, yet both are fine for a decimal.
  it.each<[string, number | undefined, number | undefined]>([
    ['', undefined, undefined],
    ['12', 12, 12],
    [' 7 ', 7, 7],
    ['12.5', undefined, 12.5],
    ['-1', undefined, -1],
    ['abc', undefined, undefined],
  ])('reads %j as the whole number %s and the decimal %s', (text, whole, decimal) => {
    expect(parseWholeNumber(text)).toBe(whole);
    expect(parseDecimal(text)).toBe(decimal);
  });

  // Utilisation cuts 12.5 down to 12 without rounding, while consumption keeps the fraction and
  // gives 10 its ".0".
  it.each<[number | undefined, string, string]>([
    [undefined, '', ''],
    [10, '10', '10.0'],
    [12.5, '12', '12.5'],
  ])('shows the goal %s as %j for utilisation and %j for consumption', (value, whole, decimal) => {
    expect(wholeText(value)).toBe(whole);
    expect(consumptionText(value)).toBe(decimal);
  });
});
