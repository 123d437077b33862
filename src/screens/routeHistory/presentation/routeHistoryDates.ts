import type { DateTime } from 'luxon';
import {
  addCalendarDays,
  dateOnly,
  isBeforeDay,
  isSameOrAfterDay,
  isSameOrBeforeDay,
} from '../../../shared/ui/dates';
import type { Jobsite } from '../../../entities/jobsite';
import { JobsiteStatus } from '../../../entities/jobsite';

/** How far back the range may start, in calendar days. */
export const routeHistoryDays = 30;

export interface RouteDayRange {
  readonly earliestDay: DateTime;
  readonly rangeStart: DateTime;
  readonly rangeEnd: DateTime;
}

/** The jobsite's start day when it lies within the selectable days, else none. */
export function recentJobsiteStart(
  jobsite: Jobsite | undefined,
  now: DateTime,
): DateTime | undefined {
  if (jobsite === undefined) return undefined;
  const earliest = addCalendarDays(dateOnly(now), -routeHistoryDays);
  return isBeforeDay(jobsite.startDate, earliest) ? undefined : dateOnly(jobsite.startDate);
}

/**
 * The opening range: from the recent jobsite start (or 30 days back) to yesterday; an expired
 * jobsite, or a machine whose subscription expired, ends it on its end day.
 */
export function initDates(
  now: DateTime,
  jobsite: Jobsite | undefined,
  subscriptionEndDate: DateTime | undefined,
): RouteDayRange {
  const today = dateOnly(now);
  const earliestDay = addCalendarDays(today, -routeHistoryDays);
  const expiredEnd =
    jobsite !== undefined
      ? jobsite.status === JobsiteStatus.expired
        ? jobsite.endDate
        : undefined
      : subscriptionEndDate;
  return {
    earliestDay,
    rangeStart: recentJobsiteStart(jobsite, now) ?? earliestDay,
    rangeEnd: expiredEnd === undefined ? addCalendarDays(today, -1) : dateOnly(expiredEnd),
  };
}

/** Whether the date's calendar day lies in the range, both ends included. */
export function isInRange(date: DateTime, start: DateTime, end: DateTime): boolean {
  return isSameOrAfterDay(date, start) && isSameOrBeforeDay(date, end);
}
