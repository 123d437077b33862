/*
 * Checks where a notification leads: which types have a target and a view button, and what
 * openTarget does for them. routingController builds the controller around a loaded fleet of one
 * machine, id 7, and one jobsite, id 3, with navigation, the return home and toasts replaced by
 * spies. eventOf makes the notification, the test hands it to openTarget, and the recorded calls
 * tell the outcome. Cases that must be refused use an id the fleet lacks, an unusable id or the
 * deleted flag.
 */
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import { NotificationEvent, NotificationType } from '../../../api/notifications';
import { appNotification } from '../../../api/notifications/__fixtures__/appNotification';
import type { NotificationParameters } from '../../../api/notifications/NotificationParameters';
import { signedInHolder } from '../../../api/sessionState/__fixtures__/sessionHolder';
import { UserRole } from '../../../api/user';
import { recordingLogger } from '../../../core/logging/__fixtures__/recordingLogger';
import { pageContextOf } from '../../../core/page/__fixtures__/pageContext';
import { NotingRouter } from '../../../core/router/__fixtures__/NotingRouter';
import { Result } from '../../../core/usecase';
import { ModalServiceImpl } from '../../../shared/ui/modal';
import { DictionaryTranslationService } from '../../../test/DictionaryTranslationService';
import { RefuelRequestAction } from '../../../features/refuelRequest';
import {
  MaintenanceCategory,
  MaintenanceSelection,
  MaintenanceSelectionRequested,
  MaintenanceStateHolder,
} from '../../../entities/maintenance';
import { pushMessagesSetup } from '../../../entities/notification/__fixtures__/pushMessagesSetup';
import { NotificationsPageController } from './NotificationsPageController';
import { notificationActionLabelKey, notificationTarget } from './notificationTargets';
import { Machine, MachineDetailsArgs, MachineAlertDetailsArgs } from '../../../entities/machine';
import { Jobsite } from '../../../entities/jobsite';
import { FleetStateHolder, type FleetUseCases } from '../../../entities/fleet';

describe('notificationTarget and the view button', () => {
  // Taken from the full list of types, so a newly routed type fails the comparison below until it
  // is added there.
  const led = NotificationType.values.filter((type) => notificationTarget(type) !== undefined);

  it('routes only the jobsite, machine, company, insight, maintenance and low-fuel types', () => {
    expect(led).toEqual([
      'jobsiteEnd',
      'jobsiteAboutToEnd',
      'machineLowOnFuel',
      'maintenancePerformed',
      'maintenanceDueSoon',
      'maintenanceOverdue',
      'geofenceEnteringMachine',
      'geofenceExitingMachine',
      'geofenceCurfewMachine',
      'geofenceExitingJobsite',
      'geofenceEnteringJobsite',
      'geofenceCurfewJobsite',
      'machineGroundSpeed',
      'jobsiteGroundSpeed',
      'companyDataChange',
      'subscriptionActivated',
      'subscriptionDeactivated',
      'subscriptionExtended',
      'subscriptionExpiring',
      'subscriptionReactivated',
      'qelmAlerts',
      'qelmAlertsWithoutAttachment',
    ]);
  });

  it.each(NotificationType.values.map((type) => [type]))(
    'gives %s a view button only when it leads somewhere',
    (type) => {
      const label = notificationActionLabelKey(type);
      // The rule holds one way: a label requires a target, but the two ground-speed types have a
      // target and no label.
      if (label !== undefined) {
        expect(notificationTarget(type)).toBeDefined();
      }
      if (type === 'machineGroundSpeed' || type === 'jobsiteGroundSpeed') {
        expect(label).toBeUndefined();
      }
    },
  );
});

const machine = Machine.create({ id: 7, name: 'Loader 7' });

/**
 * Attaches the context before onInit, which reads the push-message holder from it. Spies, holders
 * and collected selections are returned together, so a test can also check that something did not
 * happen.
 */
