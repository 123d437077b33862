/*
 * Checks a bar's text and the position where it ends against one table, so each row fixes both
 * results for the same value.
 */
import { describe, expect, it } from 'vitest';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import { serviceBarText, serviceBarTextEnd } from './serviceProgressBarLayout';

const texts = new DictionaryTranslationService({ text_overdue: 'Overdue' });
/**
 * Bound because translate is passed on as a bare function and would otherwise lose its this.
 */
const translate = texts.translate.bind(texts);

describe('a service bar', () => {
  it.each<[string, number | undefined, number, string, number | undefined]>([
    // 120 % arrives clamped to 100 and is capped at 1.
    ['full', 1, 100, 'Overdue', 95],
    ['at 35 %', 0.35, 100, '35%', 30],
    ['at 29 %, kept whole', 0.29, 100, '29%', 24],
    ['absent', undefined, 100, '', 95],
    ['at 0', 0, 100, '', 95],
    ['too short to hold its text', 0.1, 120, '10%', undefined],
    ['not laid out yet', 0.5, 0, '50%', undefined],
  ])('%s', (_case, value, width, text, textEnd) => {
    expect(serviceBarText(translate, value)).toBe(text);
    const end = serviceBarTextEnd(width, value);
    if (textEnd === undefined) {
      expect(end).toBeUndefined();
    } else {
      // Compared loosely, as 0.29 × 100 − 5 comes out just under 24 in floating point.
      expect(end).toBeCloseTo(textEnd);
    }
  });
});
