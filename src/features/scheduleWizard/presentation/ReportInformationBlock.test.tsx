/*
 * Checks that the block names the month of the date it is given, and that its three bullets
 * appear.
 */
import { screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { renderReportViews } from '../../../entities/report/__fixtures__/renderReportViews';
import { ReportInformationBlock } from './ReportInformationBlock';

describe('ReportInformationBlock', () => {
  // The two times lie two minutes apart, on either side of a month's end.
  it.each([
    ['on 31 January', DateTime.local(2027, 1, 31, 23, 59), 'January 2027'],
    ['the next day', DateTime.local(2027, 2, 1, 0, 1), 'February 2027'],
  ])('names the month it is built in %s', (_when, now, month) => {
    renderReportViews(<ReportInformationBlock now={now} />, undefined, {
      text_report_information: 'Your report of {}',
      text_report_information_1: 'One',
      text_report_information_2: 'Two',
      text_report_information_3: 'Three',
    });
    expect(screen.getByText(`Your report of ${month}`)).toBeVisible();
    // getByText throws when a text is missing or found twice, so each bullet must appear exactly
    // once.
    expect(['One', 'Two', 'Three'].map((bullet) => screen.getByText(bullet))).toHaveLength(3);
  });
});
