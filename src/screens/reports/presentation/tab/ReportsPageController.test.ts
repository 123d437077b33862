/*
 * Drives the reports tab's controller over a real ReportsStateHolder, with scripted use cases,
 * machine filter and storage permission and with mocked modal functions. reportsTab wires these
 * together, attaches the controller to a page context, runs onInit and returns once the machines
 * are ready, so each test starts with a selection already made. The tests then act on the
 * controller or the filter and judge it by its public fields, the recorded chart queries and
 * downloads, the ids given to the filter, and the analytics events.
 */
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import { fakeSessionHolder } from '../../../../api/sessionState/__fixtures__/sessionHolder';
import { AnalyticsServiceImpl } from '../../../../core/analytics';
import { EnvironmentType } from '../../../../core/config';
import { recordingLogger } from '../../../../core/logging/__fixtures__/recordingLogger';
import { StorageWritePermission, type PageContext } from '../../../../core/page';
import { pageContextOf } from '../../../../core/page/__fixtures__/pageContext';
import { recordingRouter } from '../../../../core/router/__fixtures__/testRoutes';
import { Result } from '../../../../core/usecase';
import { RecordingAnalyticsPlatform } from '../../../../platform/analytics';
import { DownloadManagementStateHolder } from '../../../../shared/ui/download';
import { ModalServiceImpl } from '../../../../shared/ui/modal';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import {
  ConsumptionUtilizationChart,
  ReportSelectionType,
  ReportType,
  ReportWidget,
  ReportsStateHolder,
} from '../../../../entities/report';
import type { ReportsUseCases } from '../../../../entities/report';
import type { FilterApplied, ReportsMachineFilter } from './ReportsMachineFilter';
import { ReportsMachineFilterAccess } from './ReportsMachineFilter';
import { ReportsPageController } from './ReportsPageController';
import { showConsumptionUtilizationDetails } from './reportsTabModals';
import { Machine, Subscription, SubscriptionsSummary } from '../../../../entities/machine';
import { MachineItem } from '../../../../entities/fleet';

// Vitest hoists this call above the imports, so the controller gets these fakes as well. The
// details fake resolves at once, which stands for the details being closed straight away; the last
// test depends on that.
vi.mock('./reportsTabModals', () => ({
  showConsumptionUtilizationDetails: vi.fn(() => Promise.resolve()),
  showMachineSelection: vi.fn(),
  showReportInfo: vi.fn(),
  showReportsActions: vi.fn(),
}));

/**
 * An expired machine carries both the expired flag and the named subscription, a valid one
 * neither.
 */
function machine(id: number, expired = false): Machine {
  return Machine.create({
    id,
    name: `M${String(id)}`,
    subscriptions: new SubscriptionsSummary(
      1,
      false,
      expired,
      false,
      expired ? [new Subscription('Telematics')] : [],
    ),
  });
}

/** A filter that keeps the machines whose ids are not left out, and counts one criterion then. */
class ScriptedFilter extends ReportsMachineFilterAccess {
  /**
   * Changing this set tells nobody by itself; it takes effect at the next setMachines call.
   */
  leftOut = new Set<number>();
  /**
   * The ids of each setMachines call in order. Empty lists are recorded too, because the push
   * comes before the early return.
   */
  readonly given: (readonly number[])[] = [];
  /**
   * Holds one listener: a later listen replaces it, and results before the first listen reach only
   * the caller.
   */
  private listener: FilterApplied | undefined;

  filterFor(): ReportsMachineFilter {
    return {
      setMachines: (items) => {
        this.given.push(items.map((item) => item.machine.id));
        // Keeps the rule of ReportsMachineFilter that an empty list notifies no listener.
        if (items.length === 0) {
          return [];
        }
        // The listener hears the result before setMachines returns it. With machines 1, 2 and 3
        // and 2 left out, it gets 1 and 3 with a count of 1; with nothing left out, all three with
        // a count of 0.
        const kept = items.filter((item) => !this.leftOut.has(item.machine.id));
        this.listener?.(kept, this.leftOut.size > 0 ? 1 : 0);
        return kept;
      },
      listen: (listener) => {
        this.listener = listener;
        return () => undefined;
      },
      open: () => undefined,
    };
  }

