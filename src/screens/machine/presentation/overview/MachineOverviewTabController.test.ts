/*
 * Drives the overview tab's controller without rendering, for two of its jobs: opening the last
 * route and owning the performance card. A shared builder wires the controller to holders over
 * canned answers, starts it, and hands back the parts a test inspects. The route tests vary the
 * history and the machine; the card tests vary when the card arrives relative to the tab's
 * closing.
 */
import { DateTime } from 'luxon';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsServiceImpl } from '../../../../core/analytics';
import { RecordingAnalyticsPlatform } from '../../../../platform/analytics';
import { recordingLogger } from '../../../../core/logging/__fixtures__/recordingLogger';
import { StorageWritePermission } from '../../../../core/page';
import { pageContextOf } from '../../../../core/page/__fixtures__/pageContext';
import { NotingRouter } from '../../../../core/router/__fixtures__/NotingRouter';
import { Result } from '../../../../core/usecase';
import { ToastOverlay } from '../../../../platform/toast';
import { ModalServiceImpl } from '../../../../shared/ui/modal';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import {
  failedWith,
  machineDetailsUseCasesOver,
} from '../../../../entities/machine/__fixtures__/machineDetailsUseCases';
import {
  Machine,
  Subscription,
  SubscriptionsSummary,
  MachineDetailsStateHolder,
  MachineTabSelected,
} from '../../../../entities/machine';
import { MachineOverviewArgs } from './MachineOverviewArgs';
import { MachineOverviewTabController } from './MachineOverviewTabController';
import { NotingPerformanceCardSlot } from '../../../../features/performanceTab/__fixtures__/notingPerformanceCardSlot';
import { deferred } from '../../../../test/deferred';
import { appConfig } from '../../../../core/config';
import { testAppConfig } from '../../../../test/testAppConfig';
import { ReportsStateHolder, RouteHistory, RouteHistoryDay } from '../../../../entities/report';
import { MachineItem } from '../../../../entities/fleet';
import { CrewStateHolder, type CrewUseCases } from '../../../../features/crew';

class GrantedStorage extends StorageWritePermission {
  /**
   * Grants at once and answers with the callback's own promise, so a caller can await the work
   * behind the permission.
   */
  request(_context: unknown, onGranted: () => Promise<void>): Promise<void> {
    return onGranted();
  }
}

const machine = Machine.create({ id: 7, name: 'Loader 02' });

/**
 * Returns a controller that has already started, so its session load and the opening of its
 * performance card are under way when a test receives it.
 */
function overviewWith(
  routeHistory: Result<RouteHistory>,
  shown = machine,
  performanceCards = new NotingPerformanceCardSlot(),
) {
  const { logger } = recordingLogger();
  const router = new NotingRouter(logger);
  // Replaces the real navigation, so calls are recorded and no page has to exist for the route.
  const navigations = vi.spyOn(router, 'navigateTo').mockResolvedValue(undefined);
  const modals = new ModalServiceImpl();
  const analytics = new AnalyticsServiceImpl(logger, new RecordingAnalyticsPlatform(), 'dev');
  const controller = new MachineOverviewTabController(
    logger,
    new DictionaryTranslationService({}),
    router,
    modals,
    analytics,
    new GrantedStorage(),
    performanceCards,
  );
  // One stub serves as two of the holder's use cases and gives the same history on each call. The
  // third is an empty object, which holds as long as no test here reaches it.
  const once = { call: () => Promise.resolve(routeHistory) };
  const reports = new ReportsStateHolder(
    once as unknown as ConstructorParameters<typeof ReportsStateHolder>[0],
    once as unknown as ConstructorParameters<typeof ReportsStateHolder>[1],
    {} as ConstructorParameters<typeof ReportsStateHolder>[2],
  );
  // Starting the controller loads the work sessions, so the crew holder needs an answer even
  // though these tests do not look at it.
  const noSessions = { call: () => Promise.resolve(Result.success([])) };
  const crew = new CrewStateHolder({
    getMachineWorkSessions: noSessions,
    getJobsiteWorkSessions: noSessions,
  } as unknown as CrewUseCases);
  const details = new MachineDetailsStateHolder(machineDetailsUseCasesOver({}));
  const toasts = new ToastOverlay();
  // Holds the three state holders that onInit reads. The address lookup and the fleet state are
  // read only by methods these tests do not call.
  controller.attachToPage(
    pageContextOf({ router, modals, toasts, holders: [reports, details, crew] }),
    new MachineOverviewArgs(new MachineItem(shown), undefined),
  );
  controller.onInit();
  // Reads the message from the props of the current toast's element, without rendering it;
  // undefined means no toast is up.
  const toast = () =>
    (toasts.current?.view as ReactElement<{ message: string }> | undefined)?.props.message;
  return { controller, navigations, toast, analytics, details };
}

