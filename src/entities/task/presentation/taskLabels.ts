/*
 * Turns task enum members, month numbers and occurrences into display text. Simple labels look up
 * a translation key and fall back to "--" when there is none. An occurrence is composed from the
 * inside out: weekday and ordinal labels go into a period text, which is put in brackets after the
 * date range. Pieces are translated before they are passed as arguments to the surrounding
 * translation, so a change to one label also shows in the longer texts that use it.
 */
import type { DateTime } from 'luxon';
import { translate } from '../../../core/translation/translate';
import { formatDate } from '../../../shared/ui/dates';
import {
  TaskDaysOfWeek,
  TaskFrequency,
  TaskOrdinal,
  TaskPriority,
  TaskTimePeriod,
} from '../domain/TaskEnums';
import type { TaskListItem } from '../domain/TaskListItems';
import type { TaskOccurrence } from '../domain/TaskParts';

const noValue = '--';

/**
 * The map is partial on purpose of the fallback: a member without a key, such as an undefined
 * priority, gives "--" and translate is not called.
 */
function labelOf<M extends string>(keys: Partial<Record<M, string>>, member: M): string {
  const key = keys[member];
  return key === undefined ? noValue : translate(key);
}

/** An undefined priority is "--", untranslated. */
export function taskPriorityLabel(priority: TaskPriority): string {
  return labelOf<TaskPriority>(
    {
      [TaskPriority.overdue]: 'text_overdue',
      [TaskPriority.low]: 'text_low_priority',
      [TaskPriority.medium]: 'text_medium_priority',
      [TaskPriority.high]: 'text_high_priority',
    },
    priority,
  );
}

export function taskTimePeriodLabel(period: TaskTimePeriod): string {
  return labelOf<TaskTimePeriod>(
    {
      [TaskTimePeriod.day]: 'text_day',
      [TaskTimePeriod.week]: 'text_week',
      [TaskTimePeriod.month]: 'text_month',
    },
    period,
  );
}

export function weekdayLabel(day: TaskDaysOfWeek): string {
  return labelOf<TaskDaysOfWeek>(
    {
      [TaskDaysOfWeek.sunday]: 'text_sunday',
      [TaskDaysOfWeek.monday]: 'text_monday',
      [TaskDaysOfWeek.tuesday]: 'text_tuesday',
      [TaskDaysOfWeek.wednesday]: 'text_wednesday',
      [TaskDaysOfWeek.thursday]: 'text_thursday',
      [TaskDaysOfWeek.friday]: 'text_friday',
      [TaskDaysOfWeek.saturday]: 'text_saturday',
    },
    day,
  );
}

export function taskOrdinalLabel(ordinal: TaskOrdinal): string {
  return labelOf<TaskOrdinal>(
    {
      [TaskOrdinal.first]: 'text_ordinal_first_label',
      [TaskOrdinal.second]: 'text_ordinal_second_label',
      [TaskOrdinal.third]: 'text_ordinal_third_label',
      [TaskOrdinal.fourth]: 'text_ordinal_fourth_label',
      [TaskOrdinal.last]: 'text_ordinal_last_label',
    },
    ordinal,
  );
}

const monthKeys = [
  'text_month_jan',
  'text_month_feb',
  'text_month_mar',
  'text_month_apr',
  'text_month_may',
  'text_month_jun',
  'text_month_jul',
  'text_month_aug',
  'text_month_sep',
  'text_month_oct',
  'text_month_nov',
  'text_month_dec',
];

/** Months numbered from 1. */
export function monthLabel(month: number): string {
  // Shifts the month to a zero-based index: 1 reads index 0 and 12 reads index 11, while 0 and 13
  // miss the list. The integer check turns away values such as 1.5 or NaN.
  const key = Number.isInteger(month) ? monthKeys[month - 1] : undefined;
  return key === undefined ? noValue : translate(key);
}

