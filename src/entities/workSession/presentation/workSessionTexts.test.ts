/*
 * Checks the title, period and operator texts of a work session against fixed dates in one named
 * zone, so the results do not depend on the machine's own zone.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { WorkSession } from '..';
import {
  workSessionOperatorName,
  workSessionPeriodText,
  workSessionTitle,
} from './workSessionTexts';

/**
 * Puts the key in brackets, so an expected text shows which key was translated.
 */
const translate = (key: string) => `[${key}]`;
const start = DateTime.fromISO('2026-03-02T08:05:00', { zone: 'Europe/Rome' });
// What an absent "endDate" reads as, moved to the user's zone.
const emptyDate = DateTime.fromObject({ year: 0, month: 1, day: 1 }, { zone: 'Europe/Rome' });

/**
 * The given fields are spread last and so replace the defaults; without an end date the session
 * runs eight hours, 08:05 to 16:05.
 */
const sessionOf = (fields: Partial<ConstructorParameters<typeof WorkSession>[0]>) =>
  new WorkSession({ startDate: start, endDate: start.plus({ hours: 8 }), ...fields });

describe('work session texts', () => {
  // The jobsite name only decides whether the machine is shown: "North" itself never appears in
  // the title.
  it.each([
    [
      'with a jobsite name: date and machine',
      { jobsiteName: 'North', machineName: 'L7' },
      '02/03/2026 - L7',
    ],
    ['without a jobsite name: the date alone', { machineName: 'L7' }, '02/03/2026'],
  ])('title %s', (_case, fields, expected) => {
    expect(workSessionTitle(sessionOf(fields))).toBe(expected);
  });

  it.each([
    ['ended', {}, '08:05 - 16:05'],
    ['ongoing (the empty end date)', { endDate: emptyDate }, '08:05 - [text_work_ongoing]'],
  ])('period of a session %s', (_case, fields, expected) => {
    expect(workSessionPeriodText(sessionOf(fields), translate)).toBe(expected);
  });

  it('names the operator by first and last name', () => {
    const session = sessionOf({ operatorFirstName: 'Anna', operatorLastName: 'Rossi' });
    expect(workSessionOperatorName(session)).toBe('Anna Rossi');
  });
});
