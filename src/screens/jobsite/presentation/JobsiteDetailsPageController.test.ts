/*
 * Tests of the jobsite details page's controller, run without rendering anything. `openedPage`
 * wires a controller to real fleet, details and modal objects whose use cases give canned answers,
 * attaches it to a page context, runs `onInit` and waits for the opening load. The tests then act
 * through the controller or the state holders and check what comes out: the selection panel's
 * position, the router's stack and calls, the recorded analytics events and the machines handed
 * over for reports. Since the controller learns of ticks and loads by subscription, many tests
 * change a holder and then read the controller.
 */
import { DateTime } from 'luxon';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsServiceImpl } from '../../../core/analytics';
import { recordingLogger } from '../../../core/logging/__fixtures__/recordingLogger';
import { pageContextOf } from '../../../core/page/__fixtures__/pageContext';
import { NotingRouter } from '../../../core/router/__fixtures__/NotingRouter';
import { RouteTransitionType } from '../../../core/router/RouteTransitionType';
import { Result, UseCase } from '../../../core/usecase';
import { RecordingAnalyticsPlatform } from '../../../platform/analytics';
import { ModalServiceImpl } from '../../../shared/ui/modal';
import { DictionaryTranslationService } from '../../../test/DictionaryTranslationService';
import {
  AddressLookupStateHolder,
  type GetAddressFromCoordinatesUseCase,
} from '../../../entities/place';
import { StorageWritePermission, type PageContext } from '../../../core/page';
import {
  Jobsite,
  JobsiteDetailsLoading,
  JobsiteDetailsStateHolder,
} from '../../../entities/jobsite';
import type { WorkSession } from '../../../entities/workSession';
import { JobsiteDetailsPageController } from './JobsiteDetailsPageController';
import type { StateHolder } from '../../../core/state';
import {
  RouteHistoryStates,
  type LoadedRouteHistory,
  type RouteHistoryStateHolder,
} from '../../../features/routeHistory';
import { JobsiteAreaPage, type JobsiteAreaPageProps } from './JobsiteAreaPage';
import { JobsiteMachinePreview, type JobsiteMachinePreviewProps } from './JobsiteMachinePreview';
import { Machine, MachineDetailsArgs } from '../../../entities/machine';
import { RefuelRequestAction } from '../../../features/refuelRequest';
import {
  FleetStateHolder,
  JobsiteItem,
  MachineItem,
  JobsitesDeletedState,
  MachinesAddedToJobsiteState,
  MachinesRemovedFromJobsiteState,
  type FleetState,
  type FleetUseCases,
} from '../../../entities/fleet';
import {
  MachineExportAction,
  ReportForSelectionAction,
  type ReportSelection,
} from '../../../features/fleetSelectionActions';

/**
 * Gives the same result whatever id it is called with, so the jobsite a page loads is set by the
 * test and not by the item the page was opened with.
 */
class Answering<T> extends UseCase<number, T> {
  constructor(private readonly answer: Result<T>) {
    super(recordingLogger().logger);
  }

  protected execute(): Promise<Result<T>> {
    return Promise.resolve(this.answer);
  }
}

/** Answers every jobsite's route history with `answer`, and notes the jobsites asked for. */
class AnsweringRouteHistory extends RouteHistoryStates {
  /**
   * A load refused before any request leaves this empty, which is how the tests tell "not asked"
   * from "asked without result".
   */
  readonly asked: Jobsite[] = [];
  /**
   * `undefined` stands for a failed load and an empty list for a load that found nothing; the
   * controller shows a different toast for each.
   */
  answer: readonly LoadedRouteHistory[] | undefined = [];

  holderOf(): RouteHistoryStateHolder {
    // Only the jobsite load is reached from the details page.
    return {
      loadJobsiteRouteHistory: (jobsite: Jobsite) => {
        this.asked.push(jobsite);
        // The field is read at the time of the call, so a test can still set `answer` after
        // `openedPage` has returned.
        return Promise.resolve(this.answer);
      },
    } as Partial<RouteHistoryStateHolder> as StateHolder<unknown> as RouteHistoryStateHolder;
  }
}

/**
 * Runs the granted callback at once, so an export in a test would not wait for a permission
 * prompt.
 */
class GrantedStorage extends StorageWritePermission {
  request(_context: PageContext, onGranted: () => Promise<void>): Promise<void> {
    return onGranted();
  }
}

/** Notes the machines handed over for a report. */
class NotingReportAction extends ReportForSelectionAction {
  readonly selections: ReportSelection[] = [];

  generateReportForSelection(_context: PageContext, selection: ReportSelection): Promise<void> {
    this.selections.push(selection);
    return Promise.resolve();
  }
}

/**
 * Shared by the tests, which derive variants with `copyWith` rather than change it. Its two
 * machines, 7 and 8, are the base for the counts below, and its start date decides the route
 * history cases.
 */
