/** Calendar days as "yyyy-MM-dd" texts, counted in UTC so that no zone shifts them. */

const dayMs = 86_400_000;

export function dayOf(millis: number): string {
  return new Date(millis).toISOString().slice(0, 10);
}

export function millisOf(day: string): number {
  return Date.parse(`${day}T00:00:00Z`);
}

export function addDays(day: string, days: number): string {
  return dayOf(millisOf(day) + days * dayMs);
}

/** The last day of the month, for a day 31 asked of a shorter month. */
function clampedDay(year: number, month: number, day: number): string {
  const last = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  return dayOf(Date.UTC(year, month, Math.min(day, last)));
}

export const weekdays = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;
export const ordinals = ['First', 'Second', 'Third', 'Fourth', 'Last'] as const;

export interface Recurrence {
  readonly frequency: 'SingleOccurrence' | 'Recurrent';
  readonly start: string;
  readonly end: string | null;
  readonly timePeriod: 'Day' | 'Week' | 'Month' | null;
  readonly repeatEvery: number;
  readonly daysOfWeek: readonly string[];
  readonly onDay: number | null;
  readonly ordinal: string | null;
}

/** Days a recurrence falls on at most; a task without end is expanded this far. */
export const maxOccurrences = 60;

function nthWeekday(year: number, month: number, weekday: number, ordinal: string): string {
  if (ordinal === 'Last') {
    const last = new Date(Date.UTC(year, month + 1, 0));
    const back = (last.getUTCDay() - weekday + 7) % 7;
    return dayOf(last.getTime() - back * dayMs);
  }
  const first = new Date(Date.UTC(year, month, 1));
  const ahead = (weekday - first.getUTCDay() + 7) % 7;
  return dayOf(first.getTime() + (ahead + 7 * ordinals.indexOf(ordinal as 'First')) * dayMs);
}

/**
 * The days of a recurrence in calendar days: every n days; the listed weekdays every n weeks (the
 * start's weekday when none is listed); a day of every n-th month (day 31 of a short month is its
 * last) or an ordinal weekday of it.
 */
export function occurrenceDays(recurrence: Recurrence): string[] {
  const { start, end } = recurrence;
  if (recurrence.frequency === 'SingleOccurrence') {
    return [start];
  }
  const every = Math.max(1, Math.trunc(recurrence.repeatEvery));
  const days: string[] = [];
  const keep = (day: string) => day >= start && (end === null || day <= end);
  const startDate = new Date(millisOf(start));
  for (let step = 0; days.length < maxOccurrences && step < maxOccurrences * 7; step += 1) {
    let candidates: string[];
    if (recurrence.timePeriod === 'Week') {
      const listed = recurrence.daysOfWeek
        .map((name) => weekdays.indexOf(name as 'Sunday'))
        .filter((index) => index >= 0);
      const weekStart = addDays(start, step * 7 * every - startDate.getUTCDay());
      candidates = (listed.length === 0 ? [startDate.getUTCDay()] : listed)
        .sort((a, b) => a - b)
        .map((weekday) => addDays(weekStart, weekday));
    } else if (recurrence.timePeriod === 'Month') {
      const month = startDate.getUTCMonth() + step * every;
      const year = startDate.getUTCFullYear() + Math.floor(month / 12);
      const monthIndex = month % 12;
      const weekday = weekdays.indexOf((recurrence.daysOfWeek[0] ?? '') as 'Sunday');
      candidates =
        recurrence.onDay === null && weekday >= 0 && recurrence.ordinal !== null
          ? [nthWeekday(year, monthIndex, weekday, recurrence.ordinal)]
          : [clampedDay(year, monthIndex, recurrence.onDay ?? startDate.getUTCDate())];
    } else {
      candidates = [addDays(start, step * every)];
    }
    for (const day of candidates) {
      if (end !== null && day > end) {
        return days;
      }
      if (keep(day) && days.length < maxOccurrences) {
        days.push(day);
      }
    }
  }
  return days;
}
