/*
 * Exercises the period selector's state functions without rendering anything: building the first
 * state, choosing presets or custom ranges, and following new inputs from the owner. Each step
 * returns a new state and perhaps a report, so the tests feed one step's state into the next and
 * check both what is shown and what the owner hears. A fixed clock makes the preset ranges
 * predictable.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import {
  applyPreset,
  createPeriod,
  DateRangeOption,
  followOwnerInputs,
  selectPeriod,
  type PeriodReport,
  type PeriodSettings,
} from './periodChoice';

const local = (iso: string) => DateTime.fromISO(iso);
/**
 * Leaving out the offset lets the expected strings hold whatever the device's zone is.
 */
const wallClock = (date: DateTime | undefined) => date?.toISO({ includeOffset: false });

/**
 * The clock is a fixed wall time and presets end yesterday by default. `changes` is spread last,
 * so a test can override any of these settings.
 */
function settingsAt(now: string, changes: Partial<PeriodSettings> = {}): PeriodSettings {
  return {
    labelOf: (option) => `label ${option}`,
    now: () => local(now),
    includeToday: false,
    customLabel: 'Choose a period',
    ...changes,
  };
}

const shown = (report: PeriodReport | undefined) =>
  report && [wallClock(report.start), wallClock(report.end), report.isInitial];

describe('a new period selector', () => {
  it('reports the last 30 days up to yesterday once, as the initial period', () => {
    const { state, report } = createPeriod(
      settingsAt('2024-05-15T10:00'),
      false,
      undefined,
      undefined,
    );

    // Yesterday is 14 May, and going back 29 days gives 15 April: 30 days with both ends counted.
    expect(shown(report)).toEqual(['2024-04-15T10:00:00.000', '2024-05-14T10:00:00.000', true]);
    expect([state.selected, state.periodText, state.suffix]).toEqual([
      'last30Days',
      'label last30Days',
      '(15/04/2024 - 14/05/2024)',
    ]);
  });

  // Clocks in much of North America changed on 10 March 2024, inside the second range.
  // Calendar-day steps keep 10:00 at both ends there, while subtracting 29 × 24 hours would give
  // 09:00.
  it.each([
    [
      'today, with today included',
      '2024-05-15T10:00',
      true,
      '2024-04-16T10:00',
      '2024-05-15T10:00',
    ],
    [
      'at the same time across a clock change',
      '2024-03-12T10:00',
      false,
      '2024-02-11T10:00',
      '2024-03-11T10:00',
    ],
  ])('ends its presets %s', (_name, now, includeToday, start, end) => {
    const { report } = createPeriod(settingsAt(now, { includeToday }), false, undefined, undefined);

    expect(shown(report)).toEqual([`${start}:00.000`, `${end}:00.000`, true]);
  });

  // A preset needs both the right end and the right length. 8 to 14 May ends yesterday and is 6
  // days apart, so it is the 7-day preset; 7 to 14 May is 7 apart and stays custom. With `lastDay`
  // set, that day replaces yesterday as the required end.
  it.each([
    [
      '8 to 14 May',
      '2024-05-08T10:00',
      '2024-05-14T10:00',
      {},
      'last7Days',
      'label last7Days',
      '(08/05/2024 - 14/05/2024)',
    ],
    [
      '8 to 13 May',
      '2024-05-08T10:00',
      '2024-05-13T10:00',
      {},
      'customRange',
      '08/05/2024 - 13/05/2024',
      undefined,
    ],
    [
      '15 April to 14 May',
      '2024-04-15T10:00',
      '2024-05-14T10:00',
      {},
      'last30Days',
      'label last30Days',
      '(15/04/2024 - 14/05/2024)',
    ],
    [
      '7 to 14 May',
      '2024-05-07T10:00',
      '2024-05-14T10:00',
      {},
      'customRange',
      '07/05/2024 - 14/05/2024',
      undefined,
    ],
    [
      '14 to 20 May, ending on the last day',
      '2024-05-14T10:00',
      '2024-05-20T10:00',
      { lastDay: local('2024-05-20T00:00') },
      'last7Days',
      'label last7Days',
      '(14/05/2024 - 20/05/2024)',
    ],
    [
      '8 to 14 May, not ending on the last day',
      '2024-05-08T10:00',
      '2024-05-14T10:00',
      { lastDay: local('2024-05-20T00:00') },
      'customRange',
      '08/05/2024 - 14/05/2024',
      undefined,
    ],
  ])('shows %s as %s', (_name, start, end, changes, option, text, suffix) => {
    const { state, report } = createPeriod(
      settingsAt('2024-05-15T10:00', changes),
      false,
      local(start),
      local(end),
    );

    expect([state.selected, state.periodText, state.suffix]).toEqual([option, text, suffix]);
    expect(report?.isInitial).toBe(true);
    // An initial custom range is shown, but the picker opens empty.
    expect(state.customStart).toBeUndefined();
  });
});

