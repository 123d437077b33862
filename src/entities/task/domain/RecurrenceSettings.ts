import { defineEnum, type EnumMember } from '../../../core/value';
import { TaskTimePeriod, type TaskDaysOfWeek, type TaskOrdinal } from './TaskEnums';

/** The two ways a monthly recurrence names its day. */
export const MonthSelectionType = defineEnum('MonthSelectionType', ['day', 'ordinal']);
export type MonthSelectionType = EnumMember<typeof MonthSelectionType>;

/**
 * The recurrence a new task is given. The pickers edit one instance in place, so it is a
 * mutable holder rather than a value.
 */
export class RecurrenceSettings {
  period: TaskTimePeriod;
  /** Missing while its field is empty. */
  repeatEvery: number | undefined;
  /** The weekly weekdays, or the one weekday of a monthly ordinal recurrence. */
  daysOfWeek: TaskDaysOfWeek[] | undefined;
  dayOfMonth: number | undefined;
  ordinal: TaskOrdinal | undefined;

  constructor(period: TaskTimePeriod = TaskTimePeriod.day, repeatEvery: number | undefined = 1) {
    this.period = period;
    this.repeatEvery = repeatEvery;
  }

  setRepeatEvery(count: number | undefined): void {
    this.repeatEvery = count;
  }

  setDaysOfWeek(days: TaskDaysOfWeek[]): void {
    this.daysOfWeek = days;
  }

  setDayOfMonth(day: number | undefined): void {
    this.dayOfMonth = day;
  }

  /** Another period forgets the days of the previous one. */
  setPeriod(period: TaskTimePeriod): void {
    if (period === this.period) {
      return;
    }
    this.period = period;
    this.daysOfWeek = undefined;
    this.dayOfMonth = undefined;
    this.ordinal = undefined;
  }

  setOrdinalMode(ordinal: TaskOrdinal, weekday: TaskDaysOfWeek): void {
    this.ordinal = ordinal;
    this.daysOfWeek = [weekday];
  }

  clearOrdinalMode(): void {
    this.ordinal = undefined;
    this.daysOfWeek = undefined;
  }

  clearDayOfMonth(): void {
    this.dayOfMonth = undefined;
  }
}
