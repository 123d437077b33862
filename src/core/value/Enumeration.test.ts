/*
 * Checks the text form, order, parsing and refused member lists of `defineEnum`.
 */
import { describe, expect, it } from 'vitest';
import { defineEnum } from './Enumeration';

describe('defineEnum', () => {
  const Colour = defineEnum('Colour', ['red', 'darkGreen']);

  it('prints members as "EnumName.member" and keeps declaration order', () => {
    expect(Colour.textOf(Colour.darkGreen)).toBe('Colour.darkGreen');
    expect(Colour.values).toEqual(['red', 'darkGreen']);
  });

  // Matching is exact and looks only at members, so "values" is undefined although the enumeration
  // has such a property.
  it.each([
    ['red', 'red'],
    ['Red', undefined],
    ['Colour.red', undefined],
    [3, undefined],
    [null, undefined],
    ['values', undefined],
  ])('parses %j as %j', (input, expected) => {
    expect(Colour.parse(input)).toBe(expected);
  });

  // The first list repeats a member; the second would hide the `parse` operation.
  it.each([[['a', 'a']], [['parse']]])(
    'refuses a member list %j that would be ambiguous',
    (members) => {
      expect(() => defineEnum('Broken', members)).toThrow();
    },
  );
});
