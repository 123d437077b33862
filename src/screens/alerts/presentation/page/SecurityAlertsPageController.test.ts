/*
 * Tests the page controller against real state holders and modal service, with scripted use cases
 * in place of the back end. The pageOver helper builds the fleet, attaches and initialises the
 * controller, and forwards the holder's states to it as the page's listener would. Most tests then
 * feed one state in by hand and look at the toasts, the fleet's count and the load calls. Machine
 * 1 is always the page's machine, and its scripted answer has two active alerts, one archived and
 * one unknown.
 */
import { isValidElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { signedInHolder } from '../../../../api/sessionState/__fixtures__/sessionHolder';
import { UserRole } from '../../../../api/user';
import { recordingLogger } from '../../../../core/logging/__fixtures__/recordingLogger';
import { pageContextOf } from '../../../../core/page/__fixtures__/pageContext';
import { NotingRouter } from '../../../../core/router/__fixtures__/NotingRouter';
import { Result } from '../../../../core/usecase';
import { ModalServiceImpl } from '../../../../shared/ui/modal';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import { DateTime } from 'luxon';
import type {
  ArchiveAlertUseCase,
  GetMachineSecurityAlertsUseCase,
  UnarchiveAlertUseCase,
  SecurityAlertDetailsViewProps,
} from '../../../../entities/machine';
import {
  SecurityAlertArchivedState,
  SecurityAlertArchiveFailedState,
  SecurityAlertsLoadedState,
  SecurityAlertUnarchivedState,
  SecurityAlertUnarchiveFailedState,
  type SecurityAlertsState,
  SecurityAlertsStateHolder,
  AlertStatus,
  Machine,
  SecurityAlert,
  SecurityAlertCounters,
} from '../../../../entities/machine';
import { SecurityAlertsArgs } from '../../../../entities/machine';
import { SecurityAlertsPageController } from './SecurityAlertsPageController';
import { FleetStateHolder, type FleetUseCases } from '../../../../entities/fleet';

const alertOf = (id: number, status: AlertStatus) =>
  new SecurityAlert({ id, status, machineId: 1, date: DateTime.utc(2026, 3, 2, 8) });
// One geofence alert, as the fleet last counted them.
const machine = (id: number) =>
  Machine.create({ id, securityAlerts: SecurityAlertCounters.of(0, 1) });

/** Answers every call alike and keeps what it was called with. */
class ScriptedUseCase<P, T> {
  /**
   * Kept in call order, so a test can tell the first load from a reload.
   */
  readonly calls: P[] = [];

  constructor(private readonly answer: Result<T>) {}

  call(value: P): Promise<Result<T>> {
    this.calls.push(value);
    return Promise.resolve(this.answer);
  }
}
const machineAlerts = [
  alertOf(1, AlertStatus.active),
  alertOf(2, AlertStatus.active),
  alertOf(3, AlertStatus.archived),
  alertOf(4, AlertStatus.unknown),
];

/**
 * Without alerts the page loads machine 1 itself; with them it opens as a work session's list.
 * Setting inFleet to false leaves only machine 2 in the fleet.
 */
async function pageOver({
  alerts,
  inFleet = true,
}: { readonly alerts?: readonly SecurityAlert[]; readonly inFleet?: boolean } = {}) {
  const { logger } = recordingLogger();
  const router = new NotingRouter(logger);
  const modals = new ModalServiceImpl();
  const session = await signedInHolder([UserRole.fleetManager], UserRole.fleetManager);
  // The list is copied, so the shared machineAlerts array is not handed out. Each load, including
  // a reload, gets this same answer.
  const load = new ScriptedUseCase<number, SecurityAlert[]>(Result.success([...machineAlerts]));
  const holder = new SecurityAlertsStateHolder(
    load as unknown as GetMachineSecurityAlertsUseCase,
    new ScriptedUseCase<number, void>(Result.done()) as unknown as ArchiveAlertUseCase,
    new ScriptedUseCase<number, void>(Result.done()) as unknown as UnarchiveAlertUseCase,
  );
  // Only getMachines is supplied, because loading the machines is the one fleet request these
  // tests need.
  const fleetUseCases = {
    getMachines: new ScriptedUseCase(Result.success(inFleet ? [machine(1)] : [machine(2)])),
  };
  const fleet = new FleetStateHolder(fleetUseCases as unknown as FleetUseCases);
  // The fleet has to hold its machines before the controller can change a count on one of them.
  await fleet.loadMachines({ withRefuelRequests: false, withWorkSession: false });
  // Turned on here so that the first test can see onInit turn it off.
  fleet.enterSelectionMode();
  const controller = new SecurityAlertsPageController(
    logger,
    new DictionaryTranslationService({}),
    router,
    modals,
  );
  // Comes before onInit, which reads both the argument and the context's holders.
  controller.attachToPage(
    pageContextOf({ router, modals, holders: [session, holder, fleet] }),
    new SecurityAlertsArgs(machine(1), alerts),
  );
  // Replaced before onInit, so every toast is recorded and none is really shown.
  const toasts = vi.spyOn(controller, 'showToast').mockImplementation(() => undefined);
  controller.onInit();
  // The load is started without being awaited, so the helper waits for its call. For a session's
  // alerts the expected number is 0, which also checks that no request was made.
  await vi.waitFor(() => {
    expect(load.calls.length).toBe(alerts === undefined ? 1 : 0);
  });
  // Does the work of the page's listener, since no component is rendered here.
  holder.subscribe((state) => {
    controller.onStateChanged(state);
  });
  // Hands over the state reached before the subscription, so that the lists are filled when the
  // test begins. A session's lists were already set in onInit.
  if (alerts === undefined) {
    controller.onStateChanged(holder.state);
  }
  return { controller, holder, fleet, load, toasts, modals };
}

/**
 * Gives undefined when machine 1 is not in the fleet.
 */
const total = (fleet: FleetStateHolder) =>
  fleet.findMachineItemById(1)?.machine.securityAlerts.total;

describe('SecurityAlertsPageController', () => {
  it('loads the machine, splits active from archived, leaves out unknown, and leaves selection mode', async () => {
    const { controller, fleet, load } = await pageOver();

    expect(load.calls).toEqual([1]);
    // Alert 4 has the unknown status and appears in neither list.
    expect(controller.activeAlerts.map((alert) => alert.id)).toEqual([1, 2]);
    expect(controller.archivedAlerts.map((alert) => alert.id)).toEqual([3]);
    expect(fleet.selectionMode).toBe(false);
    expect(controller.tabController.length).toBe(2);
  });

  // Alert 3 is archived and was passed in, yet the archived list stays empty because onInit takes
  // only the active ones.
  it("a work session's alerts: no request, only the active ones", async () => {
    const { controller, load } = await pageOver({ alerts: machineAlerts });

    expect(load.calls).toEqual([]);
    expect(controller.showsSessionAlerts).toBe(true);
    expect(controller.activeAlerts.map((alert) => alert.id)).toEqual([1, 2]);
    expect(controller.archivedAlerts).toEqual([]);
  });

  it.each<{
    name: string;
    state: SecurityAlertsState;
    toast: string;
    /**
     * The machine's expected total in the fleet; left out where the state must not change it.
     */
    count?: number;
    reload: boolean;
  }>([
    {
      name: 'archived',
      state: new SecurityAlertArchivedState(machineAlerts[0]!),
      toast: 'text_archive_security_alert_succeed',
      count: 1,
      reload: true,
    },
    {
      name: 'unarchived',
      state: new SecurityAlertUnarchivedState(),
      toast: 'text_unarchive_security_alert_succeed',
      count: 3,
      reload: true,
    },
    {
      name: 'archive failed',
      state: new SecurityAlertArchiveFailedState(),
      toast: 'text_archive_security_alert_failed',
      reload: false,
    },
    {
      name: 'unarchive failed',
      state: new SecurityAlertUnarchiveFailedState(),
      toast: 'text_unarchive_security_alert_failed',
      reload: false,
    },
  ])(
    '$name: toasts $toast, sets the fleet count from the active ones, reloads: $reload',
    async ({ state, toast, count, reload }) => {
      const { controller, fleet, load, toasts } = await pageOver();

      // The state is passed in directly, so no archive request is involved and only the
      // controller's reaction is tested.
      controller.onStateChanged(state);

      // The dictionary is empty, and the expected toast is the translation key itself.
      expect(toasts.mock.calls).toEqual([[toast]]);
      // The fleet's machine starts with one alert.
      expect(total(fleet)).toBe(count ?? 1);
      // The first 1 is the load from onInit and the second is the reload, both for machine 1.
      expect(load.calls).toEqual(reload ? [1, 1] : [1]);
      // The archived and unarchived states do not edit the lists. With two active alerts the
      // fleet's count becomes 2 - 1 = 1 or 2 + 1 = 3, while the list still has both.
      expect(controller.activeAlerts).toHaveLength(2);
    },
  );

  it('a machine outside the fleet keeps the fleet as it is and the page still reloads', async () => {
    const { controller, fleet, load } = await pageOver({ inFleet: false });

    controller.onStateChanged(new SecurityAlertArchivedState(machineAlerts[0]!));

    // The update for machine 1 must neither add it to the fleet nor change machine 2, whose total
    // stays 1.
    expect(fleet.findMachineItemById(1)).toBeUndefined();
    expect(fleet.findMachineItemById(2)?.machine.securityAlerts.total).toBe(1);
    expect(load.calls).toEqual([1, 1]);
  });

  it('a new list replaces both tabs, and the close returns the holder to its start', async () => {
    const { controller, holder } = await pageOver();

    // Alerts 1 and 2 are missing from the new answer, so the active tab must end up empty instead
    // of keeping them.
    controller.onStateChanged(new SecurityAlertsLoadedState([alertOf(3, AlertStatus.archived)]));
    expect([controller.activeAlerts, controller.archivedAlerts.map((alert) => alert.id)]).toEqual([
      [],
      [3],
    ]);

    // Closing resets the holder, so this machine's alerts do not remain in it.
    controller.onClose();
    expect(holder.state.constructor.name).toBe('SecurityAlertsInitialState');
  });

  // Two conditions have to hold for the offer: the alert is active and the page is not a
  // session's. The second and third cases each break one of them.
  it.each([
    {
      name: 'an active alert',
      alert: alertOf(1, AlertStatus.active),
      session: false,
      offers: true,
    },
    {
      name: 'an archived one',
      alert: alertOf(3, AlertStatus.archived),
      session: false,
      offers: false,
    },
    {
      name: "a work session's alert",
      alert: alertOf(1, AlertStatus.active),
      session: true,
      offers: false,
    },
  ])('offers the archive in the sheet of $name: $offers', async ({ alert, session, offers }) => {
    const { controller, modals } = await pageOver(session ? { alerts: [alert] } : {});
    // Resolves at once without drawing a sheet, and keeps the arguments for the checks below.
    const sheets = vi.spyOn(modals, 'showAppBottomSheet').mockResolvedValue(undefined);

    await controller.openAlertSheet(alert);

    // The second argument is the sheet's React element, whose props show what the controller
    // passed on.
    const view = sheets.mock.calls[0]?.[1];
    const props = isValidElement<SecurityAlertDetailsViewProps>(view) ? view.props : undefined;
    expect(props?.alert).toBe(alert);
    // The sheet gets no callback at all when archiving is not offered, so its presence is what
    // counts.
    expect(props?.onArchive !== undefined).toBe(offers);
  });
});
