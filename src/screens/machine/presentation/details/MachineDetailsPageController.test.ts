/*
 * Drives the page controller without drawing anything. openedOn builds state holders over canned
 * use cases, attaches the controller to a page context and runs onInit, so each test starts with
 * the first load already requested. The tests then call what the page would call, such as a tab's
 * refresh, a state listener or onClose, and compare the recorded calls with the page's item and
 * the fleet's. The controller does not subscribe to the holders itself, so the tests hand it their
 * states directly.
 */
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import { signedInHolder } from '../../../../api/sessionState/__fixtures__/sessionHolder';
import { UserRole } from '../../../../api/user';
import { AnalyticsServiceImpl } from '../../../../core/analytics';
import { appConfig, type MachineTab } from '../../../../core/config';
import { recordingLogger } from '../../../../core/logging/__fixtures__/recordingLogger';
import { StorageWritePermission, type PageContext } from '../../../../core/page';
import { pageContextOf } from '../../../../core/page/__fixtures__/pageContext';
import { NotingRouter } from '../../../../core/router/__fixtures__/NotingRouter';
import { recordStates } from '../../../../core/state/__fixtures__/sampleHolders';
import { Result } from '../../../../core/usecase';
import { RecordingAnalyticsPlatform } from '../../../../platform/analytics';
import { ModalServiceImpl } from '../../../../shared/ui/modal';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import { testAppConfig } from '../../../../test/testAppConfig';
import { TechnicalAlertsLoadedState } from '../../../../entities/machine';
import {
  failedWith,
  machineDetailsUseCasesOver,
} from '../../../../entities/machine/__fixtures__/machineDetailsUseCases';
import { NotingPerformanceCardSlot } from '../../../../features/performanceTab/__fixtures__/notingPerformanceCardSlot';
import { tasksHolder } from '../../../../features/machinePreview/__fixtures__/tasksHolder';
import { securityAlertsHolder } from '../../../../entities/machine/__fixtures__/securityAlertsHolder';
import { technicalAlertsHolder } from '../../../../entities/machine/__fixtures__/technicalAlertsHolder';
import {
  Machine,
  MachineDetails,
  Subscription,
  SubscriptionsSummary,
  TechnicalAlert,
  MachineDetailsArgs,
  MachineDetailsLoaded,
  MachineDetailsStateHolder,
} from '../../../../entities/machine';
import { MachineDetailsPageController } from './MachineDetailsPageController';
import { MachineTasksRequested } from '../../../../entities/task';
import { Jobsite } from '../../../../entities/jobsite';
import { RefuelRequestAction } from '../../../../features/refuelRequest';
import { ReportSelectionRouter } from '../../../../features/reportSelection';
import type { JobsiteItem } from '../../../../entities/fleet';
import {
  FleetMachinesState,
  FleetMapTab,
  FleetSelectionModeExitedState,
  FleetStateHolder,
  MachineItem,
  MachinesAddedToJobsiteState,
  MachinesRemovedFromJobsiteState,
  type FleetUseCases,
} from '../../../../entities/fleet';
import {
  MachineExportAction,
  RemoveMachinesAction,
} from '../../../../features/fleetSelectionActions';
import { CrewStateHolder, type CrewUseCases } from '../../../../features/crew';

// Has to be set before a controller is built, since the controller reads its tabs from the
// configuration in a field initialiser.
appConfig.set(testAppConfig());

const machine = (id: number, name = `Machine ${String(id)}`) => Machine.create({ id, name });
const jobsite = (id: number, machines: readonly Machine[] = []) =>
  new Jobsite({ id, startDate: DateTime.utc(2026, 3, 2), machines });
/**
 * The same machine stands in the fleet's list and on jobsite 3, so opening machine 7 finds that
 * jobsite.
 */
const loader = machine(7);
const subscriptions = [new Subscription('Telematics', 'Main', undefined, undefined, true)];

/**
 * Runs the granted callback at once. The export action needs a permission to be built, though no
 * test here exports.
 */
class GrantedStorage extends StorageWritePermission {
  request(_context: PageContext, onGranted: () => Promise<void>): Promise<void> {
    return onGranted();
  }
}

/**
 * Its main subscription counts as expired, which makes a refresh skip the technical alerts.
 */
const expired = Machine.create({ id: 9, subscriptions: new SubscriptionsSummary(1, false, true) });

