/*
 * Pins down which fields of the mutable RecurrenceSettings each change clears and which it keeps.
 * The table cases start from the same fully filled monthly settings, apply one change and compare
 * all five fields; the remaining tests cover the defaults and the replacing of weekdays.
 */
import { describe, expect, it } from 'vitest';
import { RecurrenceSettings } from './RecurrenceSettings';
import { TaskDaysOfWeek, TaskOrdinal, TaskTimePeriod } from './TaskEnums';

/**
 * Fills the day of the month and the ordinal weekday together, which works because setOrdinalMode
 * leaves dayOfMonth alone. With both set, a case can show which one a change clears.
 */
function monthlyOnSecondTuesday(): RecurrenceSettings {
  const settings = new RecurrenceSettings(TaskTimePeriod.month, 3);
  settings.dayOfMonth = 15;
  settings.setOrdinalMode(TaskOrdinal.second, TaskDaysOfWeek.tuesday);
  return settings;
}

/**
 * Lists the five fields by name, so a field added to the class has to be added here before these
 * tests notice it.
 */
const fields = (settings: RecurrenceSettings) => ({
  period: settings.period,
  repeatEvery: settings.repeatEvery,
  daysOfWeek: settings.daysOfWeek,
  dayOfMonth: settings.dayOfMonth,
  ordinal: settings.ordinal,
});

describe('RecurrenceSettings', () => {
  it('starts every 1 day with no days chosen', () => {
    expect(fields(new RecurrenceSettings())).toEqual({
      period: TaskTimePeriod.day,
      repeatEvery: 1,
      daysOfWeek: undefined,
      dayOfMonth: undefined,
      ordinal: undefined,
    });
  });

  it.each([
    {
      change: 'another period forgets every day field but keeps the count',
      run: (settings: RecurrenceSettings) => {
        settings.setPeriod(TaskTimePeriod.week);
      },
      expected: {
        period: TaskTimePeriod.week,
        daysOfWeek: undefined,
        dayOfMonth: undefined,
        ordinal: undefined,
      },
    },
    {
      change: 'the same period changes nothing',
      // The period is already month, so setPeriod returns early and 15, second and Tuesday
      // survive.
      run: (settings: RecurrenceSettings) => {
        settings.setPeriod(TaskTimePeriod.month);
      },
      expected: {
        period: TaskTimePeriod.month,
        daysOfWeek: [TaskDaysOfWeek.tuesday],
        dayOfMonth: 15,
        ordinal: TaskOrdinal.second,
      },
    },
    {
      change: 'leaving the ordinal mode keeps the day of the month',
      // The weekday goes together with the ordinal, since setOrdinalMode had set both.
      run: (settings: RecurrenceSettings) => {
        settings.clearOrdinalMode();
      },
      expected: {
        period: TaskTimePeriod.month,
        daysOfWeek: undefined,
        dayOfMonth: 15,
        ordinal: undefined,
      },
    },
    {
      change: 'leaving the day mode keeps the ordinal weekday',
      run: (settings: RecurrenceSettings) => {
        settings.clearDayOfMonth();
      },
      expected: {
        period: TaskTimePeriod.month,
        daysOfWeek: [TaskDaysOfWeek.tuesday],
        dayOfMonth: undefined,
        ordinal: TaskOrdinal.second,
      },
    },
  ])('$change', ({ run, expected }) => {
    // The changes edit the instance in place, so each case needs a fresh one.
    const settings = monthlyOnSecondTuesday();
    run(settings);
    // None of the four changes may touch the count of 3, so it is stated once here.
    expect(fields(settings)).toEqual({ repeatEvery: 3, ...expected });
  });

  it('the ordinal mode replaces the weekdays with its one weekday', () => {
    const settings = new RecurrenceSettings(TaskTimePeriod.week, 2);
    settings.daysOfWeek = [TaskDaysOfWeek.monday, TaskDaysOfWeek.friday];
    settings.setOrdinalMode(TaskOrdinal.first, TaskDaysOfWeek.sunday);
    // Monday and Friday are replaced by Sunday, not joined by it.
    expect(settings.daysOfWeek).toEqual([TaskDaysOfWeek.sunday]);
    expect(settings.ordinal).toBe(TaskOrdinal.first);
  });
});