describe('choosing a period', () => {
  const settings = settingsAt('2024-05-15T10:00');
  // Sharing this state between tests works because the steps return new objects and leave it
  // unchanged. It already shows the 30-day label, so choosing that preset from here would report
  // nothing.
  const created = createPeriod(settings, false, undefined, undefined).state;

  it('reports a preset chosen twice once', () => {
    const first = applyPreset(settings, created, DateRangeOption.last7Days);
    // The shown text already equals the preset's label, so this step returns the state without a
    // report.
    const second = applyPreset(settings, first.state, DateRangeOption.last7Days);

    expect(shown(first.report)).toEqual([
      '2024-05-08T10:00:00.000',
      '2024-05-14T10:00:00.000',
      false,
    ]);
    expect(second.report).toBeUndefined();
  });

  it('remembers a custom range, reports the same one once, and forgets it for a preset', () => {
    const [start, end] = [local('2024-05-01T00:00'), local('2024-05-03T00:00')];
    const custom = selectPeriod(settings, created, DateRangeOption.customRange, start, end);
    // Fresh `DateTime` objects for the same instants show that a repeated range is recognised by
    // its milliseconds, not by object identity.
    const again = selectPeriod(
      settings,
      custom.state,
      DateRangeOption.customRange,
      local('2024-05-01T00:00'),
      local('2024-05-03T00:00'),
    );
    // This starts from the custom state, whose text is a range, so the preset's label differs and
    // the choice goes through, clearing the remembered dates.
    const preset = applyPreset(settings, custom.state, DateRangeOption.last30Days);

    expect([custom.state.periodText, custom.state.suffix, custom.state.customStart]).toEqual([
      '01/05/2024 - 03/05/2024',
      undefined,
      start,
    ]);
    expect(custom.report?.isInitial).toBe(false);
    expect(again.report).toBeUndefined();
    expect([preset.state.customStart, preset.state.customEnd]).toEqual([undefined, undefined]);
  });

  it('writes a single day without a dash', () => {
    const single = selectPeriod(
      settings,
      created,
      DateRangeOption.customRange,
      local('2024-05-01T00:00'),
      undefined,
    );

    expect(single.state.periodText).toBe('01/05/2024');
    expect(single.report?.end).toBeUndefined();
  });
});

describe('the custom-only form', () => {
  const settings = settingsAt('2024-05-15T10:00');

  it('reports nothing without an initial period and shows the custom label', () => {
    const { state, report } = createPeriod(settings, true, undefined, undefined);

    expect(report).toBeUndefined();
    expect([state.options, state.periodText]).toEqual([['customRange'], 'Choose a period']);
  });

  it('reports an initial period as a choice and remembers it for the picker', () => {
    const start = local('2024-05-01T00:00');
    const { state, report } = createPeriod(settings, true, start, undefined);

    // `createPeriod` leaves `isInitial` at its default of false in this form. That flag is also
    // what lets `selectPeriod` keep the start for the picker; an initial report would drop it.
    expect(shown(report)).toEqual(['2024-05-01T00:00:00.000', undefined, false]);
    expect([state.periodText, state.customStart]).toEqual(['01/05/2024', start]);
  });

  it('shows the custom label again and forgets the range when the owner clears it', () => {
    const start = local('2024-05-01T00:00');
    const end = local('2024-05-04T00:00');
    const { state } = createPeriod(settings, true, start, end);

    // The label is the same before and after, so the text is reset by the missing start, not by
    // the label comparison.
    const cleared = followOwnerInputs(
      state,
      true,
      { initialStart: start, initialEnd: end, customLabel: 'Choose a period' },
      { customLabel: 'Choose a period' },
    );

    expect([cleared.periodText, cleared.customStart, cleared.customEnd]).toEqual([
      'Choose a period',
      undefined,
      undefined,
    ]);
  });

  it('takes a new owner range for the picker but keeps its text', () => {
    const { state } = createPeriod(settings, true, local('2024-05-01T00:00'), undefined);
    const next = { initialStart: local('2024-05-06T00:00'), customLabel: 'Choose a period' };

    const followed = followOwnerInputs(
      state,
      true,
      { initialStart: local('2024-05-01T00:00'), customLabel: 'Choose a period' },
      next,
    );

    // Only the remembered dates follow the owner: the text still reads 1 May while the picker
    // would open with 6 May. The text changes only when the start is dropped or the label differs.
    expect([followed.periodText, wallClock(followed.customStart)]).toEqual([
      '01/05/2024',
      '2024-05-06T00:00:00.000',
    ]);
  });
});
