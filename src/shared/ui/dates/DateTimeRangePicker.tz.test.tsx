// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { DateTime } from 'luxon';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { day, dayCell, pageMonth, tapDay } from './__fixtures__/calendarCells';
import { renderDatePickers } from './__fixtures__/renderDatePickers';
import type { DateTimeRangePickerProps } from './DateTimeRangePicker';
import { showDateTimeRangePicker } from './showDateTimeRangePicker';

// Drives the range page through its public opener inside a rendered host, tapping calendar cells
// and buttons as a user would and reading back the selection line, the enabled cells and the
// callback arguments. A tap changes the range the page holds, which moves the limits handed to the
// calendar, and Apply passes the range on to the caller. The clock is pinned before each test, so
// the calendar opens on March 2023 and the expected dates can be written out. Dates are compared
// as ISO days, which leaves the time of day out of the expectations.
beforeAll(async () => {
  // The page's chunk and the calendar's library, loaded once rather than in the first test.
  await import('./DateTimeRangePicker');
}, 30_000);

beforeEach(() => {
  // Only Date is faked. Timers stay real, because findBy and waitFor poll with them while the page
  // opens and closes.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(DateTime.fromISO('2023-03-25T10:00').toJSDate());
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Opens the page with two spies and resolves once its heading is on screen, so a test can tap days
 * straight away. The settings are spread last and therefore override these defaults; a test that
 * passed its own onApply would leave the returned spy uncalled.
 */
async function openRangePage(settings: Partial<DateTimeRangePickerProps> = {}) {
  const onApply = vi.fn();
  const onDisabledDayTapped = vi.fn();
  const host = renderDatePickers();
  const outcome = host.open(() =>
    showDateTimeRangePicker(host.services.modals, host.context, {
      title: 'Choose a period',
      singleDayAllowed: false,
      onApply,
      onDisabledDayTapped,
      ...settings,
    }),
  );
  await screen.findByRole('heading', { name: 'Choose a period' });
  return { host, outcome, onApply, onDisabledDayTapped };
}

/**
 * textContent joins the pieces around the bold dates into one plain sentence, so boldness has to
 * be checked separately.
 */
const selectionLine = () => screen.getByTestId('range-selection').textContent;
const apply = () => screen.getByRole('button', { name: 'Apply' });
/**
 * A query rather than a get, since the tests also assert that the button is absent.
 */
const reset = () => screen.queryByRole('button', { name: 'Reset' });
const nextMonth = () => pageMonth('Next month');
const previousMonth = () => pageMonth('Previous month');
/**
 * Turns each call's arguments into ISO days. An absent end or limit stays undefined, so a missing
 * argument still shows in the comparison.
 */
const isos = (calls: unknown[][]) =>
  calls.map((call) => call.map((value) => (value as DateTime | undefined)?.toISODate()));

/** Days of the shown month that the calendar draws as allowed, as ISO dates. */
function allowedDays(): string[] {
  return [...document.querySelectorAll<HTMLElement>('[data-timestamp][data-enabled="true"]')]
    .filter((cell) => !cell.hasAttribute('disabled'))
    .map((cell) => DateTime.fromMillis(Number(cell.dataset.timestamp)).toISODate() ?? '');
}

// The page and its calendar render slowly on a loaded machine.
describe('the range page', () => {
  it('shows an initial range in bold and can apply it at once', async () => {
    const { onApply, outcome } = await openRangePage({
      initialStart: day('2023-03-02'),
      initialEnd: day('2023-03-06'),
    });

    expect(selectionLine()).toBe('From 02/03/2023 to 06/03/2023');
    expect(screen.getByText('02/03/2023')).toHaveStyle({ fontWeight: '700' });
    fireEvent.click(apply());

    await waitFor(() => {
      expect(outcome.settled).toBe(true);
    });
    // The page calls close first and onApply next in the same click, so by the time the outcome
    // has settled the range has been handed over.
    expect(isos(onApply.mock.calls)).toEqual([['2023-03-02', '2023-03-06']]);
  });

  it('allows 30 days either side of a lone start, then every day again', async () => {
    const { onApply } = await openRangePage();
    expect(apply()).toBeDisabled();

    tapDay('2023-03-01');
    expect(selectionLine()).toBe('Selected 01/03/2023');
    expect(apply()).toBeDisabled();
    expect(allowedDays().at(-1)).toBe('2023-03-31');
    // Thirty days before 1 March is 30 January, two pages back: one day reaches 28 February, 28
    // days reach 1 February, and two more reach 30 January.
    await previousMonth();
    await previousMonth();
    expect(allowedDays()[0]).toBe('2023-01-30');

    // Back to March, because the cell of the 20th has to be on the shown page before it can be
    // tapped.
    await nextMonth();
    await nextMonth();
    tapDay('2023-03-20');
    expect(selectionLine()).toBe('From 01/03/2023 to 20/03/2023');
    await nextMonth();
    // All 30 days of April are allowed once the range has an end, although the lone start had
    // stopped at 31 March.
    expect(allowedDays()).toHaveLength(30);
    fireEvent.click(apply());

    expect(isos(onApply.mock.calls)).toEqual([['2023-03-01', '2023-03-20']]);
  });

  it('limits a 31-day span around its start and reports a day beyond it with both limits', async () => {
    const { onDisabledDayTapped } = await openRangePage({ maxSpanDays: 31 });
    // With both ends counted, 31 days from 10 March reach 30 days on, to 9 April, and 30 days
    // back, to 8 February.
    tapDay('2023-03-10');
    tapDay('2023-03-12');

    // The window stays around the start until the range is reset.
    await nextMonth();
    expect(allowedDays().at(-1)).toBe('2023-04-09');
    tapDay('2023-04-15');
    await previousMonth();
    await previousMonth();
    expect(allowedDays()[0]).toBe('2023-02-08');

    // One call in the order day, upper limit, lower limit: the allowed taps on 10 and 12 March
    // reported nothing.
    expect(isos(onDisabledDayTapped.mock.calls)).toEqual([
      ['2023-04-15', '2023-04-09', '2023-02-08'],
    ]);
    // A tap on an excluded day leaves the chosen range as it was.
    expect(selectionLine()).toBe('From 10/03/2023 to 12/03/2023');
  });

  it('caps the span at the last day', async () => {
    const { onDisabledDayTapped } = await openRangePage({
      maxSpanDays: 31,
      lastDay: DateTime.fromISO('2023-03-20T08:00'),
    });
    tapDay('2023-03-10');
    tapDay('2023-03-21');

    // The span alone would reach 9 April, so the earlier last day wins as the upper limit, while
    // the lower one still comes from the span.
    expect(isos(onDisabledDayTapped.mock.calls)).toEqual([
      ['2023-03-21', '2023-03-20', '2023-02-08'],
    ]);
    // The last day is given as 08:00, yet its whole calendar day stays selectable.
    expect(dayCell('2023-03-20')).toHaveAttribute('data-enabled', 'true');
  });

  it('shows Reset only with a span limit and a start, and a reset forgets the range', async () => {
    await openRangePage({ maxSpanDays: 31 });
    expect(reset()).toBeNull();

    tapDay('2023-03-10');
    tapDay('2023-03-12');
    fireEvent.click(reset() as HTMLElement);

    expect(reset()).toBeNull();
    expect(selectionLine()).toBe('');
    expect(dayCell('2023-03-10')).toHaveAttribute('aria-selected', 'false');
    expect(apply()).toBeDisabled();
  });

  it('has no Reset without a span limit', async () => {
    await openRangePage();
    tapDay('2023-03-10');

    // A start is chosen here, so the missing span limit is what keeps the button away.
    expect(reset()).toBeNull();
  });

  it('applies a lone start when a single day is allowed', async () => {
    const { onApply } = await openRangePage({ singleDayAllowed: true });
    tapDay('2023-03-10');
    fireEvent.click(apply());

    // The end arrives as undefined, not as a copy of the start.
    expect(isos(onApply.mock.calls)).toEqual([['2023-03-10', undefined]]);
  });

  it('closes without a range when the user goes back', async () => {
    const { onApply, outcome } = await openRangePage();
    tapDay('2023-03-10');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));

    // Waiting for the page to close first gives a late onApply the chance to show up before its
    // absence is asserted.
    await waitFor(() => {
      expect(outcome.settled).toBe(true);
    });
    expect(onApply).not.toHaveBeenCalled();
  });
});
