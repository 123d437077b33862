/*
 * Runs reportKindInfoTexts with a translator that echoes its key, once for a kind with status
 * texts and once for a kind without, so both outcomes of the status lookup are covered.
 */
import { describe, expect, it } from 'vitest';
import { ReportType } from '../domain/reportEnums';
import { reportKindInfoTexts } from './reportInfoTexts';

/**
 * The guillemets mark what went through translate: a key returned raw would not match.
 */
const translate = (key: string) => `«${key}»`;

describe('the information sheet of a report kind', () => {
  it.each([
    [
      'consumption explains its statuses',
      ReportType.consumption,
      {
        title: '«text_consumption»',
        description: '«text_consumption_info»',
        workText: '«text_consumption_work_info»',
        onIdleText: '«text_consumption_on_idle_info»',
        longIdleText: '«text_consumption_long_idle_info»',
      },
    ],
    [
      'ground speed has no statuses to explain',
      ReportType.groundSpeed,
      { title: '«text_ground_speed»', description: '«text_ground_speed_info»' },
    ],
  ])('%s', (_name, kind, texts) => {
    expect(reportKindInfoTexts(kind, translate)).toEqual(texts);
  });
});
