import type { DateTime } from 'luxon';
import { addCalendarDays, isSameDay, wholeDaysBetween } from './calendarDays';
import { formatDate } from './formatDate';

export const DateRangeOption = {
  last7Days: 'last7Days',
  last30Days: 'last30Days',
  customRange: 'customRange',
} as const;

export type DateRangeOption = (typeof DateRangeOption)[keyof typeof DateRangeOption];

/** What the selector needs besides its state: its texts, its clock and its settings. */
export interface PeriodSettings {
  readonly labelOf: (option: DateRangeOption) => string;
  readonly now: () => DateTime;
  /** The presets end today rather than yesterday. */
  readonly includeToday: boolean;
  /** The reference end for recognising a preset, when given. */
  readonly lastDay?: DateTime;
  readonly customLabel?: string;
}

export interface PeriodState {
  readonly options: readonly DateRangeOption[];
  readonly selected: DateRangeOption;
  /** The custom range the picker opens with; forgotten once a preset is chosen. */
  readonly customStart?: DateTime;
  readonly customEnd?: DateTime;
  /** The preset's label or the custom range's text. */
  readonly periodText: string;
  /** The preset's range in brackets. */
  readonly suffix?: string;
}

/** What the owner hears of a choice. */
export interface PeriodReport {
  readonly start: DateTime;
  readonly end?: DateTime;
  readonly isInitial: boolean;
}

export interface PeriodStep {
  readonly state: PeriodState;
  /** None when the choice did not change. */
  readonly report?: PeriodReport;
}

/** "dd/MM/yyyy", and " - dd/MM/yyyy" when there is an end. */
export function rangeText(start: DateTime, end?: DateTime): string {
  return end === undefined ? formatDate(start) : `${formatDate(start)} - ${formatDate(end)}`;
}

/** Now, or the same time yesterday, as calendar days go. */
export function referenceEnd(settings: PeriodSettings): DateTime {
  const now = settings.now();
  return settings.includeToday ? now : addCalendarDays(now, -1);
}

const sameInstant = (a: DateTime | undefined, b: DateTime | undefined) =>
  a === undefined || b === undefined ? a === b : a.toMillis() === b.toMillis();

/** The preset a period is, when it ends on the reference end and covers 7 or 30 days. */
export function recognisePreset(
  settings: PeriodSettings,
  start: DateTime,
  end: DateTime | undefined,
): DateRangeOption {
  const shownEnd = end ?? settings.now();
  if (!isSameDay(shownEnd, settings.lastDay ?? referenceEnd(settings))) {
    return DateRangeOption.customRange;
  }
  const days = wholeDaysBetween(start, shownEnd);
  if (days === 29) {
    return DateRangeOption.last30Days;
  }
  return days === 6 ? DateRangeOption.last7Days : DateRangeOption.customRange;
}

export function selectPeriod(
  settings: PeriodSettings,
  state: PeriodState,
  option: DateRangeOption,
  start: DateTime,
  end: DateTime | undefined,
  isInitial = false,
): PeriodStep {
  const unchanged =
    settings.labelOf(option) === state.periodText ||
    (option === DateRangeOption.customRange &&
      sameInstant(start, state.customStart) &&
      sameInstant(end, state.customEnd));
  if (!isInitial && unchanged) {
    return { state };
  }
  const text = rangeText(start, end);
  const isCustom = option === DateRangeOption.customRange;
  const remembers = !isInitial && isCustom;
  return {
    state: {
      ...state,
      selected: option,
      customStart: remembers ? start : undefined,
      customEnd: remembers ? end : undefined,
      periodText: isCustom ? text : settings.labelOf(option),
      suffix: isCustom ? undefined : `(${text})`,
    },
    report: { start, end, isInitial },
  };
}

/** The last 7 or 30 days up to the reference end, both ends counted. */
export function applyPreset(
  settings: PeriodSettings,
  state: PeriodState,
  option: DateRangeOption,
  isInitial = false,
): PeriodStep {
  const end = referenceEnd(settings);
  const start = addCalendarDays(end, option === DateRangeOption.last7Days ? -6 : -29);
  return selectPeriod(settings, state, option, start, end, isInitial);
}

/** The state and the report of a selector that has just been built. */
export function createPeriod(
  settings: PeriodSettings,
  customOnly: boolean,
  initialStart: DateTime | undefined,
  initialEnd: DateTime | undefined,
): PeriodStep {
  if (customOnly) {
    const state: PeriodState = {
      options: [DateRangeOption.customRange],
      selected: DateRangeOption.customRange,
      periodText: settings.customLabel ?? '',
    };
    return initialStart === undefined
      ? { state }
      : selectPeriod(settings, state, DateRangeOption.customRange, initialStart, initialEnd);
  }
  const state: PeriodState = {
    options: [DateRangeOption.last7Days, DateRangeOption.last30Days, DateRangeOption.customRange],
    selected: DateRangeOption.last30Days,
    periodText: settings.labelOf(DateRangeOption.last30Days),
  };
  if (initialStart === undefined) {
    return applyPreset(settings, state, DateRangeOption.last30Days, true);
  }
  const option = recognisePreset(settings, initialStart, initialEnd);
  return selectPeriod(settings, state, option, initialStart, initialEnd, true);
}

export interface PeriodOwnerInputs {
  readonly initialStart?: DateTime;
  readonly initialEnd?: DateTime;
  readonly customLabel?: string;
}

/** The state once the owner passes new inputs; the owner hears nothing of it. */
export function followOwnerInputs(
  state: PeriodState,
  customOnly: boolean,
  previous: PeriodOwnerInputs,
  next: PeriodOwnerInputs,
): PeriodState {
  let followed = state;
  const rangeChanged =
    !sameInstant(previous.initialStart, next.initialStart) ||
    !sameInstant(previous.initialEnd, next.initialEnd);
  if (customOnly && rangeChanged) {
    followed = { ...followed, customStart: next.initialStart, customEnd: next.initialEnd };
    if (next.initialStart === undefined) {
      followed = { ...followed, periodText: next.customLabel ?? '' };
    }
  }
  if (previous.customLabel !== next.customLabel) {
    followed = { ...followed, periodText: next.customLabel ?? '' };
  }
  return followed;
}

/** Whether the owner's inputs differ in anything the selector follows. */
export function ownerInputsDiffer(a: PeriodOwnerInputs, b: PeriodOwnerInputs): boolean {
  return (
    !sameInstant(a.initialStart, b.initialStart) ||
    !sameInstant(a.initialEnd, b.initialEnd) ||
    a.customLabel !== b.customLabel
  );
}
