/*
 * Runs the controller against real state holders and a router whose navigations are only recorded.
 * A shared helper loads the fleet, attaches the controller to a page context and initialises it,
 * then returns the parts a test may inspect. The tests follow what the controller loads for a
 * role, what it cancels on closing, and which route and argument its actions pass to the router.
 */
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import { signedInHolder } from '../../../api/sessionState/__fixtures__/sessionHolder';
import { UserRole } from '../../../api/user';
import { appConfig } from '../../../core/config';
import { recordingLogger } from '../../../core/logging/__fixtures__/recordingLogger';
import { pageContextOf } from '../../../core/page/__fixtures__/pageContext';
import { NotingRouter } from '../../../core/router/__fixtures__/NotingRouter';
import { Result } from '../../../core/usecase';
import { ModalServiceImpl } from '../../../shared/ui/modal';
import { DictionaryTranslationService } from '../../../test/DictionaryTranslationService';
import { testAppConfig } from '../../../test/testAppConfig';
import {
  AddressLookupStateHolder,
  type GetAddressFromCoordinatesUseCase,
} from '../../../entities/place';
import { technicalAlertsHolder } from '../../../entities/machine/__fixtures__/technicalAlertsHolder';
import { tasksHolder } from '../__fixtures__/tasksHolder';
import {
  Machine,
  SubscriptionsSummary,
  MachineAlertsArgs,
  SecurityAlertsArgs,
  MachineDetailsArgs,
} from '../../../entities/machine';
import { MachineDetailsViewController } from './MachineDetailsViewController';
import { Jobsite } from '../../../entities/jobsite';
import { FleetStateHolder, MachineItem, type FleetUseCases } from '../../../entities/fleet';

// Set while the module loads, so the configuration is in place before any test builds a
// controller.
appConfig.set(testAppConfig());

const onSite = Machine.create({ id: 7, name: 'Loader' });
/**
 * Holds machine 7 only. That is how the jobsite is found for it and not for machines 8 and 9.
 */
const site = new Jobsite({
  id: 3,
  name: 'North yard',
  startDate: DateTime.utc(2026, 3, 2),
  machines: [onSite],
});

/**
 * Each call builds its own holders, router and controller, so two views in one test share no
 * recorded calls.
 */
async function viewOf(machine: Machine, role: UserRole) {
  const fleet = new FleetStateHolder({
    getJobsites: { call: () => Promise.resolve(Result.success([site])) },
    // Only the jobsites load runs here.
  } as unknown as FleetUseCases);
  // Awaited so that the jobsite is in the fleet holder before the controller reads it.
  await fleet.loadMapJobsites({ emit: false });
  // No address is looked up here.
  const addressLookup = new AddressLookupStateHolder(
    {} as unknown as GetAddressFromCoordinatesUseCase,
  );
  const { logger } = recordingLogger();
  const router = new NotingRouter(logger);
  // Replaces the real navigation, so no route has to exist; the recorded calls are what the tests
  // compare.
  const navigations = vi.spyOn(router, 'navigateTo').mockResolvedValue(undefined);
  const modals = new ModalServiceImpl();
  const controller = new MachineDetailsViewController(
    logger,
    new DictionaryTranslationService({}),
    router,
    modals,
  );
  const session = await signedInHolder([role], role);
  const tasks = tasksHolder();
  // Returned as well, so a test can check that this item is what gets passed on.
  const item = new MachineItem(machine);
  controller.attachToPage(
    pageContextOf({
      router,
      modals,
      holders: [session, fleet, addressLookup, technicalAlertsHolder().holder, tasks.holder],
    }),
    item,
  );
  // Comes after attachToPage, which supplies the holders and the item that the loading depends on.
  controller.onInit();
  return { controller, item, navigations, tasks, addressLookup };
}

