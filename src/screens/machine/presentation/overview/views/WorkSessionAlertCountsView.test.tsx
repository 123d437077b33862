/*
 * Renders the alert counts view with fixed texts and checks the period line and the two counters.
 * Sessions come from one helper with a fixed start, so a case varies only the end or the counts.
 */
import { screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { renderWithAppTheme } from '../../../../../shared/ui/__fixtures__/renderWithAppTheme';
import { WorkSessionAlertCountsView } from './WorkSessionAlertCountsView';
import { WorkSession } from '../../../../../entities/workSession';

const texts = {
  text_work_ongoing: 'Ongoing',
  text_information_alerts: 'Information alerts',
  text_security_alerts: 'Security alerts',
};
/**
 * Local time, so the view prints 08:00 in whatever zone the tests run.
 */
const start = DateTime.local(2026, 3, 2, 8, 0);
/**
 * A count left out is passed on as undefined, standing for one the back end did not send.
 */
const session = (end: DateTime, counts: { machine?: number; security?: number } = {}) =>
  new WorkSession({
    startDate: start,
    endDate: end,
    duration: '8h 30m',
    machineAlertsCount: counts.machine,
    securityAlertsCount: counts.security,
  });

describe('the alert counts of a work session', () => {
  // An end in year 0 stands for no end. Eight and a half hours after 08:00 gives 16:30, and an end
  // on another day is printed with its time alone.
  it.each([
    ['without an end', DateTime.local(0, 1, 1), '08:00 - Ongoing'],
    ['that ends later today', start.plus({ hours: 8, minutes: 30 }), '08:00 - 16:30'],
    [
      'that ends in the future',
      DateTime.local().plus({ days: 2 }).set({ hour: 9, minute: 5 }),
      '08:00 - 09:05',
    ],
  ])('shows the period of a session %s', (_case, end, period) => {
    renderWithAppTheme(<WorkSessionAlertCountsView session={session(end)} />, texts);
    expect(screen.getByText(period)).toBeInTheDocument();
  });

  it('shows both counts, and "--" for a count the back end did not send', () => {
    renderWithAppTheme(
      <WorkSessionAlertCountsView session={session(start, { security: 3 })} />,
      texts,
    );
    // Text content joins neighbouring elements without spaces. The machine count was left out,
    // hence "--", and the duration is the helper's text, not worked out from the equal start and
    // end.
    expect(screen.getByTestId('work-session-alert-counts')).toHaveTextContent(
      '8h 30m08:00 - 08:00--Information alerts3Security alerts',
    );
  });
});
