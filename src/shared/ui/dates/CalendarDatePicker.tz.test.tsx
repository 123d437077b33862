// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../../core/di';
import { Locale, TranslationService } from '../../../core/translation';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { StillCalendars } from './__fixtures__/StillCalendars';
import { CalendarDatePicker } from './CalendarDatePicker';
import {
  day,
  dayCell,
  pageMonth,
  shownMonth,
  tapDay,
  weekdayRow,
} from './__fixtures__/calendarCells';

beforeEach(() => {
  // Only Date is faked. Timers stay real, so asynchronous work in React and the libraries still
  // completes.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The text has no offset, so it is read in the local zone: today is 15 March 2023 whatever zone
  // the tests run in.
  vi.setSystemTime(DateTime.fromISO('2023-03-15T10:00').toJSDate());
});

afterEach(() => {
  vi.useRealTimers();
});

const renderCalendar = (calendar: ReactElement) =>
  renderWithAppTheme(calendar, {}, { wrapper: StillCalendars });

/**
 * The day cell writes "false" for an unselected day and leaves aria-disabled off an enabled one,
 * so comparing with "true" covers both forms of no.
 */
const isDrawnSelected = (iso: string) => dayCell(iso).getAttribute('aria-selected') === 'true';
const isDrawnDisabled = (iso: string) => dayCell(iso).getAttribute('aria-disabled') === 'true';

describe('the weekday row', () => {
  it.each([
    ['en', 'EN', ['S', 'M', 'T', 'W', 'T', 'F', 'S']],
    ['de', 'DE', ['S', 'M', 'D', 'M', 'D', 'F', 'S']],
  ])('starts on Sunday and shows first letters for "%s"', async (language, country, row) => {
    renderCalendar(<CalendarDatePicker rangeMode={false} />);
    const texts = serviceLocator.get(TranslationService);
    // The locale changes after the calendar is mounted, so the weekday row has to follow a
    // language switch and not just the language at creation. `act` lets the resulting renders
    // finish before the row is read.
    await act(() => texts.setLocale(new Locale(language, country)));

    expect(weekdayRow()).toEqual(row);
    // 1 March 2023 is a Wednesday: three days of February come first.
    expect(dayCell('2023-02-26').getAttribute('aria-colindex')).toBe('1');
  });
});

describe('the opening month', () => {
  // The cases run down the order of precedence. Each of the first two also passes a day of lower
  // rank in another month, so the wrong choice would show a different heading.
  it.each([
    [
      'the initial focused day',
      { initialFocusedDay: day('2022-11-20'), selectedDay: day('2023-01-02') },
      'November 2022',
    ],
    [
      'the selected day',
      { selectedDay: day('2023-01-02'), lastDay: day('2023-06-01') },
      'January 2023',
    ],
    ['the last day', { lastDay: day('2023-06-01') }, 'June 2023'],
    ['today without any day', {}, 'March 2023'],
  ])('is that of %s in single-day mode', (_name, props, month) => {
    renderCalendar(<CalendarDatePicker rangeMode={false} {...props} />);

    expect(shownMonth()).toBe(month);
  });

  // The same last day opens June in single-day mode, as the table above shows; a range ignores it.
  it('is today in range mode, whatever the last day', () => {
    renderCalendar(<CalendarDatePicker rangeMode lastDay={day('2023-06-01')} />);

    expect(shownMonth()).toBe('March 2023');
  });

  // Ten years from 15 March 2023 hold three leap days, in 2024, 2028 and 2032, so they are 3653
  // days long and 3650 days end on 12 March 2033. February can page on to March, which contains
  // that limit, but April lies wholly beyond it.
  it('cannot be paged beyond 3650 days from today, 12 March 2033', async () => {
    renderCalendar(<CalendarDatePicker rangeMode={false} initialFocusedDay={day('2033-02-01')} />);
    const next = screen.getByRole('button', { name: 'Next month' });

    expect(next).toBeEnabled();
    await pageMonth('Next month');
    expect(next).toBeDisabled();
  });
});