/** The page's controller over a fleet of machines 7, 8 and 9 (expired), 7 on jobsite 3. */
async function openedOn(id = 7) {
  const fleet = new FleetStateHolder({
    getMachines: { call: () => Promise.resolve(Result.success([loader, machine(8), expired])) },
    getJobsites: {
      // Jobsite 2 starts empty and jobsite 3 lists machine 7 only, so machines 8 and 9 begin
      // without a jobsite.
      call: () => Promise.resolve(Result.success([jobsite(2), jobsite(3, [loader])])),
    },
    // Only the fleet's two loads run here.
  } as unknown as FleetUseCases);
  // Both loads must finish before the page opens: the route's item is looked up in the machine
  // list, and onInit searches the jobsites for the machine.
  await fleet.loadMachines({ emit: false });
  await fleet.loadMapJobsites({ emit: false });
  // Recording starts after the fleet's own loads, so the list holds only states that the page
  // causes.
  const fleetStates = recordStates(fleet);
  // The holder's own load fails, as no test needs its answer: loaded details are passed to the
  // controller by hand.
  const details = new MachineDetailsStateHolder(
    machineDetailsUseCasesOver({ details: [failedWith()] }),
  );
  const { logger } = recordingLogger();
  const router = new NotingRouter(logger);
  const modals = new ModalServiceImpl();
  const translations = new DictionaryTranslationService({});
  const performanceCards = new NotingPerformanceCardSlot();
  const controller = new MachineDetailsPageController(
    logger,
    translations,
    router,
    modals,
    new AnalyticsServiceImpl(logger, new RecordingAnalyticsPlatform(), 'dev'),
    new MachineExportAction(translations, router, modals, new GrantedStorage()),
    new RemoveMachinesAction(translations, router, modals),
    performanceCards,
    new RefuelRequestAction(translations, router, modals),
    new ReportSelectionRouter(translations, router, modals),
  );
  const session = await signedInHolder([UserRole.fleetManager], UserRole.fleetManager);
  const technicalAlerts = technicalAlertsHolder();
  const securityAlerts = securityAlertsHolder();
  const tasks = tasksHolder();
  const workSessionCalls: number[] = [];
  // Serves the machine and the jobsite query alike and notes the id it was asked for.
  const sessionsOf = {
    call: (machineId: number) => {
      workSessionCalls.push(machineId);
      return Promise.resolve(Result.success([]));
    },
  };
  const noOperators = { call: () => Promise.resolve(Result.success([])) };
  // Only `call` is used by the holder's loads: the crew tab's refresh loads operators too.
  const crew = new CrewStateHolder({
    getMachineOperators: noOperators,
    getMachineWorkSessions: sessionsOf,
    getJobsiteWorkSessions: sessionsOf,
  } as unknown as CrewUseCases);
  // Attaching comes before onInit, which reads the route argument and the holders from the page
  // context. The id must be 7, 8 or 9, as any other finds no item in the fleet.
  controller.attachToPage(
    pageContextOf({
      router,
      modals,
      holders: [
        session,
        fleet,
        details,
        technicalAlerts.holder,
        securityAlerts.holder,
        tasks.holder,
        crew,
      ],
    }),
    new MachineDetailsArgs(fleet.findMachineItem(id)!),
  );
  // Requests the first load, so the recorders that count loads already hold its entries when a
  // test begins.
  controller.onInit();
  return {
    controller,
    fleet,
    fleetStates,
    router,
    tasks,
    technicalAlertsCalls: technicalAlerts.calls,
    securityAlertLoads: securityAlerts.loads,
    workSessionCalls,
    performanceCards,
  };
}

