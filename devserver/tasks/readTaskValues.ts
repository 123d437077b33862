/*
 * Turns the untyped query and body of a task request into typed values, or throws TaskBodyProblem
 * with a message naming what is wrong. The query readers return undefined for a missing key, so a
 * caller can tell "not asked" from a value, while the body readers refuse a missing one.
 * bodyOccurrence and bodyActivities build on the smaller body readers, so a bad nested value ends
 * the whole read with the same error.
 */
import { isWholeId } from '../rights';
import { fieldOf, isRecord, wholeNumberOf } from '../kit/requestValues';
import type { Recurrence } from './taskCalendar';
import { ordinals, weekdays } from './taskCalendar';
import type { ActivityData, PriorityWire, TaskTypeWire } from './TaskBook';

/** A value of a request that is not what the operation takes: answered with 400. */
export class TaskBodyProblem extends Error {}

/**
 * Typed never so it can stand as the last branch of a conditional expression. In statements it is
 * called with return, since TypeScript does not narrow after a bare call to a function constant
 * without its own type annotation.
 */
const problem = (message: string): never => {
  throw new TaskBodyProblem(message);
};

const idDigits = 9;
/**
 * Shared by query and body lists, and counted before duplicates are dropped.
 */
const maxIds = 5000;

/** A query key that may repeat: every value a whole id; none when the key is missing. */
export function queryIds(query: unknown, key: string): number[] | undefined {
  const value = fieldOf(query, key);
  if (value === undefined) {
    return undefined;
  }
  // A key sent once arrives as a single value and is wrapped, so both forms take the same path.
  // Duplicates stay in the result, unlike in bodyIds.
  const ids = (Array.isArray(value) ? value : [value]).map((text) => wholeNumberOf(text, idDigits));
  return ids.length <= maxIds && ids.every(isWholeId) ? ids : problem(`"${key}" must list ids.`);
}

export function queryFlag(query: unknown, key: string): boolean | undefined {
  const value = fieldOf(query, key);
  if (value === undefined) {
    return undefined;
  }
  // Only the exact lower-case words count; "1" or "True" is refused rather than read as false.
  return value === 'true' || value === 'false' ? value === 'true' : problem(`"${key}" is a flag.`);
}

export function queryNumber(
  query: unknown,
  key: string,
  min: number,
  max: number,
): number | undefined {
  const value = fieldOf(query, key);
  if (value === undefined) {
    return undefined;
  }
  const number = wholeNumberOf(value, 6);
  // Both bounds are inclusive. The test against undefined lets 0 through when min allows it.
  return number !== undefined && number >= min && number <= max
    ? number
    : problem(`"${key}" must be a whole number from ${String(min)} to ${String(max)}.`);
}

export function queryWords<W extends string>(
  query: unknown,
  key: string,
  allowed: readonly W[],
): W[] | undefined {
  const value = fieldOf(query, key);
  if (value === undefined) {
    return undefined;
  }
  // Several words need a repeated key: "Low,High" in one value is compared as a single word and
  // refused.
  const words = Array.isArray(value) ? value : [value];
  return words.every((word) => allowed.includes(word as W))
    ? (words as W[])
    : problem(`"${key}" takes only ${allowed.join(', ')}.`);
}

export const priorities: readonly PriorityWire[] = ['Low', 'Medium', 'High'];
export const taskTypes: readonly TaskTypeWire[] = ['Machine', 'Operator'];

export function bodyText(body: unknown, key: string, maxLength: number): string {
  const value = fieldOf(body, key);
  // Blank text is refused, but the value is returned untrimmed, and outer spaces count towards
  // maxLength.
  return typeof value === 'string' && value.trim() !== '' && value.length <= maxLength
    ? value
    : problem(`"${key}" must be a text of 1 to ${String(maxLength)} characters.`);
}

export function bodyWord<W extends string>(body: unknown, key: string, allowed: readonly W[]): W {
  const value = fieldOf(body, key);
  // A missing key reads as undefined, which is not in the list, so callers with an optional word
  // must test for its absence first, as bodyOccurrence does for timePeriod.
  return allowed.includes(value as W)
    ? (value as W)
    : problem(`"${key}" takes only ${allowed.join(', ')}.`);
}

export function bodyIds(body: unknown, key: string): number[] {
  const value = fieldOf(body, key);
  // The set keeps the first place of each id, so [7, 3, 7] becomes [7, 3]. An empty list passes; a
  // caller that needs at least one id checks that itself, as taskAssigneeIds does.
  return Array.isArray(value) && value.length <= maxIds && value.every(isWholeId)
    ? [...new Set(value)]
    : problem(`"${key}" must list ids.`);
}

