import { DateTime } from 'luxon';
import type { Locale, Translate } from '../../../../core/translation';
import {
  calendarDaysBetween,
  formatDate,
  formatDateWithPattern,
  isSameDay,
} from '../../../../shared/ui/dates';

/**
 * The period line of a detail page: the two dates, or one for a single instant; a period that
 * ends today and starts 7 or 30 days ago is named as the last 7 or 30 days.
 */
export function reportPeriodText(
  start: DateTime,
  end: DateTime,
  translate: Translate,
  now: DateTime = DateTime.local(),
): string {
  const first = formatDate(start);
  if (start.equals(end)) {
    return first;
  }
  const range = `${first} - ${formatDate(end)}`;
  if (!isSameDay(end, now)) {
    return range;
  }
  for (const days of [7, 30]) {
    if (isSameDay(start, now.minus({ days }))) {
      return `${translate('text_last_days', { args: [String(days)] })} (${range})`;
    }
  }
  return range;
}

/**
 * What a detail page's list title counts: the chosen day, or the period's calendar days, both
 * ends included whatever their times of day (so the last 7 days count 7).
 */
export function periodDaysText(
  start: DateTime,
  end: DateTime,
  selectedDay: DateTime | undefined,
  pattern: string,
  translate: Translate,
  locale?: Locale,
): string {
  if (selectedDay !== undefined) {
    return formatDateWithPattern(selectedDay, pattern, locale);
  }
  return translate('text_count_days', { args: [String(calendarDaysBetween(start, end) + 1)] });
}
