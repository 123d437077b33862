/*
 * Checks which action each role gets on a tapped machine's preview, and what those actions hand on
 * to the router, the analytics and the refuel dialog. The callbacks under test come from
 * machinePreviewCallbacks and end in a real MachinePreviewActions, whose collaborators `services`
 * builds anew for each test that needs them. Navigation and the dialog are spied at the edge, so
 * assertions read recorded calls rather than a rendered sheet. Items come from `itemWithRequest`,
 * where the request's status alone decides whether refuelling is possible.
 */
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import { signedInHolder } from '../../../../api/sessionState/__fixtures__/sessionHolder';
import { ApiClient } from '../../../../api/client';
import { testApiClient } from '../../../../api/client/__fixtures__/testApiClient';
import { HeldTimeZoneSetting, TimeZoneType, UserRole } from '../../../../api/user';
import { heldTimeZone } from '../../../../api/user/__fixtures__/heldTimeZone';
import { ServiceLocator } from '../../../../core/di/ServiceLocator';
import { AppWideHolders, FeatureInstaller } from '../../../../core/feature';
import { AppLogger } from '../../../../core/logging';
import { AnalyticsServiceImpl } from '../../../../core/analytics';
import { EnvironmentType } from '../../../../core/config';
import { recordingLogger } from '../../../../core/logging/__fixtures__/recordingLogger';
import { pageContextOf } from '../../../../core/page/__fixtures__/pageContext';
import { NotingRouter } from '../../../../core/router/__fixtures__/NotingRouter';
import { RecordingAnalyticsPlatform } from '../../../../platform/analytics';
import { ModalServiceImpl } from '../../../../shared/ui/modal';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import { fakePlatformBindings } from '../../../../test/fakePlatformBindings';
import { MachineGroupItem, MachineItem } from '../../../../entities/fleet';
import { machinePreviewCallbacks } from './machineDetailsViewBuilders';
import {
  directionsTargetOf,
  fleetsMapSection,
  MachinePreviewActions,
} from './MachinePreviewActions';
import { GeoPosition } from '../../../../shared/geo';
import { TasksStateHolder } from '../../../../entities/task';
import {
  MarkAsRefueledArgs,
  RefillParams,
  RefuelMachine,
  RefuelRequest,
  RefuelRequestMachine,
  RefuelRequestStatus,
} from '../../../../entities/refuelRequest';
import {
  FuelIndicatorType,
  Machine,
  MachineDetailsArgs,
  machineEntity,
  TechnicalAlertsStateHolder,
} from '../../../../entities/machine';
import { MarkAsRefueledAction } from '../../../../features/refuelRequest';

const machine = Machine.create({ id: 7, name: 'Loader 7' });

/**
 * Builds a new item on each call, because the request is assigned onto the item itself and would
 * otherwise carry over between cases. With undefined the item has no request at all; with a status
 * it gets request 41, listing one machine under the same id 7 as `machine`.
 */
function itemWithRequest(status: RefuelRequestStatus | undefined): MachineItem {
  const item = new MachineItem(machine);
  if (status !== undefined) {
    const listed = new RefuelMachine({
      id: 7,
      lastDetected: DateTime.utc(2026, 5, 4),
      fuelIndicatorType: FuelIndicatorType.percentage,
    });
    item.refuelRequest = new RefuelRequest({
      id: 41,
      date: DateTime.utc(2026, 5, 4),
      machines: [new RefuelRequestMachine(listed, status)],
    });
  }
  return item;
}

/** The app's technical-alerts holder, as the container builds it. */
async function technicalAlertsHolder(): Promise<TechnicalAlertsStateHolder> {
  const { client, logger } = testApiClient();
  const locator = new ServiceLocator();
  locator.registerLazySingleton(ApiClient, () => client);
  locator.registerLazySingleton(AppLogger, () => logger);
  locator.registerLazySingleton(HeldTimeZoneSetting, () => heldTimeZone(TimeZoneType.local));
  // The load has to finish before the holder is asked for: the locator itself was given only the
  // client, the logger and the time zone, and the holder's registration comes with the machine
  // entity.
  await new FeatureInstaller(locator, fakePlatformBindings(), new AppWideHolders()).load(
    machineEntity,
  );
  return locator.get(TechnicalAlertsStateHolder);
}

/** The app's tasks holder; the preview's button only clears one of its flags. */
function tasksHolder(): TasksStateHolder {
  const unused = { call: () => Promise.reject(new Error('not used')), dispose: () => undefined };
  // One object fills all ten constructor arguments: its `call` rejects and its `dispose` does
  // nothing. The cast switches off the compiler's check of the argument list, so a change in the
  // constructor's parameters has to be followed here by hand.
  return new TasksStateHolder(
    ...(Array.from({ length: 10 }, () => unused) as unknown as ConstructorParameters<
      typeof TasksStateHolder
    >),
  );
}

/**
 * Everything is created per call, so recorded events, navigations and dialogs start empty in each
 * test and exact call lists can be compared.
 */