describe('MachineDetailsPageController', () => {
  it("counts the machine's open tasks on every load and leads a tile tap to home", async () => {
    const { controller, router, tasks } = await openedOn();
    controller.refreshActionOf('overview')?.();
    // Replaced by a stub, so the test sees the route asked for without a real return.
    const returns = vi.spyOn(router, 'returnTo').mockReturnValue(undefined);
    const requested: unknown[] = [];
    // Subscribed after the refresh and checked without an await in between, so the answer of a
    // running count load cannot slip in among the requested states.
    tasks.holder.subscribe((state) => requested.push(state));

    controller.openMachineTasks();

    // One call comes from opening the page and one from the refresh; the filter drops the holder's
    // other calls.
    expect(tasks.calls.filter((call) => call.startsWith('machineTasks'))).toEqual([
      'machineTasks 7',
      'machineTasks 7',
    ]);
    expect(requested).toEqual([new MachineTasksRequested(7)]);
    expect(returns.mock.calls).toEqual([['/']]);
  });

  it('leaves the fleet list without touching its item and finds the jobsite of the machine', async () => {
    const { controller, fleet, fleetStates } = await openedOn();

    expect(fleetStates.map((state) => state.constructor)).toEqual([FleetSelectionModeExitedState]);
    // The page works on a copy, so clearing a value on it leaves the fleet's item alone.
    expect(controller.machineItem).not.toBe(fleet.findMachineItem(7));
    expect(controller.machineJobsite?.jobsite.id).toBe(3);
  });

  it('finds no jobsite for a machine that none lists', async () => {
    // Machine 8 is in the fleet, but neither jobsite 2 nor jobsite 3 lists it.
    const { controller } = await openedOn(8);
    expect(controller.machineJobsite).toBeUndefined();
  });

  it("pulling the overview down asks for the machine's work sessions again", async () => {
    const { controller, workSessionCalls } = await openedOn();
    // Loads the sessions of machine 7 once beforehand. The refresh passes force, so having them
    // already must not spare the second call.
    await controller.crewStateHolder.loadWorkSessions({ machineId: 7 });

    controller.refreshActionOf('overview')?.();

    await vi.waitFor(() => {
      expect(workSessionCalls).toEqual([7, 7]);
    });
  });

  it('forgets the goal data held app-wide on every load and when it closes', async () => {
    const { controller, performanceCards } = await openedOn();

    controller.refreshActionOf('overview')?.();
    controller.onClose();

    // One reset each for opening, refreshing and closing.
    expect(performanceCards.steps).toEqual(['reset', 'reset', 'reset']);
  });

  it('refreshes a tab without leaving the fleet list again', async () => {
    const { controller, fleetStates } = await openedOn();
    controller.refreshActionOf('overview')?.();
    // The single state is from opening; a refresh skips exitSelectionMode.
    expect(fleetStates).toHaveLength(1);
  });

  it("clears what did not load on the page's item, while the fleet's keeps it", async () => {
    const { controller, fleet } = await openedOn();
    // Taken before the updates and read after them, which works because the fleet changes this
    // item in place.
    const listed = fleet.findMachineItem(7)!;
    const first = new MachineDetails(loader.copyWith({ name: 'First' }));
    // Gives both items the subscriptions and the QR code, so the next state has something to clear
    // or keep.
    controller.onDetailsStateChanged(new MachineDetailsLoaded(7, first, subscriptions, 'qr'));
    const second = new MachineDetails(loader.copyWith({ name: 'Second' }));

    // The same machine again, now without subscriptions and QR code. The controller assigns the
    // undefined values to the page's item, while the fleet's update passes over them.
    controller.onDetailsStateChanged(new MachineDetailsLoaded(7, second, undefined, undefined));

    const { details, subscriptions: pageSubscriptions, qrCode } = controller.machineItem;
    expect([details, pageSubscriptions, qrCode]).toEqual([second, undefined, undefined]);
    expect([listed.details, listed.subscriptions, listed.qrCode]).toEqual([
      second,
      subscriptions,
      'qr',
    ]);
  });

  it("takes the fleet's fresher copy of its own machine only", async () => {
    const { controller } = await openedOn();
    // A fleet list of one machine, enough to show whether the controller matches by id.
    const listing = (id: number, name: string) =>
      new FleetMachinesState([new MachineItem(machine(id, name))], FleetMapTab.machine, undefined);

    // No item has id 7, so the page's machine stays as it was.
    controller.onFleetStateChanged(listing(8, 'Other'));
    expect(controller.machine.name).toBe('Machine 7');
    controller.onFleetStateChanged(listing(7, 'Renamed'));
    expect(controller.machine.name).toBe('Renamed');
  });

  // Each row gives the case, the machine opened, the action and the calls expected in order.
  // Opening loads no technical alerts, since whoever opened the page has them; a refresh does,
  // unless the main subscription expired. The faults tab loads its faults after the page's own
  // reload.
  it.each([
    ['opening', 7, () => undefined, []],
    [
      'a refresh',
      7,
      (page: MachineDetailsPageController) => page.refreshActionOf('overview')?.(),
      ['alerts 7'],
    ],
    [
      'a refresh of an expired machine',
      9,
      (page: MachineDetailsPageController) => page.refreshActionOf('overview')?.(),
      [],
    ],
    [
      'the faults tab refresh',
      7,
      (page: MachineDetailsPageController) => page.refreshActionOf('faults')?.(),
      ['alerts 7', 'faults {"machineId":7}'],
    ],
  ])('loads technical alerts and faults on %s as the tab asks', async (_case, id, act, calls) => {
    const { controller, technicalAlertsCalls } = await openedOn(id);
    act(controller);
    // Checked without waiting, as the refresh makes these calls before it returns.
    expect(technicalAlertsCalls).toEqual(calls);
  });

  // A tab without a refresh action is passed over silently, so the performance row below calls
  // refreshPerformanceTab instead of using this.
  const tabRefresh = (tab: MachineTab) => (page: MachineDetailsPageController) => {
    page.refreshActionOf(tab)?.();
  };
  // The first id in each list is from opening the page. A refresh through loadAll adds a second,
  // as in [7, 7], while the contracts refresh only asks for the contracts and adds none.
  it.each([
    { name: 'opening', id: 7, refresh: undefined, loads: [7] },
    { name: 'a refresh', id: 7, refresh: tabRefresh('overview'), loads: [7, 7] },
    { name: 'the crew tab refresh', id: 7, refresh: tabRefresh('crew'), loads: [7, 7] },
    // The performance tab pulls its own figures; the page reloads the rest.
    {
      name: 'the performance tab refresh',
      id: 7,
      refresh: (page: MachineDetailsPageController) => {
        page.refreshPerformanceTab();
      },
      loads: [7, 7],
    },
    // Unlike the technical alerts, an expired subscription does not hold them back.
    { name: 'opening an expired machine', id: 9, refresh: undefined, loads: [9] },
    {
      name: 'the contracts refresh, which reloads only contracts',
      id: 7,
      refresh: tabRefresh('contracts'),
      loads: [7],
    },
  ])("loads the machine's security alerts on $name", async ({ id, refresh, loads }) => {
    const { controller, securityAlertLoads } = await openedOn(id);
    refresh?.(controller);
    expect(securityAlertLoads).toEqual(loads);
  });

  it("marks the page's item with the technical alerts once they load", async () => {
    const { controller } = await openedOn();
    const alerts = [new TechnicalAlert({ id: 1, date: DateTime.utc(2026, 3, 2) })];
    controller.onTechnicalAlertsStateChanged(new TechnicalAlertsLoadedState(alerts));
    // The item holds the very array of the state, not a copy.
    expect(controller.machineItem.technicalAlerts).toBe(alerts);
  });

  // In each row, id is the machine the page shows, listed the machines on the jobsite after the
  // change, and jobsiteId the jobsite the page should then hold.
  it.each([
    {
      name: 'an assignment of this machine gives it that jobsite',
      id: 8,
      // The item is passed twice, so the controller gets the same jobsite whether it takes the
      // refreshed one or the one assigned to.
      state: (item: JobsiteItem) => new MachinesAddedToJobsiteState(item, 1, item),
      listed: [8],
      jobsiteId: 2,
    },
    {
      name: 'an assignment of other machines leaves it without one',
      id: 8,
      // Jobsite 2 now lists machine 9 and not 8, so the controller does not take it over.
      state: (item: JobsiteItem) => new MachinesAddedToJobsiteState(item, 1, item),
      listed: [9],
      jobsiteId: undefined,
    },
    {
      name: 'a removal from its jobsite leaves it without one',
      id: 7,
      // Jobsite 3 no longer lists machine 7, so the controller searches the fleet's jobsites again
      // and finds none.
      state: () => new MachinesRemovedFromJobsiteState(1, false, undefined),
      listed: [],
      jobsiteId: undefined,
    },
    {
      name: 'a removal of other machines keeps its jobsite',
      id: 7,
      // Jobsite 3 still lists machine 7, so the controller keeps it without a new search.
      state: (item: JobsiteItem) => new MachinesRemovedFromJobsiteState(1, false, item),
      listed: [7],
      jobsiteId: 3,
    },
  ])('$name and reloads the details', async ({ id, state, listed, jobsiteId }) => {
    const { controller, fleet } = await openedOn(id);
    // The fleet's reload after the change: jobsite 2 (machine 8's target) or 3 (machine 7's)
    // then lists `listed`.
    const changed = fleet.jobsiteItems.find((item) => item.jobsite.id === (id === 8 ? 2 : 3))!;
    // Changes the fleet's item in place. For machine 7 the controller holds this same object, so
    // it sees the new machine list without being given another item.
    changed.jobsite = jobsite(
      changed.jobsite.id,
      listed.map((listedId) => machine(listedId)),
    );
    // Spied on only now, so the load made on opening does not count towards the one expected.
    const loads = vi.spyOn(controller.machineDetailsStateHolder, 'loadDetails');

    controller.onFleetStateChanged(state(changed));

    expect(controller.machineJobsite?.jobsite.id).toBe(jobsiteId);
    // The reload comes in all four cases, also where the page's jobsite stays the same.
    expect(loads).toHaveBeenCalledTimes(1);
  });
});
