import type { DateTime } from 'luxon';
import { isSameOrAfterDay, isSameOrBeforeDay } from './calendarDays';

/** What the month calendar shows as chosen, and the day whose month it opens on. */
export interface CalendarSelection {
  readonly focusedDay?: DateTime;
  readonly selectedDay?: DateTime;
  readonly rangeStart?: DateTime;
  readonly rangeEnd?: DateTime;
}

export interface CalendarSelectionInputs {
  readonly rangeMode: boolean;
  readonly selectedDay?: DateTime;
  readonly rangeStart?: DateTime;
  readonly rangeEnd?: DateTime;
  readonly lastDay?: DateTime;
  readonly initialFocusedDay?: DateTime;
}

export function initialCalendarSelection(inputs: CalendarSelectionInputs): CalendarSelection {
  const { rangeMode, selectedDay, lastDay, initialFocusedDay } = inputs;
  return {
    selectedDay: rangeMode ? undefined : selectedDay,
    focusedDay: initialFocusedDay ?? (rangeMode ? undefined : (selectedDay ?? lastDay)),
    rangeStart: inputs.rangeStart,
    rangeEnd: inputs.rangeEnd,
  };
}

/**
 * The selection once the owner passes new inputs: an owner that drops its range start has reset
 * the range, and the calendar drops its own; any other change leaves the user's choice alone.
 */
export function followOwnerRange(
  selection: CalendarSelection,
  previousStart: DateTime | undefined,
  next: Pick<CalendarSelectionInputs, 'rangeStart' | 'rangeEnd'>,
): CalendarSelection {
  if (previousStart === undefined || next.rangeStart !== undefined) {
    return selection;
  }
  return { ...selection, rangeStart: undefined, rangeEnd: next.rangeEnd };
}

/** By calendar day: the times of day of the limits play no part. */
export function isDayEnabled(day: DateTime, firstDay?: DateTime, lastDay?: DateTime): boolean {
  return (
    (firstDay === undefined || isSameOrAfterDay(day, firstDay)) &&
    (lastDay === undefined || isSameOrBeforeDay(day, lastDay))
  );
}

/**
 * The range after a tap: the first tap (or one after a complete range) starts a new range, the
 * second completes it, ordered from the earlier day to the later.
 */
export function rangeAfterTap(
  start: DateTime | undefined,
  end: DateTime | undefined,
  day: DateTime,
): { readonly start: DateTime; readonly end?: DateTime } {
  if (start === undefined || end !== undefined) {
    return { start: day };
  }
  return day < start ? { start: day, end: start } : { start, end: day };
}
