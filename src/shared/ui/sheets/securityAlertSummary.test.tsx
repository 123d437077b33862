/*
 * Covers the joined company and VIN line on its own, then the rendered summary that uses it, where
 * a company of "--" has to vanish from the screen.
 */
import { screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { companyAndVin } from './companyAndVin';
import { SecurityAlertSummary } from './SecurityAlertSummary';

describe('companyAndVin', () => {
  // When both are unknown the line starts as "-- - --"; removing the first "-- -" leaves " --",
  // which trims to "--".
  it.each([
    ['Acme', 'SE-1044', 'Acme - SE-1044'],
    ['--', 'SE-1044', 'SE-1044'],
    [null, 'SE-1044', 'SE-1044'],
    ['  ', 'SE-1044', 'SE-1044'],
    ['Acme', '--', 'Acme'],
    ['Acme', undefined, 'Acme'],
    ['--', '--', '--'],
    [undefined, null, '--'],
  ])('joins %j and %j as "%s"', (company, vin, line) => {
    expect(companyAndVin(company, vin)).toBe(line);
  });
});

describe('SecurityAlertSummary', () => {
  it('shows the alert, its time and the machine, without a missing company', () => {
    renderWithAppTheme(
      <SecurityAlertSummary
        alert={{
          typeLabel: 'Geofence breach',
          time: DateTime.local(2024, 3, 5, 14, 7),
          description: 'Left the jobsite area.',
        }}
        machine={{ name: 'Crane 7', displayName: 'TX 300', companyName: '--', vin: 'SE-1044' }}
      />,
    );

    // getByText compares the whole text of an element, so SE-1044 would not be found if a leftover
    // dash stood before it.
    for (const text of [
      'Geofence breach',
      '05/03/2024 - 14:07',
      'Crane 7',
      'TX 300',
      'SE-1044',
      'Left the jobsite area.',
    ]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
  });
});
