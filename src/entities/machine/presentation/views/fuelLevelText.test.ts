/*
 * Checks `fuelLevelText` with a table of fuel readings, each giving the indicator, level, category
 * text and expected result. The rows show that the indicator alone picks the source: a level of 80
 * is ignored for a category machine, and "FULL" for a percentage machine. A level of 0 is a real
 * reading and must not turn into "--".
 */
import { describe, expect, it } from 'vitest';
import { FuelIndicatorType, FuelStatus } from '../../domain/FuelStatus';
import { fuelLevelText } from './fuelLevelText';

/**
 * Wraps the key in brackets, so an expected "<text_fuel_half>" proves both which key was chosen
 * and that it went through the translator.
 */
const translate = (key: string) => `<${key}>`;
const { percentage, category } = FuelIndicatorType;

describe('fuelLevelText', () => {
  it.each([
    { indicator: percentage, level: 45, text: undefined, expected: '45%' },
    { indicator: percentage, level: 0, text: undefined, expected: '0%' },
    { indicator: percentage, level: undefined, text: undefined, expected: '--' },
    // A percentage machine reads its level, whatever category text came with it.
    { indicator: percentage, level: 30, text: 'FULL', expected: '30%' },
    { indicator: category, level: undefined, text: 'EMPTY', expected: '<text_fuel_empty>' },
    { indicator: category, level: undefined, text: 'RESERVE', expected: '<text_fuel_reserve>' },
    { indicator: category, level: undefined, text: 'HALF', expected: '<text_fuel_half>' },
    { indicator: category, level: 80, text: 'FULL', expected: '<text_fuel_full>' },
    // Only the four exact wire texts name a category; anything else is no reading, not empty.
    { indicator: category, level: undefined, text: 'Half', expected: '--' },
    { indicator: category, level: undefined, text: 'toString', expected: '--' },
    { indicator: category, level: 50, text: undefined, expected: '--' },
  ])(
    '$indicator, level $level, category $text: $expected',
    ({ indicator, level, text, expected }) => {
      expect(fuelLevelText(new FuelStatus(level, text, false, indicator), translate)).toBe(
        expected,
      );
    },
  );
});