describe('MachineDetailsViewController', () => {
  // The fixture records the use case's name and its input as JSON, so 'dailyMaintenance 7' means
  // it was called with the number 7. The second case keeps the operator but changes the machine's
  // subscriptions; the third keeps the machine but changes the role. Both expect no load.
  it.each([
    { role: UserRole.operator, machine: onSite, loads: ['dailyMaintenance 7'] },
    {
      role: UserRole.operator,
      machine: Machine.create({ id: 9, subscriptions: new SubscriptionsSummary(1, false, true) }),
      loads: [],
    },
    { role: UserRole.fleetManager, machine: onSite, loads: [] },
  ])(
    "loads the daily tasks only for an operator's active machine",
    async ({ role, machine, loads }) => {
      const { tasks } = await viewOf(machine, role);
      expect(tasks.calls).toEqual(loads);
    },
  );

  it('cancels the machine task loads on close unless the details page took them over', async () => {
    // A fleet manager's view loads no tasks at the start, so the recorded calls below come from
    // closing alone.
    const closed = await viewOf(onSite, UserRole.fleetManager);
    closed.controller.onClose();
    const handedOn = await viewOf(onSite, UserRole.fleetManager);
    // Stands for the details page taking over the loads, and has to come before onClose.
    handedOn.tasks.holder.clearReportsFlag();
    handedOn.controller.onClose();
    // Gives disposals that are started but not awaited one more turn to be recorded.
    await Promise.resolve();

    // toEqual compares arrays in order, so machineTasks has to be disposed of before
    // dailyMaintenance.
    expect(closed.tasks.calls).toEqual(['dispose machineTasks', 'dispose dailyMaintenance']);
    expect(handedOn.tasks.calls).toEqual([]);
    // The flag ends up true although this close disposed of nothing.
    expect(handedOn.tasks.holder.disposesMachineUseCases).toBe(true);
  });

  it("opens the machine's jobsite, and nothing for a machine on none", async () => {
    const { controller, navigations } = await viewOf(onSite, UserRole.fleetManager);
    expect(controller.layout.jobsite.value).toBe('North yard');
    controller.openJobsite();
    // Comparing the whole list of calls also proves that there was just one navigation.
    expect(navigations.mock.calls).toEqual([['jobsiteDetails', controller.machineJobsite]]);

    // Machine 8 is on no jobsite: the value falls back to '--', and the action returns without
    // navigating.
    const elsewhere = await viewOf(Machine.create({ id: 8 }), UserRole.fleetManager);
    elsewhere.controller.openJobsite();
    expect(elsewhere.controller.layout.jobsite.value).toBe('--');
    expect(elsewhere.navigations).not.toHaveBeenCalled();
  });

  // The const assertion keeps the action names as literal types, which lets controller[action]()
  // be type-checked as a method call.
  it.each([
    {
      action: 'openMachineAlerts',
      route: 'machineAlertsRouteDefinition',
      argument: MachineAlertsArgs.ofMachine(onSite),
    },
    {
      action: 'openSecurityAlerts',
      route: 'securityAlerts',
      argument: new SecurityAlertsArgs(onSite),
    },
    { action: 'askForHelp', route: 'createNewMessage', argument: onSite },
  ] as const)(
    '$action opens $route for the previewed machine',
    async ({ action, route, argument }) => {
      const { controller, navigations } = await viewOf(onSite, UserRole.fleetManager);
      controller[action]();
      expect(navigations.mock.calls).toEqual([[route, argument]]);
    },
  );

  it("looks up the address of the previewed item's position", async () => {
    const { controller, item, addressLookup } = await viewOf(onSite, UserRole.fleetManager);
    // Stubbed because the holder was built over an empty use case, which could not answer a real
    // lookup.
    const lookups = vi.spyOn(addressLookup, 'lookupItemAddress').mockResolvedValue(undefined);
    controller.lookupAddress();
    expect(lookups).toHaveBeenCalledWith(item);
  });

  it('opens the machine details on the maintenance tab of the configured list', async () => {
    const { controller, item, navigations } = await viewOf(onSite, UserRole.fleetManager);
    controller.openMaintenance();
    // The argument carries the previewed item itself, not just its machine, unlike the alert and
    // help routes.
    expect(navigations.mock.calls).toEqual([['machineDetails', new MachineDetailsArgs(item, 4)]]);
  });

  it("lays the view out for the signed-in user's role", async () => {
    const { controller } = await viewOf(onSite, UserRole.operator);
    // Only the role sets this view apart from the fleet manager's views above, as the machine is
    // the same.
    expect(controller.layout.askForHelp).toBe(true);
  });
});
