/*
 * Renders the panel over June 2024 and moves its end thumb, checking the slider positions, the
 * days reported to onChanged and the date shown underneath.
 */
import { fireEvent, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { DateRangeSliderPanel } from './DateRangeSliderPanel';

describe('DateRangeSliderPanel', () => {
  it('starts on the initial days and reports the days of a moved thumb', () => {
    const onChanged = vi.fn();
    renderWithAppTheme(
      <DateRangeSliderPanel
        firstDay={DateTime.fromISO('2024-06-01T08:00')}
        lastDay={DateTime.fromISO('2024-06-30T08:00')}
        initialStart={DateTime.fromISO('2024-06-03T08:00')}
        initialEnd={DateTime.fromISO('2024-06-20T08:00')}
        thumbLabels={['First day', 'Last day']}
        onChanged={onChanged}
      />,
    );
    const end = screen.getByRole('slider', { name: 'Last day' });
    // Positions count from zero at the first day: 3 June is 2 and 20 June is 19.
    expect(screen.getByRole('slider', { name: 'First day' })).toHaveAttribute('aria-valuenow', '2');
    expect(end).toHaveAttribute('aria-valuenow', '19');

    fireEvent.change(end, { target: { value: 10 } });

    // Comparing all recorded calls also proves that one move reports once. Position 10 of 29 lies
    // 19 days before 30 June, so 11 June, still at 08:00.
    expect(
      onChanged.mock.calls.map(([start, last]) => [
        (start as DateTime).toISO({ includeOffset: false }),
        (last as DateTime).toISO({ includeOffset: false }),
      ]),
    ).toEqual([['2024-06-03T08:00:00.000', '2024-06-11T08:00:00.000']]);
    expect(screen.getByText('11/06/2024')).toBeInTheDocument();
  });
});
