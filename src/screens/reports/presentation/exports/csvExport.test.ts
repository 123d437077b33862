/*
 * Covers the CSV export from the calendar's limits through the page controller to the closing
 * toast. The calendar cases feed csvPeriodLimits into the real range picker functions, so they
 * check the days a user could actually tap. The page cases use a real state holder and controller
 * with a stubbed API and a storage permission that never grants, which means no export ever
 * starts. Dates are fixed, and today is passed in rather than read from the clock.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { fakeSessionHolder } from '../../../../api/sessionState/__fixtures__/sessionHolder';
import { recordingLogger } from '../../../../core/logging/__fixtures__/recordingLogger';
import { StorageWritePermission, type PageContext } from '../../../../core/page';
import { pageContextOf } from '../../../../core/page/__fixtures__/pageContext';
import { recordingRouter } from '../../../../core/router/__fixtures__/testRoutes';
import { effectiveFirstDay, effectiveLastDay } from '../../../../shared/ui/dates/rangePickerLimits';
import { ModalServiceImpl } from '../../../../shared/ui/modal';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import { CsvExportPageController } from './CsvExportPageController';
import { csvPeriodLimits, granularityLabel } from './csvExportTexts';
import { csvExportOutcomeMessage } from './exportOutcomes';
import {
  CsvExportSettings,
  type Granularity,
  Machine,
  Subscription,
  SubscriptionsSummary,
} from '../../../../entities/machine';
import {
  CsvExportArgs,
  CsvExportState,
  CsvExportStateHolder,
  CsvExportStateType,
} from '../../../../features/exports';

const texts = new DictionaryTranslationService({
  text_date_max_range: 'from {} to {}',
  text_file_download_success: 'saved {}',
  text_file_download_error: 'not saved {}',
});
/**
 * Wrapped in a function so that translate can be passed around alone without losing its service.
 */
const translate = (key: string, options?: Parameters<typeof texts.translate>[1]) =>
  texts.translate(key, options);

const activated = DateTime.local(2026, 3, 10);
const expired = DateTime.local(2026, 6, 30);
/**
 * Lies well after the expiry, so a window that ends on 30 June proves the subscription sets the
 * bound, not today.
 */
const today = DateTime.local(2026, 12, 27);

/**
 * Without a main subscription the list is empty, which is the case where no activation or expiry
 * day is known.
 */
function machineWith(id: number, main?: Subscription): Machine {
  return Machine.create({
    id,
    subscriptions: new SubscriptionsSummary(
      1,
      false,
      true,
      false,
      main === undefined ? [] : [main],
    ),
  });
}
const expiredMachine = machineWith(3, new Subscription('Fleet', 'Main', activated, expired, true));

describe('the days the CSV period may cover', () => {
  /** The first and last day the calendar allows once `first` is picked. */
  function windowOf(granularity: Granularity, machine: Machine, first: DateTime) {
    const settings = new CsvExportSettings()
      .withMachine(machine, today)
      .withGranularity(granularity);
    const limits = csvPeriodLimits(settings, translate);
    // Adds the first tapped day to the limits, as the calendar holds them halfway through choosing
    // a range.
    const input = { ...limits, start: first };
    return [effectiveFirstDay(input)?.toISODate(), effectiveLastDay(input)?.toISODate()];
  }

  // With a maximum of n days the window is the first day plus or minus n - 1. For h8, 14 days, 12
  // March gives 27 February to 25 March, and the start is cut to 10 March. For h4, 7 days, 28 June
  // gives 22 June to 4 July, and the end is cut to 30 June.
  it.each([
    [
      '1 hour: the day before and after',
      'h1',
      DateTime.local(2026, 5, 1),
      ['2026-04-30', '2026-05-02'],
    ],
    ['1 day: 30 days either way', 'd1', DateTime.local(2026, 5, 1), ['2026-04-01', '2026-05-31']],
    [
      '8 hours, cut at the activation day',
      'h8',
      DateTime.local(2026, 3, 12),
      ['2026-03-10', '2026-03-25'],
    ],
    [
      '4 hours, cut at the expiry day',
      'h4',
      DateTime.local(2026, 6, 28),
      ['2026-06-22', '2026-06-30'],
    ],
    // Across the change to summer time the window still counts calendar days.
    [
      '2 hours, over a clock change',
      'h2',
      DateTime.local(2026, 3, 29),
      ['2026-03-26', '2026-04-01'],
    ],
  ] as const)('%s', (_name, granularity, first, window) => {
    expect(windowOf(granularity, expiredMachine, first)).toEqual(window);
  });

  it('reaches today without a main subscription, and notes the days only when both are known', () => {
    // With no activation day the first day stays open and today closes the range; one missing
    // bound is enough to drop the note.
    const without = new CsvExportSettings().withMachine(machineWith(4), today);
    expect(csvPeriodLimits(without, translate)).toMatchObject({
      firstDay: undefined,
      lastDay: today,
      description: undefined,
    });
    const withMain = new CsvExportSettings().withMachine(expiredMachine, today);
    expect(csvPeriodLimits(withMain, translate).description).toBe('from 10/03/2026 to 30/06/2026');
  });
});

