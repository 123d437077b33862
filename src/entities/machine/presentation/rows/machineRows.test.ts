/*
 * Checks the two pure text helpers of the rows with tables of inputs and expected strings, without
 * rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { FuelIndicatorType } from '../../domain/FuelStatus';
import { operatorInitials } from './operatorInitials';
import { refuelFuelLevelText, type RefuelFuelReading } from './refuelFuelLevelText';

/**
 * Wraps the key in angle brackets, which tells a text that went through translation from a literal
 * such as "--".
 */
const translate = (key: string) => `<${key}>`;

describe('the fuel text of a refuel request machine', () => {
  // A percentage is cut, not rounded, so 42.7 gives 42%, and a level of 0 still counts as known.
  // For a category the level is ignored, and the spelling must match in case: "HALF" is known,
  // "Half" is not.
  it.each<[string, RefuelFuelReading, string]>([
    ['42.7 per cent', { level: 42.7, indicator: FuelIndicatorType.percentage }, '42%'],
    ['no level', { indicator: FuelIndicatorType.percentage }, '--'],
    ['an empty tank', { level: 0, indicator: FuelIndicatorType.percentage }, '0%'],
    ['half', { categoryText: 'HALF', indicator: FuelIndicatorType.category }, '<text_fuel_half>'],
    [
      'reserve, with a level beside it',
      { level: 80, categoryText: 'RESERVE', indicator: FuelIndicatorType.category },
      '<text_fuel_reserve>',
    ],
    ['an unknown category', { categoryText: 'Half', indicator: FuelIndicatorType.category }, '--'],
    ['no category', { indicator: FuelIndicatorType.category }, '--'],
  ])('%s', (_name, reading, text) => {
    expect(refuelFuelLevelText(reading, translate)).toBe(text);
  });
});

describe('the initials of an operator', () => {
  // Parts are trimmed before their first letter is taken, so leading spaces do not cost an
  // initial, and accented letters are capitalised too.
  it.each<[string | undefined, string | undefined, string]>([
    ['anna', 'rossi', 'AR'],
    ['Anna', '', 'A'],
    ['', 'Rossi', 'R'],
    [undefined, undefined, ''],
    ['  élodie', ' martin', 'ÉM'],
  ])('%s %s', (name, surname, initials) => {
    expect(operatorInitials(name, surname)).toBe(initials);
  });
});