const opened = new Jobsite({
  id: 3,
  name: 'Jobsite 3',
  startDate: DateTime.utc(2026, 3, 2),
  machines: [Machine.create({ id: 7 }), Machine.create({ id: 8 })],
});

/** A route of the app's stack, by name only. */
const routeNamed = (name: string) => ({
  name,
  argument: undefined,
  content: name,
  transition: RouteTransitionType.inFromRight,
  transitionDuration: 0,
});

/**
 * `loaded` is what the details load answers, while the page is opened with `opened` in any case;
 * passing a different jobsite shows what the page takes over from the load. `openRoutes` is the
 * stack at the time the page starts, last name on top.
 */
async function openedPage(loaded: Jobsite = opened, openRoutes: readonly string[] = []) {
  const { logger } = recordingLogger();
  const router = new NotingRouter(logger);
  // The pushes must come before `onInit`, which remembers the key of the top route as the page's
  // own. With the default empty list there is no key, and a deletion falls back to `goBack`.
  for (const name of openRoutes) void router.navigator.push(routeNamed(name));
  const modals = new ModalServiceImpl();
  const translations = new DictionaryTranslationService({});
  const platform = new RecordingAnalyticsPlatform();
  const routeHistory = new AnsweringRouteHistory();
  const reports = new NotingReportAction();
  const fleet = new FleetStateHolder({
    getJobsites: { call: () => Promise.resolve(Result.success([opened])) },
    // Only the fleet's jobsite load runs here.
  } as unknown as FleetUseCases);
  // The fleet has to know jobsite 3 before the page loads, because the controller then replaces
  // that jobsite in the fleet. Nothing needs to hear of this first load, hence `emit: false`.
  await fleet.loadMapJobsites({ emit: false });
  const details = new JobsiteDetailsStateHolder(
    new Answering(Result.success(loaded)),
    new Answering<WorkSession[]>(Result.success([])),
  );
  const controller = new JobsiteDetailsPageController(
    logger,
    translations,
    router,
    modals,
    new AnalyticsServiceImpl(logger, platform, 'dev'),
    new MachineExportAction(translations, router, modals, new GrantedStorage()),
    new RefuelRequestAction(translations, router, modals),
    routeHistory,
    reports,
  );
  const argument = new JobsiteItem(opened);
  // The opened jobsite has no position: no address is looked up.
  const addressLookup = new AddressLookupStateHolder(
    {} as unknown as GetAddressFromCoordinatesUseCase,
  );
  // `onInit` reads both the argument and the context's holders, so attaching comes first.
  controller.attachToPage(
    pageContextOf({ router, modals, holders: [fleet, details, addressLookup] }),
    argument,
  );
  controller.onInit();
  // The opening load runs through the use case's own awaits.
  await new Promise((settled) => setTimeout(settled, 0));
  // Evaluated on each call, so it lists the events recorded up to that moment as pairs of event
  // name and end event.
  const tabEvents = () => platform.events.map((event) => [event.name, event.parameters.end_event]);
  return { controller, details, fleet, router, argument, tabEvents, routeHistory, reports };
}