async function routingController() {
  const fleet = new FleetStateHolder({
    getMachines: { call: () => Promise.resolve(Result.success([machine])) },
    getJobsites: {
      call: () =>
        Promise.resolve(
          Result.success([
            new Jobsite({ id: 3, startDate: DateTime.utc(2026, 3, 2), machines: [] }),
          ]),
        ),
    },
    // Only the fleet's two loads run here.
  } as unknown as FleetUseCases);
  // openTarget looks things up in what is already loaded. Without these two loads the fleet would
  // hold neither machine 7 nor jobsite 3, and the lookups would end in a toast.
  await fleet.loadMachines({ emit: false });
  await fleet.loadMapJobsites({ emit: false });
  const { logger } = recordingLogger();
  const router = new NotingRouter(logger);
  // The spy resolves at once, so no page opens; the tests look at the route name and argument it
  // was called with.
  const navigated = vi.spyOn(router, 'navigateTo').mockResolvedValue(undefined);
  const modals = new ModalServiceImpl();
  const session = await signedInHolder([UserRole.fleetManager], UserRole.fleetManager);
  const returned = vi.spyOn(router, 'returnTo').mockImplementation(() => undefined);
  const controller = new NotificationsPageController(
    logger,
    new DictionaryTranslationService({}),
    router,
    modals,
    new RefuelRequestAction(new DictionaryTranslationService({}), router, modals),
  );
  // Only the selection request is used here.
  const maintenance = new MaintenanceStateHolder({} as never);
  // The holder announces a requested selection as a state; collecting these shows what was asked
  // for and how often.
  const selections: MaintenanceSelection[] = [];
  maintenance.subscribe((state) => {
    if (state instanceof MaintenanceSelectionRequested) selections.push(state.selection);
  });
  controller.attachToPage(
    pageContextOf({
      router,
      modals,
      holders: [session, pushMessagesSetup().holder, fleet, maintenance],
    }),
    undefined,
  );
  controller.onInit();
  // With an empty dictionary a translation comes out as its key, which is why the tests can
  // compare toasts with keys.
  const toasts = vi.spyOn(controller, 'showToast').mockImplementation(() => undefined);
  return { controller, navigated, toasts, returned, selections, fleet };
}

/**
 * Overrides go on top of the fixture's own parameters, so a case names just the ones it depends
 * on. The machine id sits on the notification itself, the jobsite and insight ids in its
 * parameters.
 */
function eventOf(
  type: NotificationType,
  machineId: number | null,
  parameters: Parameters<NotificationParameters['copyWith']>[0] = {},
) {
  const base = appNotification({ type, machineId });
  return new NotificationEvent(
    base.copyWith({ parameters: base.parameters.copyWith(parameters) }),
    false,
  );
}

describe('NotificationsPageController.openTarget', () => {
  // The last two columns are the route opened and the toast's key; null stands for no navigation
  // and undefined for no toast. The report row has neither, as its type has no target. The
  // whole-number check turns 7.5 into null, so it fails like a missing id, and the deleted machine
  // is refused although the fleet holds 7.
  it.each([
    ['a machine of the fleet', eventOf('geofenceEnteringMachine', 7), 'machineDetails', undefined],
    [
      'a machine not in the fleet',
      eventOf('geofenceEnteringMachine', 8),
      null,
      'text_notification_machine_deleted',
    ],
    [
      'a deleted machine',
      eventOf('subscriptionExpiring', 7, { isDeleted: true }),
      null,
      'text_notification_machine_deleted',
    ],
    [
      'a machine id that is no whole number',
      eventOf('geofenceExitingMachine', 7.5),
      null,
      'text_notification_machine_deleted',
    ],
    [
      'a jobsite of the fleet',
      eventOf('jobsiteEnd', null, { jobsiteId: 3 }),
      'jobsiteDetails',
      undefined,
    ],
    ['no jobsite id', eventOf('jobsiteEnd', null), null, 'text_notification_jobsite_deleted'],
    ['a company data change', eventOf('companyDataChange', null), 'profile', undefined],
    [
      'an insight',
      eventOf('qelmAlerts', 7, { machineInsightId: 701 }),
      'machineAlertDetails',
      undefined,
    ],
    [
      'an insight of a deleted machine',
      eventOf('qelmAlertsWithoutAttachment', 7, { machineInsightId: 701, isDeleted: true }),
      null,
      'text_notification_machine_deleted',
    ],
    [
      'an insight without its id',
      eventOf('qelmAlerts', 7),
      null,
      'text_notification_machine_deleted',
    ],
    ['a report', eventOf('reportAvailable', 7), null, undefined],
  ])('for %s opens %s or toasts %s', async (_case, event, route, toast) => {
    const { controller, navigated, toasts } = await routingController();
    controller.openTarget(event);
    // The full call lists are compared, so a second navigation or an extra toast would fail as
    // well.
    expect(navigated.mock.calls.map(([name]) => name)).toEqual(route === null ? [] : [route]);
    expect(toasts.mock.calls).toEqual(toast === undefined ? [] : [[toast]]);
  });

  it('opens an insight by the id and machine name the message gives, without a list', async () => {
    const { controller, navigated } = await routingController();
    // Insight 701 is in no loaded list; name and id come straight from the parameters.
    controller.openTarget(
      eventOf('qelmAlerts', 7, { machineInsightId: 701, machineName: 'Loader 7' }),
    );
    expect(navigated.mock.calls[0]?.[1]).toEqual(new MachineAlertDetailsArgs('Loader 7', 701));
  });

  it('opens the machine with its fleet item on the first tab', async () => {
    const { controller, navigated } = await routingController();
    controller.openTarget(eventOf('geofenceCurfewMachine', 7));
    const args = navigated.mock.calls[0]?.[1];
    expect(args).toBeInstanceOf(MachineDetailsArgs);
    // The machine item comes from the loaded fleet; the notification carries just the id 7 that
    // finds it.
    expect((args as MachineDetailsArgs).machineItem.machine.id).toBe(7);
    expect((args as MachineDetailsArgs).initialTabIndex).toBe(0);
  });
});

