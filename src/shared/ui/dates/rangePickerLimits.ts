import type { DateTime } from 'luxon';
import { addCalendarDays, calendarDaysBetween, isAfterDay, isBeforeDay } from './calendarDays';

/** While only a start is chosen, the end may lie at most this many days from it. */
const openRangeWindowDays = 30;

export interface RangeLimitsInput {
  readonly start?: DateTime;
  readonly end?: DateTime;
  readonly firstDay?: DateTime;
  readonly lastDay?: DateTime;
  /** Calendar days a range may cover, both ends counted. */
  readonly maxSpanDays?: number;
}

/** The last day a range from the chosen start may reach, capped by `lastDay`. */
export function upperSpanLimit({
  start,
  lastDay,
  maxSpanDays,
}: RangeLimitsInput): DateTime | undefined {
  if (maxSpanDays === undefined || start === undefined) {
    return undefined;
  }
  const limit = addCalendarDays(start, maxSpanDays - 1);
  return lastDay !== undefined && isAfterDay(limit, lastDay) ? lastDay : limit;
}

/** The first day a range up to the chosen start may begin on, capped by `firstDay`. */
export function lowerSpanLimit({
  start,
  firstDay,
  maxSpanDays,
}: RangeLimitsInput): DateTime | undefined {
  if (maxSpanDays === undefined || start === undefined) {
    return undefined;
  }
  const limit = addCalendarDays(start, -(maxSpanDays - 1));
  return firstDay !== undefined && isBeforeDay(limit, firstDay) ? firstDay : limit;
}

/** The first day the calendar lets the user tap. */
export function effectiveFirstDay(input: RangeLimitsInput): DateTime | undefined {
  const { start, end, firstDay } = input;
  const lower = lowerSpanLimit(input);
  if (lower !== undefined) {
    return lower;
  }
  if (firstDay !== undefined) {
    return firstDay;
  }
  return start !== undefined && end === undefined
    ? addCalendarDays(start, -openRangeWindowDays)
    : undefined;
}

/** The last day the calendar lets the user tap. */
export function effectiveLastDay(input: RangeLimitsInput): DateTime | undefined {
  const { start, end, lastDay } = input;
  const upper = upperSpanLimit(input);
  if (upper !== undefined) {
    return upper;
  }
  if (start === undefined || end !== undefined) {
    return lastDay;
  }
  if (lastDay === undefined) {
    return addCalendarDays(start, openRangeWindowDays);
  }
  // Whole days from the start's midnight to the last day: its calendar days, each read in its own zone.
  const daysToLast = calendarDaysBetween(start, lastDay);
  return addCalendarDays(start, Math.min(daysToLast, openRangeWindowDays));
}

/** A range needs both ends, unless a single day may be applied. */
export function canApplyRange(
  start: DateTime | undefined,
  end: DateTime | undefined,
  singleDayAllowed: boolean,
): boolean {
  return start !== undefined && (end !== undefined || singleDayAllowed);
}
