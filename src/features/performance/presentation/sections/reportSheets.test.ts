/*
 * Compares the information texts of the consumption section with the five expected ones.
 */
import { describe, expect, it } from 'vitest';
import { ReportType } from '../../../reports';
import { sectionInfoTexts } from './reportSheets';

describe('the information sheet of a report section', () => {
  it('has the five texts of its kind, translated', () => {
    // The marks show which texts went through the translator: a raw key would lack them and fail
    // the comparison.
    const translate = (key: string) => `«${key}»`;
    expect(sectionInfoTexts(ReportType.consumption, translate)).toEqual({
      title: '«text_consumption»',
      description: '«text_consumption_info»',
      workText: '«text_consumption_work_info»',
      onIdleText: '«text_consumption_on_idle_info»',
      longIdleText: '«text_consumption_long_idle_info»',
    });
  });
});
