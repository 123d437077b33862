/*
 * Pins down the rules behind the recurrence editor without rendering any component: which typed
 * numbers are kept, which summary text is chosen, how weekdays are ordered and how the two month
 * modes replace each other. Small RecurrenceSettings fixtures are fed to the functions, and the
 * results are compared with exact values. Text is checked through an echoing translation service,
 * so an expected string shows the key and the arguments rather than wording in some language.
 */
import { DateTime } from 'luxon';
import { beforeAll, describe, expect, it } from 'vitest';
import { serviceLocator } from '../../../../core/di';
import { TranslationService } from '../../../../core/translation';
import { cursorAtEnd } from '../../../../shared/ui/fields';
import { EchoTranslations } from '../../../../entities/task/__fixtures__/EchoTranslations';
import {
  MonthSelectionType,
  RecurrenceSettings,
  TaskDaysOfWeek,
  TaskOrdinal,
  TaskTimePeriod,
} from '../../../../entities/task';
import { applyMonthChoice, initialMonthChoice, switchMonthMode } from './monthChoice';
import { recurrenceDigitFilter, recurrenceNumberOf } from './recurrenceDigitFilter';
import { recurrenceSummaryKey, recurrenceSummaryText } from './recurrenceSummary';
import {
  firstGrapheme,
  toggledWeekdays,
  weekdayChipOrder,
  weekdaysMondayFirst,
} from './weekdayOrder';

// Runs after the describe bodies have been collected, so fixtures built directly in those bodies
// cannot count on this registration. The tests themselves can, and the summary tests need it to
// get echoed keys.
beforeAll(() => {
  serviceLocator.registerFactory(TranslationService, () => new EchoTranslations({}));
});

const { sunday, monday, tuesday, wednesday, thursday, friday, saturday } = TaskDaysOfWeek;

/**
 * Builds a fixture in two steps, because the weekdays, the day of the month and the ordinal are
 * set on the finished object and not through the constructor. The callback changes the same
 * instance that is returned.
 */
function settings(
  period: TaskTimePeriod,
  repeatEvery: number | undefined,
  change: (settings: RecurrenceSettings) => void = () => undefined,
): RecurrenceSettings {
  const built = new RecurrenceSettings(period, repeatEvery);
  change(built);
  return built;
}

/**
 * Neither text carries an offset, so luxon reads both in the default zone, and the calendar fields
 * stay 4 January and 31 March wherever the tests run.
 */
const start = DateTime.fromISO('2027-01-04T00:00:00');
const end = DateTime.fromISO('2027-03-31T00:00:00');

describe('the digit filter', () => {
  // Each row gives the typed text, the text kept and the number read from it. Zero is out of range
  // and goes to 31, not to 1, while "07" keeps its leading zero and still reads as 7. An empty
  // field stays empty and has no number.
  it.each([
    ['45', '31', 31],
    ['0', '31', 31],
    ['32', '31', 31],
    ['100', '31', 31],
    ['07', '07', 7],
    ['7', '7', 7],
    ['31', '31', 31],
    ['', '', undefined],
  ])('keeps %j as %j, read as %s', (typed, kept, value) => {
    // The filter ignores the previous value, so an empty one serves for every row.
    const text = recurrenceDigitFilter(cursorAtEnd(''), cursorAtEnd(typed)).text;
    expect(text).toBe(kept);
    expect(recurrenceNumberOf(text)).toBe(value);
  });
});

