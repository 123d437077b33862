import {
  MonthSelectionType,
  type RecurrenceSettings,
  TaskDaysOfWeek,
  TaskOrdinal,
} from '../../../../entities/task';

/** What the monthly picker holds, whichever mode is on: both modes' values survive a switch. */
export interface MonthChoice {
  readonly mode: MonthSelectionType;
  readonly dayOfMonth: number | undefined;
  readonly ordinal: TaskOrdinal;
  readonly weekday: TaskDaysOfWeek;
}

export function initialMonthChoice(settings: RecurrenceSettings): MonthChoice {
  return {
    mode: settings.ordinal === undefined ? MonthSelectionType.day : MonthSelectionType.ordinal,
    dayOfMonth: settings.dayOfMonth ?? 1,
    ordinal: settings.ordinal ?? TaskOrdinal.first,
    weekday: settings.daysOfWeek?.[0] ?? TaskDaysOfWeek.monday,
  };
}

/** Stores the choice's current mode in the settings. */
export function applyMonthChoice(settings: RecurrenceSettings, choice: MonthChoice): void {
  if (choice.mode === MonthSelectionType.day) {
    settings.setDayOfMonth(choice.dayOfMonth);
  } else {
    settings.setOrdinalMode(choice.ordinal, choice.weekday);
  }
}

/** A mode switch first clears what the other mode stored, then stores its own. */
export function switchMonthMode(
  settings: RecurrenceSettings,
  choice: MonthChoice,
  mode: MonthSelectionType,
): MonthChoice {
  if (mode === MonthSelectionType.day) {
    settings.clearOrdinalMode();
  } else {
    settings.clearDayOfMonth();
  }
  const next = { ...choice, mode };
  applyMonthChoice(settings, next);
  return next;
}
