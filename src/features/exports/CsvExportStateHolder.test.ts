/*
 * Drives the holder of the CSV export form through choosing a machine, changing fields and
 * downloading, over a fake use case that records each query and gives a fixed answer. The tests
 * compare the holder's settings, the type of its state and the recorded queries. The current day
 * is passed in as a fixed date, so the limits of the period do not depend on the clock.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { recordStates } from '../../core/state/__fixtures__/sampleHolders';
import { Failure, Result } from '../../core/usecase';
import type { CsvExportQuery, DownloadExpiredSubscriptionCsvUseCase } from '../../entities/machine';
import {
  CsvExportSettings,
  Machine,
  Subscription,
  SubscriptionsSummary,
} from '../../entities/machine';
import { CsvExportStateHolder, CsvExportStateType } from './CsvExportStateHolder';

/** A holder whose downloads answer `answer` and keep what they were asked for. */
function holderDownloading(answer: Result<string> = Result.success('/downloads/file.csv')) {
  // The same array is handed back to the test, which reads it after the export to see what was
  // asked.
  const asked: CsvExportQuery[] = [];
  const useCase = {
    call: (query: CsvExportQuery) => {
      asked.push(query);
      return Promise.resolve(answer);
    },
  } as unknown as DownloadExpiredSubscriptionCsvUseCase;
  return { holder: new CsvExportStateHolder(useCase), asked };
}

/**
 * Later than the expiry day below, so a limit taken from the subscription, 30 June 2026, can be
 * told from one taken from today, 27 December 2026.
 */
const today = DateTime.utc(2026, 12, 27);
const activated = DateTime.utc(2025, 1, 10);
const expired = DateTime.utc(2026, 6, 30);

/**
 * Without a subscription the summary holds an empty list. Despite the parameter's name, one case
 * passes a subscription that is not a main one.
 */
function machineWith(id: number, main?: Subscription): Machine {
  return Machine.create({
    id,
    subscriptions: new SubscriptionsSummary(
      1,
      false,
      false,
      false,
      main === undefined ? [] : [main],
    ),
  });
}

/**
 * The undefined entries matter: settingsOf takes its keys from this object, so a field left out
 * here would not be compared.
 */
const initialSettings = {
  unitSystem: 'international',
  granularity: 'h1',
  format: 'csv',
  dataConsultType: 'allStatuses',
  machine: undefined,
  startDate: undefined,
  endDate: undefined,
  minDate: undefined,
  maxDate: undefined,
};

/**
 * Copies the listed fields into a plain object, so toEqual compares values and not the settings
 * class. Reading by name also works for getters.
 */
function settingsOf(holder: CsvExportStateHolder) {
  const { settings } = holder;
  return Object.fromEntries(
    Object.keys(initialSettings).map((key) => [key, Reflect.get(settings, key)]),
  );
}

describe('the CSV export form', () => {
  it('starts, and after a reset is back, at CSV, one hour, all statuses, international units, no machine and no period', () => {
    const holder = holderDownloading().holder;
    expect(settingsOf(holder)).toEqual(initialSettings);

    // This sets a machine and a last allowed day, which gives the reset something to undo.
    holder.selectMachine(machineWith(3), today);
    holder.reset();

    expect(holder.state.type).toBe(CsvExportStateType.initial);
    expect(settingsOf(holder)).toEqual(initialSettings);
  });

  // The last two columns are the first and last allowed day. A main subscription from 10 January
  // 2025 to 30 June 2026 gives exactly those days; an add-on with the same dates is ignored,
  // leaving no first day and today as the last.
  it.each([
    ['without a main subscription, up to today', undefined, undefined, today],
    [
      'whose main subscription expired, up to its last day',
      new Subscription('Fleet', 'Main', activated, expired, true),
      activated,
      expired,
    ],
    [
      'with only other subscriptions, up to today',
      new Subscription('Extra', 'Add-on', activated, expired, false),
      undefined,
      today,
    ],
  ])('a machine %s', (_name, main, minDate, maxDate) => {
    const holder = holderDownloading().holder;

    holder.selectMachine(machineWith(3, main), today);

    expect(holder.state.type).toBe(CsvExportStateType.formChanged);
    expect(holder.settings.minDate).toEqual(minDate);
    expect(holder.settings.maxDate).toEqual(maxDate);
  });

  it('clears the period for another machine and changes nothing for the same one', () => {
    const chosen = new CsvExportSettings()
      .withMachine(machineWith(3), today)
      .copyWith({ startDate: activated, endDate: expired });

    // The two machines are separate objects with the same id, yet the same settings instance comes
    // back. The holder relies on that identity to decide whether to emit.
    expect(chosen.withMachine(machineWith(3), today)).toBe(chosen);
    const other = chosen.withMachine(machineWith(4), today);
    expect([other.machine?.id, other.startDate, other.endDate]).toEqual([4, undefined, undefined]);

    const holder = holderDownloading().holder;
    holder.selectMachine(machineWith(3), today);
    // Recording starts after the first selection, so the empty list shows that the second one
    // emitted nothing.
    const states = recordStates(holder);
    holder.selectMachine(machineWith(3), today);
    expect(states).toEqual([]);
  });
});