describe('the recurrence summary', () => {
  // These four fixtures are shared by several rows and tests below, so a test must only read them.
  // Changing one would alter the cases that run later.
  const weekly = settings(TaskTimePeriod.week, 2, (built) => {
    built.daysOfWeek = [monday, friday];
  });
  const weeklyWithoutDays = settings(TaskTimePeriod.week, 2);
  const monthlyOnDay = settings(TaskTimePeriod.month, 1, (built) => {
    built.dayOfMonth = 15;
  });
  // The ordinal mode keeps its weekday in daysOfWeek, which is why the expected text further down
  // has both a w and an m1 argument for this fixture.
  const monthlyOrdinal = settings(TaskTimePeriod.month, 3, (built) => {
    built.setOrdinalMode(TaskOrdinal.second, tuesday);
  });

  // An end date selects the longer key only together with a start date, so the row with an end
  // alone expects the plain key. A weekly recurrence without days also falls back to the plain
  // keys. In the title, %5$s picks the fifth column, the expected key.
  it.each([
    [
      'daily, start only',
      settings(TaskTimePeriod.day, 1),
      start,
      undefined,
      'text_task_occurs_info',
    ],
    [
      'daily, no dates',
      settings(TaskTimePeriod.day, 1),
      undefined,
      undefined,
      'text_task_occurs_info',
    ],
    [
      'daily, end without start',
      settings(TaskTimePeriod.day, 1),
      undefined,
      end,
      'text_task_occurs_info',
    ],
    [
      'daily, both dates',
      settings(TaskTimePeriod.day, 1),
      start,
      end,
      'text_task_occurs_info_with_end_date',
    ],
    ['weekly with days', weekly, start, undefined, 'text_task_occurs_info_week_mode'],
    [
      'weekly with days, both dates',
      weekly,
      start,
      end,
      'text_task_occurs_info_with_end_date_week_mode',
    ],
    ['weekly without days', weeklyWithoutDays, start, undefined, 'text_task_occurs_info'],
    [
      'weekly without days, both dates',
      weeklyWithoutDays,
      start,
      end,
      'text_task_occurs_info_with_end_date',
    ],
    ['monthly on a day', monthlyOnDay, start, undefined, 'text_task_occurs_info_month_day_mode'],
    [
      'monthly ordinal, both dates',
      monthlyOrdinal,
      start,
      end,
      'text_task_occurs_info_with_end_date_month_day_mode',
    ],
  ])('%s uses %5$s', (_case, recurrence, startDate, endDate, key) => {
    expect(recurrenceSummaryKey({ recurrence, startDate, endDate })).toBe(key);
  });

  it('every 2 weeks on Monday and Friday, with an end date, names every argument', () => {
    // Both counts are 2 here for different reasons: the one in d is the repeat interval, the one
    // in w is the number of chosen weekdays. The m1 argument stays empty because the weekly
    // fixture has neither a day of the month nor an ordinal.
    expect(recurrenceSummaryText({ recurrence: weekly, startDate: start, endDate: end })).toBe(
      'text_task_occurs_info_with_end_date_week_mode(' +
        'd=text_task_weeks_count(#2); ' +
        's=text_date_info_formatted(d1=4; m1=text_month_jan; y1=2027); ' +
        'e=text_date_info_formatted(d1=31; m1=text_month_mar; y1=2027); ' +
        'w=text_day_array_count(n1=text_monday; nl=text_friday; #2); ' +
        'm1=)',
    );
  });

  // No end date is passed in these rows, so e is empty throughout. With a single weekday, n1 and
  // nl name the same day and the count is 1.
  it.each([
    [
      'a day of the month',
      monthlyOnDay,
      'text_task_occurs_info_month_day_mode(d=text_task_month_count(#1); s=text_date_info_formatted(d1=4; m1=text_month_jan; y1=2027); e=; w=; m1=text_day_value(15))',
    ],
    [
      'an ordinal weekday, in lower case',
      monthlyOrdinal,
      'text_task_occurs_info_month_day_mode(d=text_task_month_count(#3); s=text_date_info_formatted(d1=4; m1=text_month_jan; y1=2027); e=; w=text_day_array_count(n1=text_tuesday; nl=text_tuesday; #1); m1=text_ordinal_value(o1=text_ordinal_second_label; d1=text_tuesday))',
    ],
    [
      'days, with no weekdays and no month',
      settings(TaskTimePeriod.day, 5),
      'text_task_occurs_info(d=text_task_days_count(#5); s=text_date_info_formatted(d1=4; m1=text_month_jan; y1=2027); e=; w=; m1=)',
    ],
  ])('a recurrence on %s', (_case, recurrence, text) => {
    expect(recurrenceSummaryText({ recurrence, startDate: start })).toBe(text);
  });

  it('takes the date from its own calendar fields, whatever its zone', () => {
    // This moment is 14:30 UTC on 31 December. Converted to a zone ten hours ahead of UTC it would
    // read 1 January 2028, so the expected date holds only if the fields are taken without
    // conversion.
    const lateInTokyo = DateTime.fromISO('2027-12-31T23:30:00', { zone: 'Asia/Tokyo' });
    expect(
      recurrenceSummaryText({
        recurrence: settings(TaskTimePeriod.day, 1),
        startDate: lateInTokyo,
      }),
    ).toContain('s=text_date_info_formatted(d1=31; m1=text_month_dec; y1=2027)');
  });
});