describe('MachineOverviewTabController.openLastRoute', () => {
  const day = new RouteHistoryDay({ date: DateTime.utc(2026, 3, 2) });
  it.each([
    {
      name: 'a failed load',
      answer: failedWith<RouteHistory>(),
      toast: 'text_routes_fetch_failure',
    },
    {
      name: 'a history without days',
      answer: Result.success(new RouteHistory({ machine, days: [] })),
      toast: 'text_routes_fetch_no_result',
    },
  ])('$name toasts and opens nothing', async ({ answer, toast }) => {
    // The two cases are told apart by their toast alone: a failure arrives as no history, while an
    // empty history is a successful answer with zero days.
    const overview = overviewWith(answer);

    await overview.controller.openLastRoute();

    expect(overview.toast()).toBe(toast);
    expect(overview.navigations).not.toHaveBeenCalled();
  });

  it('a history with a day opens the route history page with it', async () => {
    const history = new RouteHistory({ machine, days: [day] });
    const overview = overviewWith(Result.success(history));

    await overview.controller.openLastRoute();

    // The single history is wrapped in a list, and no end date is given, as this machine has no
    // expired main subscription.
    expect(overview.navigations.mock.calls).toEqual([['routeHistory', { routes: [history] }]]);
    expect(overview.analytics.isEventStarted('route_history_page')).toBe(true);
  });

  it("a machine whose main subscription expired ends the page's days on its end date", async () => {
    const ended = DateTime.local(2026, 2, 20);
    // Both subscriptions have expired, but only the second is the main one. The controller must
    // therefore pass over Extra, which ended on 1 January, and hand the page Main's 20 February.
    const expired = Machine.create({
      id: 7,
      // Commercial and product names, activation and expiry days, then main, expiring, expired.
      subscriptions: new SubscriptionsSummary(1, false, true, false, [
        new Subscription(
          'Telematics',
          'Extra',
          undefined,
          DateTime.local(2026, 1, 1),
          false,
          false,
          true,
        ),
        new Subscription('Telematics', 'Main', undefined, ended, true, false, true),
      ]),
    });
    const history = new RouteHistory({ machine: expired, days: [day] });
    const overview = overviewWith(Result.success(history), expired);

    await overview.controller.openLastRoute();

    expect(overview.navigations.mock.calls).toEqual([
      ['routeHistory', { routes: [history], subscriptionEndDate: ended }],
    ]);
  });
});

describe('MachineOverviewTabController performance card', () => {
  // Only fills the builder's first parameter; the card tests never ask for a route.
  const noRoute = Result.success(new RouteHistory({ machine, days: [] }));

  it('opens the card for its machine at start, closes it with the tab, and its link shows the performance tab', async () => {
    // The tab's index is looked up in the configuration, so a fixed one is put in place before the
    // link is used.
    vi.spyOn(appConfig, 'value', 'get').mockReturnValue(testAppConfig());
    const slot = new NotingPerformanceCardSlot();
    const { controller, details } = overviewWith(noRoute, machine, slot);
    const requested: unknown[] = [];
    details.subscribe((state) => requested.push(state));
    // The slot answers asynchronously, so this waits until the card has arrived and the close
    // below meets an open card.
    await controller.performanceCard;

    slot.hosts[0]?.showPerformanceTab();
    controller.onClose();
    // onClose chains its close on this same promise. Callbacks run in the order they were added,
    // so awaiting it afterwards resumes once the card is closed.
    await controller.performanceCard;

    expect(slot.hosts[0]?.machine).toBe(machine);
    // The performance tab stands at index 3 in the test configuration's tab list, and the link
    // asks for that index.
    expect(requested).toEqual([new MachineTabSelected(3)]);
    expect(slot.steps).toEqual(['open', 'close']);
  });

  it('closes a card that arrives after its tab closed, and shows none', async () => {
    const arrival = deferred<undefined>();
    const slot = new NotingPerformanceCardSlot(arrival.promise);
    const { controller } = overviewWith(noRoute, machine, slot);

    // Closed while the slot is still waiting, so the controller has no card to close yet and can
    // only remember that it was closed.
    controller.onClose();
    arrival.resolve(undefined);

    expect(await controller.performanceCard).toBeUndefined();
    // A single close: the late card is closed on arrival and replaced by undefined, which leaves
    // the close chained by onClose with nothing to do.
    expect(slot.steps).toEqual(['open', 'close']);
  });
});