/** The days of a non-empty list: every day but the last, then the last. */
export function weekdaysText(days: readonly TaskDaysOfWeek[]): string {
  const last = days[days.length - 1] ?? TaskDaysOfWeek.undefined;
  // A single day is used for both arguments, since leaving out the last would make n1 empty.
  // Longer lists drop the last day by value, which relies on the days being distinct: Monday,
  // Thursday, Friday gives "Monday, Thursday" and "Friday".
  const first =
    days.length === 1
      ? weekdayLabel(last)
      : days
          .filter((day) => day !== last)
          .map(weekdayLabel)
          .join(', ');
  return translate('text_day_array_count', {
    count: days.length,
    namedArgs: { n1: first, nl: weekdayLabel(last) },
  });
}

const dateOrNone = (date: DateTime | undefined) =>
  date === undefined ? noValue : formatDate(date);

function dateRange(occurrence: TaskOccurrence): string {
  const start = dateOrNone(occurrence.startDate);
  // An open-ended occurrence has its own translated phrase; with an end date the two dates are
  // joined by a plain hyphen. A missing start shows as "--" in both forms.
  return occurrence.endDate === undefined
    ? translate('text_datetime_from', { args: [start] })
    : `${start} - ${formatDate(occurrence.endDate)}`;
}

/** The count of a period text; without one the count is left out. */
function everyCount(repeatEvery: number | undefined): { count?: number } {
  // Drops a fraction, so 2.9 counts as 2. Without a value the count key is absent from the
  // options.
  return repeatEvery === undefined ? {} : { count: Math.trunc(repeatEvery) };
}

function monthlyText(occurrence: TaskOccurrence): string {
  const period = translate('text_time_period_month', everyCount(occurrence.repeatEvery));
  const firstDay = occurrence.daysOfWeek[0];
  // A fixed day of the month wins over a weekday, so an occurrence that has both reads as "on day
  // 15" and its ordinal is not used.
  if (occurrence.onDay !== undefined) {
    return translate('text_every_month_on', {
      namedArgs: {
        m1: period,
        d1: translate('text_day_value', { args: [String(Math.trunc(occurrence.onDay))] }),
      },
    });
  }
  // Only the first weekday is named here, together with the ordinal: last and Friday read as "last
  // Friday". The ordinal is lowercased after translation, and a missing one stays "--".
  if (firstDay !== undefined) {
    return translate('text_every_month_on', {
      namedArgs: {
        m1: period,
        d1: translate('text_ordinal_value', {
          namedArgs: {
            o1: taskOrdinalLabel(occurrence.ordinal).toLowerCase(),
            d1: weekdayLabel(firstDay),
          },
        }),
      },
    });
  }
  return period;
}

function periodText(occurrence: TaskOccurrence): string {
  switch (occurrence.timePeriod) {
    case TaskTimePeriod.day:
      return translate('text_time_period_day', everyCount(occurrence.repeatEvery));
    case TaskTimePeriod.week: {
      const weekly = translate('text_time_period_week', everyCount(occurrence.repeatEvery));
      // The weekday list must not be empty for weekdaysText, so a week without days shows the
      // period alone.
      return occurrence.daysOfWeek.length === 0
        ? weekly
        : `${weekly}, ${weekdaysText(occurrence.daysOfWeek)}`;
    }
    case TaskTimePeriod.month:
      return monthlyText(occurrence);
    default:
      return noValue;
  }
}

/** One line for an existing task's occurrence. */
export function taskOccurrenceText(item: TaskListItem): string {
  const occurrence = item.task.occurrence;
  if (occurrence === undefined) {
    return noValue;
  }
  // This comes before the range because a single occurrence has no period to describe; every other
  // frequency takes the recurrent form below.
  if (occurrence.frequency === TaskFrequency.singleOccurrence) {
    return translate('text_single_occurence_date', { args: [dateOrNone(occurrence.startDate)] });
  }
  return `${dateRange(occurrence)} (${periodText(occurrence)})`;
}