describe('weekday order', () => {
  it('shows the chips Sunday first and offers the monthly weekdays Monday first', () => {
    // The exact comparison also proves that the placeholder value TaskDaysOfWeek.undefined is not
    // among the chips.
    expect(weekdayChipOrder).toEqual([
      sunday,
      monday,
      tuesday,
      wednesday,
      thursday,
      friday,
      saturday,
    ]);
    expect(weekdaysMondayFirst).toEqual([
      monday,
      tuesday,
      wednesday,
      thursday,
      friday,
      saturday,
      sunday,
    ]);
  });

  // The last row covers a day that is turned on while already chosen: it is taken out before being
  // added, so it is stored once.
  it.each([
    ['Sunday then Monday', [sunday], monday, true, [monday, sunday]],
    ['Friday before Monday', [friday], monday, true, [monday, friday]],
    ['a day taken off', [monday, wednesday, sunday], wednesday, false, [monday, sunday]],
    ['a day chosen twice', [monday], monday, true, [monday]],
  ])('stores %s Monday first', (_case, days, day, selected, stored) => {
    expect(toggledWeekdays(days, day, selected)).toEqual(stored);
  });

  // The third label starts with a plain e followed by a combining accent, two code units that the
  // reader sees as one character. Taking only the first code unit would lose the accent.
  it.each([
    ['Monday', 'M'],
    ['Éloi', 'É'],
    ['e\u0301te', 'e\u0301'],
    ['', ''],
  ])('a chip for %j shows %j', (label, shown) => {
    expect(firstGrapheme(label)).toBe(shown);
  });
});

describe('month modes', () => {
  // Gathers the three fields the month modes write, so one comparison shows both what a mode
  // stored and what it left behind from the other.
  const stored = (recurrence: RecurrenceSettings) => ({
    dayOfMonth: recurrence.dayOfMonth,
    ordinal: recurrence.ordinal,
    daysOfWeek: recurrence.daysOfWeek,
  });

  it('a new monthly recurrence stores day 1, and each switch clears the other mode', () => {
    // Friday belongs to the weekly setup and must be gone after the period changes. If it
    // survived, initialMonthChoice would take it as the weekday, and the later check for monday
    // would fail.
    const recurrence = settings(TaskTimePeriod.week, 1, (built) => {
      built.daysOfWeek = [friday];
      built.setPeriod(TaskTimePeriod.month);
    });
    let choice = initialMonthChoice(recurrence);
    applyMonthChoice(recurrence, choice);
    expect(stored(recurrence)).toEqual({
      dayOfMonth: 1,
      ordinal: undefined,
      daysOfWeek: undefined,
    });

    // Day 12 replaces the default 1, so the switch back can tell a remembered value from a
    // default.
    choice = { ...choice, dayOfMonth: 12 };
    applyMonthChoice(recurrence, choice);
    choice = switchMonthMode(recurrence, choice, MonthSelectionType.ordinal);
    // The day is cleared from the settings, but the choice object still holds 12.
    expect(stored(recurrence)).toEqual({
      dayOfMonth: undefined,
      ordinal: TaskOrdinal.first,
      daysOfWeek: [monday],
    });

    // Switching back writes the 12 from the choice into the settings and clears the ordinal
    // together with its weekday.
    choice = switchMonthMode(recurrence, choice, MonthSelectionType.day);
    expect(stored(recurrence)).toEqual({
      dayOfMonth: 12,
      ordinal: undefined,
      daysOfWeek: undefined,
    });
    // The ordinal values are now absent from the settings and live on only in the choice.
    expect(choice).toMatchObject({ ordinal: TaskOrdinal.first, weekday: monday });
  });

  // Each row fills one mode only, so the other mode's expected values are the defaults: day 1, or
  // the first Monday.
  it.each([
    [
      'a day of the month',
      (built: RecurrenceSettings) => {
        built.dayOfMonth = 20;
      },
      { mode: MonthSelectionType.day, dayOfMonth: 20, ordinal: TaskOrdinal.first, weekday: monday },
    ],
    [
      'an ordinal weekday',
      (built: RecurrenceSettings) => {
        built.setOrdinalMode(TaskOrdinal.second, tuesday);
      },
      {
        mode: MonthSelectionType.ordinal,
        dayOfMonth: 1,
        ordinal: TaskOrdinal.second,
        weekday: tuesday,
      },
    ],
  ])('opens on settings with %s in their mode', (_case, change, choice) => {
    expect(initialMonthChoice(settings(TaskTimePeriod.month, 1, change))).toEqual(choice);
  });
});