/** A date-time text; its calendar day is the day as written, kept with the text. */
export function bodyDate(value: unknown, key: string): string {
  // The pattern settles the shape, with seconds, fraction and zone optional. The parse then looks
  // at the day part, since a month 13 fits the pattern but gives NaN.
  return typeof value === 'string' &&
    /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,6})?)?(Z|[+-]\d{2}:\d{2})?$/.test(value) &&
    !Number.isNaN(Date.parse(value.slice(0, 10)))
    ? value
    : problem(`"${key}" must be an ISO 8601 date-time.`);
}

/**
 * Cuts the text without converting zones: 23:30 at offset -05:00 keeps its written day, although
 * it is already the next day in UTC.
 */
export const dayOfText = (text: string): string => text.slice(0, 10);

/** The checklist of a body: at most 50 activities, each named, orders as sent. */
export function bodyActivities(body: unknown, key: string): (ActivityData & { id?: number })[] {
  const value = fieldOf(body, key);
  if (!Array.isArray(value) || value.length > 50) {
    return problem(`"${key}" must list at most 50 activities.`);
  }
  return value.map((item: unknown, index) => {
    if (!isRecord(item)) {
      return problem(`"${key}" must list objects.`);
    }
    const id = item.id;
    // A missing or null order falls back to the place in the list, so the third item gets 3. Sent
    // orders are neither sorted nor checked for duplicates.
    const order = item.order ?? index + 1;
    if (
      (id !== undefined && id !== null && !isWholeId(id)) ||
      typeof order !== 'number' ||
      !Number.isInteger(order)
    ) {
      return problem(`An activity of "${key}" has a bad id or order.`);
    }
    // A null id counts as none, and the key is then left out altogether.
    return {
      ...(typeof id === 'number' ? { id } : {}),
      name: bodyText(item, 'name', 200),
      order,
    };
  });
}

/** The occurrence of a new task, its dates kept as sent; the end never before the start. */
export function bodyOccurrence(body: unknown): {
  /**
   * The same occurrence twice: wire keeps the full date texts as sent, while recurrence holds bare
   * days, the form occurrenceDays compares and counts in.
   */
  wire: Record<string, unknown>;
  recurrence: Recurrence;
} {
  const occurrence = fieldOf(body, 'occurrence');
  if (!isRecord(occurrence)) {
    return problem('"occurrence" must be an object.');
  }
  const frequency = bodyWord(occurrence, 'frequency', ['SingleOccurrence', 'Recurrent'] as const);
  const startDate = bodyDate(occurrence.startDate, 'startDate');
  const endDate =
    occurrence.endDate === null || occurrence.endDate === undefined
      ? null
      : bodyDate(occurrence.endDate, 'endDate');
  const timePeriod =
    occurrence.timePeriod === null || occurrence.timePeriod === undefined
      ? null
      : bodyWord(occurrence, 'timePeriod', ['Day', 'Week', 'Month'] as const);
  // Absent and null both take the default here, so the check below sees a plain value or something
  // to refuse.
  const repeatEvery = occurrence.repeatEvery ?? 1;
  const onDay = occurrence.onDay ?? null;
  const days = occurrence.daysOfWeek ?? [];
  const ordinal = occurrence.ordinal ?? null;
  // A recurrent occurrence must name its period, because occurrenceDays treats a null one as
  // daily.
  if (
    typeof repeatEvery !== 'number' ||
    !Number.isInteger(repeatEvery) ||
    repeatEvery < 1 ||
    repeatEvery > 99 ||
    (onDay !== null &&
      (typeof onDay !== 'number' || !Number.isInteger(onDay) || onDay < 1 || onDay > 31)) ||
    !Array.isArray(days) ||
    !days.every((day) => weekdays.includes(day as 'Sunday')) ||
    (ordinal !== null && !ordinals.includes(ordinal as 'First')) ||
    (frequency === 'Recurrent' && timePeriod === null)
  ) {
    return problem('"occurrence" has a bad repeat, day, weekday or ordinal.');
  }
  // Texts in year-month-day order compare like the days they name. Only days count, so an end
  // earlier on the start's own day passes.
  if (endDate !== null && dayOfText(endDate) < dayOfText(startDate)) {
    return problem('A task never ends before it starts.');
  }
  return {
    wire: {
      frequency,
      startDate,
      endDate,
      ordinal,
      onDay,
      daysOfWeek: days,
      repeatEvery,
      timePeriod,
    },
    recurrence: {
      frequency,
      start: dayOfText(startDate),
      end: endDate === null ? null : dayOfText(endDate),
      timePeriod,
      repeatEvery,
      daysOfWeek: days as string[],
      onDay: onDay,
      ordinal: ordinal as string | null,
    },
  };
}
