/*
 * Turns a recurrence that is being edited, with its optional dates, into one translated sentence.
 * The period and the chosen weekdays select a pair of keys, and the dates select one of the pair.
 * The sentence's arguments are built separately, each a translated fragment of its own or an empty
 * string where there is nothing to say.
 */
import type { DateTime } from 'luxon';
import { translate } from '../../../../core/translation/translate';
import type { RecurrenceSettings } from '../../../../entities/task';
import {
  TaskTimePeriod,
  monthLabel,
  taskOrdinalLabel,
  weekdayLabel,
  weekdaysText,
} from '../../../../entities/task';

/** What the summary line of a recurrence being built is made from. */
export interface RecurrenceSummaryInput {
  readonly startDate?: DateTime;
  readonly endDate?: DateTime;
  readonly recurrence: RecurrenceSettings;
}

/** The summary line's key by its kind, without and with an end date. */
const summaryKeys = {
  plain: ['text_task_occurs_info', 'text_task_occurs_info_with_end_date'],
  week: ['text_task_occurs_info_week_mode', 'text_task_occurs_info_with_end_date_week_mode'],
  month: [
    'text_task_occurs_info_month_day_mode',
    'text_task_occurs_info_with_end_date_month_day_mode',
  ],
} as const;

export function recurrenceSummaryKey({
  startDate,
  endDate,
  recurrence,
}: RecurrenceSummaryInput): string {
  // A weekly recurrence with no days chosen, whether the list is missing or empty, uses the plain
  // wording, since there is no weekday to name.
  const [withoutEnd, withEnd] =
    recurrence.period === TaskTimePeriod.week && (recurrence.daysOfWeek ?? []).length > 0
      ? summaryKeys.week
      : recurrence.period === TaskTimePeriod.month
        ? summaryKeys.month
        : summaryKeys.plain;
  // An end date without a start date is not enough for the longer wording.
  return startDate !== undefined && endDate !== undefined ? withEnd : withoutEnd;
}

const periodCountKeys: Partial<Record<TaskTimePeriod, string>> = {
  [TaskTimePeriod.day]: 'text_task_days_count',
  [TaskTimePeriod.week]: 'text_task_weeks_count',
  [TaskTimePeriod.month]: 'text_task_month_count',
};

export function periodCountText(period: TaskTimePeriod, count: number): string {
  // The table is partial: a period without an entry shows "--" instead of a count.
  const key = periodCountKeys[period];
  return key === undefined ? '--' : translate(key, { count });
}

export function summaryMonthText(settings: RecurrenceSettings): string {
  // The day of the month takes precedence, so an ordinal is looked at only when no day is stored.
  if (settings.dayOfMonth !== undefined) {
    return translate('text_day_value', { args: [String(settings.dayOfMonth)] });
  }
  // Only the first weekday is used. An ordinal without a weekday gives an empty text.
  const weekday = settings.daysOfWeek?.[0];
  if (settings.ordinal !== undefined && weekday !== undefined) {
    return translate('text_ordinal_value', {
      namedArgs: {
        o1: taskOrdinalLabel(settings.ordinal).toLowerCase(),
        d1: weekdayLabel(weekday),
      },
    });
  }
  return '';
}

/** From the date's own calendar fields, whatever its zone. */
export function dateInfoText(date: DateTime): string {
  return translate('text_date_info_formatted', {
    namedArgs: { d1: String(date.day), m1: monthLabel(date.month), y1: String(date.year) },
  });
}

export function recurrenceSummaryText(input: RecurrenceSummaryInput): string {
  const { startDate, endDate, recurrence } = input;
  const weekdays = recurrence.daysOfWeek ?? [];
  // Every argument is passed whichever key was chosen. For a daily recurrence with only a start
  // date, e, w and m1 are all empty strings.
  return translate(recurrenceSummaryKey(input), {
    namedArgs: {
      // Shown only while the step is valid, which needs a count.
      d: periodCountText(recurrence.period, recurrence.repeatEvery ?? 0),
      s: startDate === undefined ? '' : dateInfoText(startDate),
      e: endDate === undefined ? '' : dateInfoText(endDate),
      w: weekdays.length === 0 ? '' : weekdaysText(weekdays),
      m1: summaryMonthText(recurrence),
    },
  });
}