  /**
   * Plays a result that comes later, without a setMachines call. It passes items and count on as
   * given and does not look at leftOut, so the test has to keep them consistent.
   */
  apply(items: readonly MachineItem[], count: number): void {
    this.listener?.(items, count);
  }
}

class GrantedStorage extends StorageWritePermission {
  /**
   * Returns the promise of the granted work, so whoever awaits the request also waits for that
   * work to finish.
   */
  request(_context: PageContext, onGranted: () => Promise<void>): Promise<void> {
    return onGranted();
  }
}

/**
 * Both kinds are answered by the same chart use case, so loading the two cards adds two queries,
 * utilization first.
 */
const chosen = [
  new ReportWidget(ReportType.utilization, 'U', true, ReportSelectionType.main),
  new ReportWidget(ReportType.consumption, 'C', true, ReportSelectionType.secondary),
];

/**
 * handedOver is the argument the page is opened with; left out, the controller starts with all
 * usable machines selected.
 */
async function reportsTab(machines: readonly Machine[], handedOver?: readonly Machine[]) {
  const charts: unknown[] = [];
  const downloads: unknown[] = [];
  const answer = <T>(value: T) => ({
    call: () => Promise.resolve(Result.success(value)),
    dispose: () => Promise.resolve(),
  });
  const useCases = {
    getMachines: answer([...machines]),
    getJobsites: answer([]),
    getReportWidgets: answer(chosen),
    getReportSettings: answer(chosen),
    getConsumptionUtilizationChart: {
      // Each query is recorded before it is answered, so the length of charts counts the loads
      // that were asked for.
      call: (query: unknown) => {
        charts.push(query);
        return Promise.resolve(Result.success(new ConsumptionUtilizationChart()));
      },
      dispose: () => Promise.resolve(),
    },
    downloadChartReport: {
      call: (request: unknown) => {
        downloads.push(request);
        return Promise.resolve(Result.done());
      },
    },
  } as unknown as ReportsUseCases;
  const reports = new ReportsStateHolder({} as never, {} as never, useCases);
  const platform = new RecordingAnalyticsPlatform();
  const { logger } = recordingLogger();
  const { router } = recordingRouter();
  const modals = new ModalServiceImpl();
  const filter = new ScriptedFilter();
  const controller = new ReportsPageController(
    logger,
    new DictionaryTranslationService({
      text_all_machines_selected: 'All machines',
      text_machines_selected: '{} selected',
    }),
    router,
    modals,
    new AnalyticsServiceImpl(logger, platform, EnvironmentType.dev),
    new GrantedStorage(),
    filter,
  );
  controller.attachToPage(
    pageContextOf({
      router,
      modals,
      holders: [reports, fakeSessionHolder().holder, new DownloadManagementStateHolder()],
    }),
    handedOver,
  );
  controller.onInit();
  // The machines arrive through promises, so readiness is polled; a test going on earlier would
  // read a selection that is not made yet.
  await vi.waitFor(() => {
    expect(controller.machinesReady).toBe(true);
  });
  return { controller, reports, filter, charts, downloads, events: platform.events };
}

const selectedIds = (controller: ReportsPageController) => controller.selectedMachineIds;
const periodStart = DateTime.local(2025, 5, 1);
const periodEnd = DateTime.local(2025, 5, 7);