describe('the CSV export form changes', () => {
  // Its limits run from 10 January 2025 to 30 June 2026, so the March days used below lie within
  // them.
  const chosen = machineWith(3, new Subscription('Fleet', 'Main', activated, expired, true));

  it('empties the period for another granularity, keeps it for units, format and statuses', () => {
    const { holder } = holderDownloading();
    holder.selectMachine(chosen, today);
    // The hours are cut off: 1 March 15:00 is kept as 1 March 00:00, and 2 March 09:00 as 2 March
    // 00:00.
    holder.setPeriod(DateTime.utc(2026, 3, 1, 15), DateTime.utc(2026, 3, 2, 9));
    holder.setUnitSystem('us');
    holder.setFormat('excel');
    holder.setDataConsultType('aggregatedStatuses');
    expect([holder.settings.startDate, holder.settings.endDate]).toEqual([
      DateTime.utc(2026, 3, 1),
      DateTime.utc(2026, 3, 2),
    ]);

    // Going from one hour to one day drops the chosen period but keeps the allowed range, which
    // comes from the machine's subscription.
    holder.setGranularity('d1');

    expect(holder.state.type).toBe(CsvExportStateType.formChanged);
    expect(settingsOf(holder)).toMatchObject({
      unitSystem: 'us',
      granularity: 'd1',
      format: 'excel',
      dataConsultType: 'aggregatedStatuses',
      startDate: undefined,
      endDate: undefined,
      minDate: activated,
      maxDate: expired,
    });
  });

  // With no last day the query repeats the first, so 1 March alone is sent as 1 March to 1 March.
  it.each([
    ['one day is sent as a period ending where it starts', undefined, DateTime.utc(2026, 3, 1)],
    ['two days are sent as they are', DateTime.utc(2026, 3, 2), DateTime.utc(2026, 3, 2)],
  ])('%s', async (_name, end, sentEnd) => {
    const { holder, asked } = holderDownloading();
    holder.selectMachine(chosen, today);
    holder.setPeriod(DateTime.utc(2026, 3, 1), end);

    await holder.export();

    // A list of exactly one entry also shows that a single export asks for a single download.
    expect(asked.map((query) => [query.machine.id, query.start, query.end])).toEqual([
      [3, DateTime.utc(2026, 3, 1), sentEnd],
    ]);
    expect(holder.state.type).toBe(CsvExportStateType.exportSuccess);
  });

  it('keeps the form after a failed download, and a change made meanwhile, for another try', async () => {
    const { holder } = holderDownloading(Result.failure(new Failure('offline')));
    holder.selectMachine(chosen, today);
    holder.setPeriod(DateTime.utc(2026, 3, 1));

    // The query is built before the export first waits, so the format changed on the next line no
    // longer reaches it.
    const exporting = holder.export();
    holder.setFormat('excel');
    await exporting;

    expect(holder.state.type).toBe(CsvExportStateType.exportFailure);
    // The state names the format of the file that was asked for, csv, while the form already holds
    // excel.
    expect(holder.state.exportedFormat).toBe('csv');
    expect([holder.settings.format, holder.settings.startDate]).toEqual([
      'excel',
      DateTime.utc(2026, 3, 1),
    ]);
  });

  it('asks for nothing without a first day', async () => {
    const { holder, asked } = holderDownloading();
    holder.selectMachine(chosen, today);

    // Choosing a machine sets no first day, so no query can be built. The export returns without
    // emitting, and the state is still the one left by the selection.
    await holder.export();

    expect(asked).toEqual([]);
    expect(holder.state.type).toBe(CsvExportStateType.formChanged);
  });
});