describe('in single-day mode', () => {
  it('reports a tap before the first day as a disabled tap and keeps the selection', () => {
    const onDaySelected = vi.fn();
    const onDisabledDayTapped = vi.fn();
    renderCalendar(
      <CalendarDatePicker
        rangeMode={false}
        selectedDay={day('2023-03-12')}
        firstDay={DateTime.fromISO('2023-03-10T14:00')}
        onDaySelected={onDaySelected}
        onDisabledDayTapped={onDisabledDayTapped}
      />,
    );

    expect(isDrawnDisabled('2023-03-09')).toBe(true);
    expect(isDrawnDisabled('2023-03-10')).toBe(false);
    // The cell looks disabled through aria-disabled only and still takes the tap. The handler then
    // calls the disabled callback and returns before it touches the selection.
    tapDay('2023-03-09');

    // Compared as ISO dates, so the check depends on the day alone and not on the time or zone of
    // the reported object.
    expect(
      onDisabledDayTapped.mock.calls.map(([tapped]) => (tapped as DateTime).toISODate()),
    ).toEqual(['2023-03-09']);
    expect(onDaySelected).not.toHaveBeenCalled();
    expect(isDrawnSelected('2023-03-12')).toBe(true);

    tapDay('2023-03-10');
    expect(onDaySelected.mock.calls.map(([picked]) => (picked as DateTime).toISODate())).toEqual([
      '2023-03-10',
    ]);
    expect(isDrawnSelected('2023-03-10')).toBe(true);
    expect(isDrawnSelected('2023-03-12')).toBe(false);
  });

  // The selected day carries 18:30, so this also proves that the comparison goes by day: an exact
  // one would take the tapped cell for a new choice and report it.
  it('calls nothing when the selected day is tapped again', () => {
    const onDaySelected = vi.fn();
    renderCalendar(
      <CalendarDatePicker
        rangeMode={false}
        selectedDay={DateTime.fromISO('2023-03-12T18:30')}
        onDaySelected={onDaySelected}
      />,
    );

    tapDay('2023-03-12');
    expect(onDaySelected).not.toHaveBeenCalled();
  });
});

describe('in range mode', () => {
  // The first tap gives a start without an end. The second lies before it, so 5 March becomes the
  // start and 20 March the end. The range is then complete, so the third tap starts over at 8
  // March, although that day lies inside it.
  it('starts a range with the first tap and orders it with the second', () => {
    const onRangeSelected = vi.fn();
    renderCalendar(<CalendarDatePicker rangeMode onRangeSelected={onRangeSelected} />);

    tapDay('2023-03-20');
    tapDay('2023-03-05');
    tapDay('2023-03-08');

    expect(
      onRangeSelected.mock.calls.map(([start, end]) => [
        (start as DateTime).toISODate(),
        (end as DateTime | undefined)?.toISODate(),
      ]),
    ).toEqual([
      ['2023-03-20', undefined],
      ['2023-03-05', '2023-03-20'],
      ['2023-03-08', undefined],
    ]);
  });

  it('drops its range start when the owner resets the range', () => {
    const view = renderCalendar(
      <CalendarDatePicker rangeMode rangeStart={day('2023-03-05')} rangeEnd={day('2023-03-09')} />,
    );
    expect(isDrawnSelected('2023-03-05')).toBe(true);

    // The owner's start goes from a day to undefined, which the calendar notices during render.
    // The end has to go with it, or a range without a start would stay drawn.
    view.rerender(<CalendarDatePicker rangeMode />);

    expect(isDrawnSelected('2023-03-05')).toBe(false);
    expect(isDrawnSelected('2023-03-09')).toBe(false);
  });

  // The tap completes the owner's open range to 5 to 7 March. The calendar compares the owner's
  // start by reference, so a new object for the same day counts as a change there; the user's end
  // must survive that too.
  it("keeps the user's range when the owner changes anything else", () => {
    const view = renderCalendar(<CalendarDatePicker rangeMode rangeStart={day('2023-03-05')} />);
    tapDay('2023-03-07');

    // The new last day gets the rerender past `memo`, so the calendar really renders again with
    // the range still in place.
    view.rerender(
      <CalendarDatePicker rangeMode rangeStart={day('2023-03-05')} lastDay={day('2023-03-30')} />,
    );

    expect(isDrawnSelected('2023-03-05')).toBe(true);
    expect(isDrawnSelected('2023-03-07')).toBe(true);
  });
});