describe('JobsiteDetailsPageController', () => {
  it('works on its own item: ticks on the page never reach the item it was opened with', async () => {
    const { controller, details, argument } = await openedPage();

    // This ticks the machines of the controller's item. Had the controller kept the argument
    // itself, the same flags would show on the item that the fleet list holds.
    details.selectAll(controller.jobsiteItem);

    expect(controller.jobsiteItem).not.toBe(argument);
    expect(argument.machineItems.some((item) => item.isSelected)).toBe(false);
  });

  it('opens the panel at 100 px for a tick, hides it for the last untick and on reload', async () => {
    const { controller, details } = await openedPage();
    const [first] = controller.jobsiteItem.machineItems;
    // Destructuring an array may give `undefined`; the throw narrows the type and stops the test
    // with a clear message.
    if (first === undefined) throw new Error('no machine');
    const panel = () => controller.selectionPanel.position;

    // The tick goes through the details holder, not the controller: the holder emits a state, the
    // controller collects the ticked machines from its item and moves the panel. One tick gives
    // [7] and 100 px, and its untick gives an empty list and a hidden panel.
    details.setMachineSelected(controller.jobsiteItem, first, true);
    expect(panel()).toEqual({ kind: 'height', height: 100 });
    expect(controller.selectedMachines.map((shown) => shown.id)).toEqual([7]);
    details.setMachineSelected(controller.jobsiteItem, first, false);
    expect(panel()).toEqual({ kind: 'hidden' });

    details.selectAll(controller.jobsiteItem);
    expect(controller.selectedMachines).toHaveLength(2);
    // Both machines are ticked here, so the hidden panel afterwards comes from the reload emptying
    // the selection.
    await controller.reload(controller.jobsiteItem.jobsite);
    expect(panel()).toEqual({ kind: 'hidden' });
  });

  it('takes the loaded jobsite and hands it to the fleet', async () => {
    // Same id, new name: the page is opened with "Jobsite 3" and the load answers "Renamed", so
    // the name can only have come from the load.
    const renamed = opened.copyWith({ name: 'Renamed' });
    const { controller, fleet } = await openedPage(renamed);

    expect(controller.jobsiteItem.jobsite.name).toBe('Renamed');
    expect(fleet.jobsiteItems.map((item) => item.jobsite.name)).toEqual(['Renamed']);
  });

  it('times each tab: opening starts the overview, a switch ends it, closing ends the shown one', async () => {
    const { controller, tabEvents } = await openedPage();

    // Moving from tab 0 to tab 1 ends the first tab's event, and closing ends the second's.
    // Opening tracks a tab as well, but no event is running yet, so two events are recorded and
    // not three.
    controller.tabController.animateTo(1);
    controller.onClose();

    expect(tabEvents()).toEqual([
      ['machines_tab', 'close_machines_tab'],
      ['details_crew_tab', 'close_crew_tab'],
    ]);
  });

  it('reports on every machine of the jobsite as it loaded, or on the machines picked', async () => {
    // The page is opened with machines 7 and 8 and the load brings 9. The report for all must name
    // three machines, which shows that it reads the item after the load.
    const grown = opened.copyWith({
      machines: [...opened.machines, Machine.create({ id: 9 })],
    });
    const { controller, reports } = await openedPage(grown);

    await controller.generateReportForAll();
    await controller.generateReport([Machine.create({ id: 8 })]);

    expect(reports.selections.map((each) => each.machines.map((machine) => machine.id))).toEqual([
      [7, 8, 9],
      [8],
    ]);
  });

  it('goes back once the fleet reports the jobsite deleted', async () => {
    // No routes were pushed, so the page has no route key of its own to close and takes the
    // router's back step.
    const { controller, router } = await openedPage();

    controller.onFleetState(new JobsitesDeletedState());

    expect(router.backs).toHaveLength(1);
  });

  it('closes its own route when the deletion is reported under the progress dialog', async () => {
    // The stack is '/', 'jobsiteDetails' and then 'progress', pushed after the page started. A
    // plain back step would act on the top route, the dialog, so the page's route must be taken
    // out from beneath it by key.
    const { controller, router } = await openedPage(opened, ['/', 'jobsiteDetails']);
    void router.navigator.push(routeNamed('progress'));

    controller.onFleetState(new JobsitesDeletedState());

    // The dialog is its owner's to close.
    expect(router.navigator.entries.map((entry) => entry.name)).toEqual(['/', 'progress']);
    expect(router.backs).toEqual([]);
  });

  // The same jobsite, id 3, with a third machine; `other` below has id 4. The id alone decides
  // whether the page adopts the jobsite of a fleet state.
  const grown = new JobsiteItem(
    opened.copyWith({ machines: [...opened.machines, Machine.create({ id: 9 })] }),
  );
  const other = new JobsiteItem(new Jobsite({ id: 4, startDate: opened.startDate }));
  // The last case carries no refreshed jobsite at all, and the page must then keep the one it has.
  it.each<{ name: string; state: FleetState; adopted: boolean }>([
    {
      name: 'an assignment to this jobsite',
      state: new MachinesAddedToJobsiteState(grown, 1, grown),
      adopted: true,
    },
    {
      name: 'a removal from this jobsite',
      state: new MachinesRemovedFromJobsiteState(1, true, grown),
      adopted: true,
    },
    {
      name: 'an assignment to another jobsite',
      state: new MachinesAddedToJobsiteState(other, 1, other),
      adopted: false,
    },
    {
      name: 'a removal whose jobsite is gone',
      state: new MachinesRemovedFromJobsiteState(1, false, undefined),
      adopted: false,
    },
  ])('after $name, adopts and reloads: $adopted', async ({ state, adopted }) => {
    const { controller, details } = await openedPage();
    // Kept for a comparison by identity: a page that ignores the state must hold the very same
    // jobsite object.
    const before = controller.jobsiteItem.jobsite;

    controller.onFleetState(state);

    // These checks run right after the state, while the reload is still pending. The details load
    // here still answers the two-machine jobsite, so waiting for it would hide the adopted three
    // machines and end the loading state.
    expect(controller.jobsiteItem.jobsite).toBe(adopted ? grown.jobsite : before);
    expect(controller.jobsiteItem.machineItems).toHaveLength(adopted ? 3 : 2);
    expect(details.state instanceof JobsiteDetailsLoading).toBe(adopted);
  });

  // The opened jobsite started on 2 March 2026.
  const route = { machineId: 7 } as unknown as LoadedRouteHistory;
  // `now` is passed in rather than read from the clock, so the cases hold on whatever day they
  // run. At 18:00 on the start day nothing is asked for, although `answer` holds a route; from
  // midnight of the next day the load runs.
  it.each([
    {
      name: 'a jobsite that starts today',
      now: DateTime.local(2026, 3, 2, 18),
      answer: [route],
      toast: 'text_jobsite_no_historic_data',
      asked: 0,
    },
    {
      name: 'a failed load',
      now: DateTime.local(2026, 3, 3),
      answer: undefined,
      toast: 'text_routes_fetch_failure',
      asked: 1,
    },
    {
      name: 'no histories',
      now: DateTime.local(2026, 3, 3),
      answer: [],
      toast: 'text_routes_fetch_no_result',
      asked: 1,
    },
    {
      name: 'histories',
      now: DateTime.local(2026, 3, 3),
      answer: [route],
      toast: undefined,
      asked: 1,
    },
  ])('the route history button with $name', async ({ now, answer, toast, asked }) => {
    // The service is created inside `openedPage`, so the spy sits on the prototype and is set
    // before the page opens. It also sees the tab events started on opening, which is why the
    // check filters by name.
    const started = vi.spyOn(AnalyticsServiceImpl.prototype, 'startEvent');
    const { controller, router, routeHistory } = await openedPage();
    routeHistory.answer = answer;
    const toasts = vi.spyOn(controller, 'showToast').mockImplementation(() => undefined);
    const navigations = vi.spyOn(router, 'navigateTo').mockResolvedValue(undefined);

    await controller.openRouteHistory(now);

    expect(routeHistory.asked).toHaveLength(asked);
    expect(toasts.mock.calls.map(([text]) => text)).toEqual(toast === undefined ? [] : [toast]);
    // A toast and a navigation exclude each other: the page opens only in the case that expects no
    // toast.
    expect(navigations.mock.calls).toEqual(
      toast === undefined
        ? [['routeHistory', { routes: [route], jobsite: controller.jobsiteItem.jobsite }]]
        : [],
    );
    expect(started.mock.calls.filter(([name]) => name === 'route_history_page')).toHaveLength(
      toast === undefined ? 1 : 0,
    );
    // The prototype is shared by the tests of this suite, unlike the spies placed on one test's
    // own controller or router.
    started.mockRestore();
  });

  // The time of the last detection adds a line to the preview, so the sheet opens at 270 px
  // instead of 240.
  it.each([
    { name: 'never detected', lastDetected: undefined, height: 240 },
    { name: 'detected', lastDetected: DateTime.utc(2026, 3, 1, 9), height: 270 },
  ])('opens a $name machine in its preview at $height px', async ({ lastDetected, height }) => {
    const { controller, router } = await openedPage();
    // Nothing is drawn: the spy catches the element given to the modal service, and the test reads
    // its type and props and calls its callbacks directly.
    const sheets = vi.spyOn(controller.modals, 'showAppBottomSheet').mockResolvedValue(undefined);
    const navigations = vi.spyOn(router, 'navigateTo').mockResolvedValue(undefined);
    const item = new MachineItem(Machine.create({ id: 7, name: 'Loader 7', lastDetected }));

    await controller.showMachinePreview(item);
    const [, view, options] = sheets.mock.calls[0] ?? [];
    const preview = view as ReactElement<JobsiteMachinePreviewProps>;
    expect(preview.type).toBe(JobsiteMachinePreview);
    expect(preview.props.item).toBe(item);
    // The first stop fits the content and the second lets the sheet be pulled up to full height.
    expect(options).toEqual({ snapHeights: [height, Infinity] });

    preview.props.onShowDetails();
    expect(navigations.mock.calls).toEqual([['machineDetails', new MachineDetailsArgs(item, 0)]]);
  });

  it("opens the area page over its own item; a machine tapped on the page's map opens its preview", async () => {
    const { controller } = await openedPage();
    const pages = vi.spyOn(controller.modals, 'showSlideUpModal').mockResolvedValue(undefined);
    // The preview is replaced as well, so the tap shows up as a recorded call with the tapped item
    // instead of a second modal.
    const previews = vi.spyOn(controller, 'showMachinePreview').mockResolvedValue(undefined);

    await controller.openJobsiteArea();
    const view = pages.mock.calls[0]?.[1] as ReactElement<JobsiteAreaPageProps>;
    expect(view.type).toBe(JobsiteAreaPage);
    expect(view.props.item).toBe(controller.jobsiteItem);
    const [machine] = controller.jobsiteItem.machineItems;
    if (machine === undefined) throw new Error('the jobsite has machines');
    view.props.onMachineTap(machine);

    expect(previews.mock.calls).toEqual([[machine]]);
  });
});