describe('ReportsPageController', () => {
  it('selects of A and B handed over only A when B expired, and warns of B', async () => {
    const [a, b, c] = [machine(1), machine(2, true), machine(3)];
    const { controller, filter } = await reportsTab([a, b, c] as Machine[], [a, b] as Machine[]);
    // Machines 1 and 2 are handed over and 2 has expired, which leaves 1; machine 3 was not handed
    // over and stays out. The filter is asked once, and only about machine 1.
    expect(selectedIds(controller)).toEqual([1]);
    expect(filter.given).toEqual([[1]]);
    expect(controller.showSubscriptionWarning).toBe(true);
    expect(controller.reportIncomplete).toBe(true);
    // The expired machine stays in the list but cannot be chosen.
    expect(controller.machineItems.find((item) => item.value.id === 2)?.enabled).toBe(false);
  });

  it('reads all machines when all are chosen, and counts those the filter keeps', async () => {
    const { controller, filter } = await reportsTab([machine(1), machine(2), machine(3)]);
    expect(controller.machinesFieldText).toBe('All machines');
    // Set along with the applied result, so that a further setMachines call would leave out the
    // same machine. Two of three are kept, hence '2 selected'.
    filter.leftOut.add(2);
    filter.apply(
      controller.machineItems
        .filter((item) => item.value.id !== 2)
        .map((item) => new MachineItem(item.value)),
      1,
    );
    expect(controller.machinesFieldText).toBe('2 selected');
    expect(controller.activeFilterCount).toBe(1);
    expect(selectedIds(controller)).toEqual([1, 3]);
  });

  it('loads the cards for a chosen period, not for the selector’s first report', async () => {
    const { controller, charts } = await reportsTab([machine(1)]);
    controller.onPeriodChanged(periodStart, periodEnd, true);
    await vi.waitFor(() => {
      expect(charts).toHaveLength(2);
    });
    // The filter's result came before the period: the cards waited for it.
    const last7 = DateTime.local().minus({ days: 7 });
    // A second period loads both cards again, which takes the count from 2 to 4; the slice below
    // looks at these two later queries alone.
    controller.onPeriodChanged(last7, DateTime.local().minus({ days: 1 }), false);
    await vi.waitFor(() => {
      expect(charts).toHaveLength(4);
    });
    expect(charts.slice(2)).toEqual([
      expect.objectContaining({ reportType: ReportType.utilization, start: last7 }),
      expect.objectContaining({ reportType: ReportType.consumption, start: last7 }),
    ]);
  });

  it('loads no card and shows no selection when every machine expired', async () => {
    const { controller, filter, charts } = await reportsTab([machine(1, true), machine(2, true)]);
    controller.onPeriodChanged(periodStart, periodEnd, false);
    await vi.waitFor(() => {
      expect(charts).toHaveLength(0);
    });
    // Both machines are dropped before the filter is asked, so it gets one empty list and notifies
    // nobody.
    expect(filter.given).toEqual([[]]);
    expect(controller.selectedMachines).toEqual([]);
  });

  it('downloads a file of each chosen card for the period', async () => {
    const { controller, reports, downloads, events } = await reportsTab([machine(1), machine(2)]);
    // reportsTab waits for the machines only, while the report types of the download come from the
    // chosen widgets, so these are waited for separately.
    await vi.waitFor(() => {
      expect(reports.chosenWidgets).toEqual(chosen);
    });
    controller.onPeriodChanged(periodStart, periodEnd, true);
    await controller.downloadCsv();
    // One request covers both cards, with the types in slot order. The suffix writes both days as
    // day-month-year: 1 May and 7 May 2025 become 01-05-2025-07-05-2025.
    expect(downloads).toEqual([
      {
        machineIds: [1, 2],
        start: periodStart,
        end: periodEnd,
        fileNameSuffix: 'Report-01-05-2025-07-05-2025',
        reportTypes: [ReportType.utilization, ReportType.consumption],
      },
    ]);
    expect(events.map((event) => event.name)).toEqual(['download_csv']);
  });

  it('times the utilisation details from their opening to their closing', async () => {
    const { controller, events } = await reportsTab([machine(1)]);
    controller.onPeriodChanged(periodStart, periodEnd, true);
    // The mocked details close at once, so this await spans opening and closing. That yields a
    // single event, which names its end event and puts the short time in the 'low' interval.
    await controller.openUtilizationDetails(new ConsumptionUtilizationChart());
    expect(vi.mocked(showConsumptionUtilizationDetails)).toHaveBeenCalledOnce();
    expect(events.map((event) => event.name)).toEqual(['utilization_report_details']);
    expect(events[0]?.parameters).toMatchObject({
      section: 'Reports',
      end_event: 'close_detailed_report_utilization',
      event_time_interval: 'low',
    });
  });
});