describe('a maintenance notification', () => {
  // Of these types only maintenanceDueSoon picks nextStop; the other two share performed.
  it.each([
    ['due soon', 'maintenanceDueSoon', MaintenanceCategory.nextStop],
    ['overdue', 'maintenanceOverdue', MaintenanceCategory.performed],
    ['performed', 'maintenancePerformed', MaintenanceCategory.performed],
  ] as const)(
    '%s asks for its machine on the %s tab and returns home',
    async (_, type, category) => {
      const { controller, returned, selections } = await routingController();

      // This branch of openTarget is synchronous, so the selection and the return can be checked
      // without waiting.
      controller.openTarget(eventOf(type, 7));

      expect(selections).toEqual([new MaintenanceSelection(7, category)]);
      expect(returned.mock.calls).toEqual([['/']]);
    },
  );

  // Machine 8 fails the fleet lookup, while 7 is in the fleet and is refused by its deleted flag.
  it.each([
    ['a machine not in the fleet', eventOf('maintenanceDueSoon', 8)],
    ['a deleted machine', eventOf('maintenancePerformed', 7, { isDeleted: true })],
  ])('of %s toasts and asks for nothing', async (_, event) => {
    const { controller, returned, selections, toasts } = await routingController();

    controller.openTarget(event);

    expect(selections).toEqual([]);
    expect(returned).not.toHaveBeenCalled();
    expect(toasts.mock.calls).toEqual([['text_notification_machine_deleted']]);
  });
});

describe('a low-fuel notification', () => {
  it('asks the fleet to refuel the notified machine, without a sheet', async () => {
    const { controller, fleet, navigated, toasts } = await routingController();
    // Replaced so that the request ends at the fleet holder, whose use cases here cover just the
    // two loads.
    const asked = vi.spyOn(fleet, 'requestRefuel').mockResolvedValue(true);

    expect(notificationActionLabelKey('machineLowOnFuel')).toBe('text_button_request_refuel');
    // Machine 12 isn't among the fleet's loaded machines; this path passes the id on without a
    // lookup.
    controller.openTarget(eventOf('machineLowOnFuel', 12));
    // openTarget drops the promise of the refuel request, so the call is waited for. The nesting
    // reads as one call with one argument, the list [12].
    await vi.waitFor(() => {
      expect(asked.mock.calls).toEqual([[[12]]]);
    });
    // The fleet overview tells the outcome; the centre stays where it is.
    expect(navigated).not.toHaveBeenCalled();
    expect(toasts).not.toHaveBeenCalled();
  });

  it('without a whole-number machine id asks for nothing and toasts', async () => {
    const { controller, fleet, toasts } = await routingController();
    const asked = vi.spyOn(fleet, 'requestRefuel');

    // The null id is refused before the method's first await, so the toast is recorded by the time
    // openTarget returns.
    controller.openTarget(eventOf('machineLowOnFuel', null));

    expect(asked).not.toHaveBeenCalled();
    expect(toasts.mock.calls).toEqual([['text_notification_machine_deleted']]);
  });
});