describe('granularityLabel', () => {
  it.each([
    ['h1', 'text_hour_count', 1],
    ['h8', 'text_hour_count', 8],
    ['d1', 'text_day_count', 1],
  ] as const)('%s counts %s of %d', (granularity, key, count) => {
    // Records what the label asks of the translator, so key and count are checked without any
    // wording. A day is asked for under its own key, not as 24 hours.
    const asked: unknown[] = [];
    granularityLabel(granularity, (text, options) => {
      asked.push([text, options?.count]);
      return text;
    });
    expect(asked).toEqual([[key, count]]);
  });
});

/**
 * Resolves without calling onGranted, so the request ends normally and the download behind it
 * never begins.
 */
class RefusedStorage extends StorageWritePermission {
  request(_context: PageContext, _onGranted: () => Promise<void>): Promise<void> {
    return Promise.resolve();
  }
}

describe('the CSV export page', () => {
  // Builds the page by hand. The context needs both holders, since reading the export holder also
  // reads the session to follow sign-outs.
  function csvPage(argument?: CsvExportArgs) {
    const holder = new CsvExportStateHolder({
      call: () => Promise.reject(new Error('unused')),
    } as never);
    const session = fakeSessionHolder().holder;
    const { router } = recordingRouter();
    const modals = new ModalServiceImpl();
    const controller = new CsvExportPageController(
      recordingLogger().logger,
      texts,
      router,
      modals,
      new RefusedStorage(),
    );
    // Must come before onInit, which reads both the context's holders and the argument.
    controller.attachToPage(
      pageContextOf({ router, modals, holders: [holder, session] }),
      argument,
    );
    controller.onInit();
    return { controller, holder, session };
  }

  it("from a machine's page preselects it, with its subscription's days, and shows no machine field", () => {
    const { controller, holder } = csvPage(new CsvExportArgs(expiredMachine));
    expect(controller.showsMachineField).toBe(false);
    expect(holder.settings.machine?.id).toBe(3);
    expect([holder.settings.minDate, holder.settings.maxDate]).toEqual([activated, expired]);
  });

  it('from the reports tab chooses no machine and leaves the form as it is', () => {
    // Even a list of one machine isn't selected automatically; the user still has to pick it.
    const { controller, holder } = csvPage(new CsvExportArgs(undefined, [expiredMachine]));
    expect(controller.showsMachineField).toBe(true);
    expect(holder.state.type).toBe(CsvExportStateType.initial);
    expect(holder.settings.machine).toBeUndefined();
  });

  it('forgets the chosen machine at sign-out', async () => {
    const { holder, session } = csvPage(new CsvExportArgs(expiredMachine));

    // The page is still open here, so the reset comes from the sign-out subscription made in
    // onInit, not from onClose.
    await session.logout(true, false);

    expect(holder.state.type).toBe(CsvExportStateType.initial);
    expect(holder.settings.machine).toBeUndefined();
  });

  it('starts again from the defaults once closed', () => {
    const { controller, holder } = csvPage(new CsvExportArgs(expiredMachine));
    // Moves the format off its default, so the check shows that the whole form is reset and not
    // only the machine.
    holder.setFormat('excel');
    controller.onClose();
    expect(holder.state.type).toBe(CsvExportStateType.initial);
    expect([holder.settings.format, holder.settings.machine]).toEqual(['csv', undefined]);
  });
});

describe('the toast of a CSV export', () => {
  it.each([
    [CsvExportStateType.exportSuccess, 'excel', 'saved Excel'],
    [CsvExportStateType.exportFailure, 'csv', 'not saved CSV'],
    [CsvExportStateType.formChanged, 'csv', undefined],
  ] as const)('after %s of a %s file is %s', (type, format, message) => {
    // The form was reset to CSV meanwhile: the toast names the file asked for.
    const state = new CsvExportState(type, new CsvExportSettings(), format);
    // The settings here are fresh and stand at CSV, so "saved Excel" can only come from the
    // separately stored format. A mere change of the form gives no message.
    expect(csvExportOutcomeMessage(state, translate)).toBe(message);
  });
});