async function services() {
  const { logger } = recordingLogger();
  const router = new NotingRouter(logger);
  // Records the route and its arguments without navigating; `openDetails` discards the returned
  // promise, so the spy is the only trace of the call.
  const navigations = vi.spyOn(router, 'navigateTo').mockResolvedValue(undefined);
  const modals = new ModalServiceImpl();
  const platform = new RecordingAnalyticsPlatform();
  const refuel = new MarkAsRefueledAction(new DictionaryTranslationService({}), router, modals);
  const dialogs = vi.spyOn(refuel, 'showMarkAsRefueledDialog').mockResolvedValue(undefined);
  const actions = new MachinePreviewActions(
    new AnalyticsServiceImpl(logger, platform, EnvironmentType.dev),
    refuel,
  );
  const technicalAlerts = await technicalAlertsHolder();
  // The session's role does not influence the role table below, since machinePreviewCallbacks
  // takes the role as an argument.
  const session = await signedInHolder([UserRole.fleetManager], UserRole.fleetManager);
  const tasks = tasksHolder();
  // `openDetails` looks up the tasks and technical alerts holders through the context, so both
  // must be listed here; they are also returned, to let a test inspect the same instances
  // afterwards.
  const context = pageContextOf({ router, modals, holders: [technicalAlerts, session, tasks] });
  return { actions, context, navigations, dialogs, platform, technicalAlerts, tasks };
}

describe('the machine preview per role', () => {
  // The operator's row is enabled although it has no action: the flag is constantly true outside
  // the fuel technician's branch. For the fuel technician the action is present in all three rows
  // and only the flag follows the request.
  it.each([
    { role: UserRole.admin, status: undefined, action: 'details', enabled: true },
    { role: UserRole.fleetManager, status: undefined, action: 'details', enabled: true },
    { role: UserRole.support, status: undefined, action: 'details', enabled: true },
    { role: UserRole.dealer, status: undefined, action: 'details', enabled: true },
    { role: UserRole.operator, status: undefined, action: 'none', enabled: true },
    {
      role: UserRole.fuelTechnician,
      status: RefuelRequestStatus.toBeRefilled,
      action: 'refill',
      enabled: true,
    },
    {
      role: UserRole.fuelTechnician,
      status: RefuelRequestStatus.refilled,
      action: 'refill',
      enabled: false,
    },
    { role: UserRole.fuelTechnician, status: undefined, action: 'refill', enabled: false },
  ])(
    '$role, request $status: $action, enabled $enabled',
    async ({ role, status, action, enabled }) => {
      const { actions, context } = await services();
      const openDetails = vi.spyOn(actions, 'openDetails').mockReturnValue(undefined);
      const markAsRefueled = vi.spyOn(actions, 'markAsRefueled').mockResolvedValue(undefined);
      const item = itemWithRequest(status);

      const preview = machinePreviewCallbacks(role, actions, context, item);
      // Called even when the flag is false, since the callback itself does not check it: a fuel
      // technician with a refilled machine still yields 'refill'.
      preview.onPrimaryAction?.();

      // 'none' means there was no callback, 'nothing' that one ran without reaching either action;
      // no row expects the latter, so such a callback fails the test.
      const ran =
        preview.onPrimaryAction === undefined
          ? 'none'
          : openDetails.mock.calls.length > 0
            ? 'details'
            : markAsRefueled.mock.calls.length > 0
              ? 'refill'
              : 'nothing';
      expect(ran).toBe(action);
      expect(preview.primaryActionEnabled).toBe(enabled);
    },
  );
});

describe('MachinePreviewActions', () => {
  it('the details button is counted once, keeps the technical alerts and machine tasks and opens the machine details on their first tab', async () => {
    const { actions, context, navigations, platform, technicalAlerts, tasks } = await services();
    const item = itemWithRequest(undefined);

    actions.openDetails(context, item);

    // Comparing the whole list also proves the count: a second event would fail it.
    expect(platform.events.map((event) => [event.name, event.parameters.section])).toEqual([
      ['machine_preview_show_details_button', fleetsMapSection],
    ]);
    expect(navigations.mock.calls).toEqual([['machineDetails', new MachineDetailsArgs(item, 0)]]);
    expect(technicalAlerts.previewFlag).toBe(false);
    expect(tasks.disposesMachineUseCases).toBe(false);
  });

  it.each([
    { name: 'its open request', status: RefuelRequestStatus.toBeRefilled, requestId: 41 },
    { name: 'no request', status: undefined, requestId: -1 },
  ])(
    'marking as refueled asks for the machine in $name, keeping the page',
    async ({ status, requestId }) => {
      const { actions, context, dialogs } = await services();

      // Not awaited, because markAsRefueled calls the dialog synchronously before it returns, so
      // the spy has its record by the next statement.
      void actions.markAsRefueled(context, itemWithRequest(status));

      expect(dialogs.mock.calls).toEqual([
        [context, new MarkAsRefueledArgs(new RefillParams(requestId, [7]), false)],
      ]);
    },
  );

  // The out-of-range row shows the two axes treated differently: latitude 95 is cut to 90, while
  // longitude 190 wraps round to 190 - 360 = -170. The group has no position, hence (0, 0), and
  // takes its title from its only machine.
  it.each([
    { name: 'without a position', item: new MachineItem(machine), latitude: 0, longitude: 0 },
    {
      name: 'out of range',
      item: new MachineItem(
        Machine.create({ id: 7, name: 'Loader 7', position: new GeoPosition(undefined, 95, 190) }),
      ),
      latitude: 90,
      longitude: -170,
    },
    {
      name: 'of a group, at its own position',
      item: new MachineGroupItem([new MachineItem(machine)], undefined),
      latitude: 0,
      longitude: 0,
    },
  ])(
    'directions lead to a machine $name at ($latitude, $longitude)',
    ({ item, latitude, longitude }) => {
      expect(directionsTargetOf(item)).toEqual({
        title: 'Loader 7',
        destination: expect.objectContaining({ latitude, longitude }) as unknown,
      });
    },
  );
});
