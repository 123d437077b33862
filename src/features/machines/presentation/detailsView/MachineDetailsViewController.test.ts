/*
 * Checks what the machine details view offers and where its buttons lead. `viewOf` builds a
 * controller over a fleet with a single jobsite, attaches it to a page context and starts it; the
 * tests then read its layout or press a button and compare the recorded navigations. The router's
 * `navigateTo` is replaced by a spy, so no page is opened.
 */
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import { signedInHolder } from '../../../../api/sessionState/__fixtures__/sessionHolder';
import { UserRole } from '../../../../api/user';
import { appConfig } from '../../../../core/config';
import { recordingLogger } from '../../../../core/logging/__fixtures__/recordingLogger';
import { pageContextOf } from '../../../../core/page/__fixtures__/pageContext';
import { NotingRouter } from '../../../../core/router/__fixtures__/NotingRouter';
import { Result } from '../../../../core/usecase';
import { ModalServiceImpl } from '../../../../shared/ui/modal';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import { testAppConfig } from '../../../../test/testAppConfig';
import { FleetStateHolder, MachineItem, type FleetUseCases } from '../../../fleetMap';
import { Jobsite } from '../../../jobsites';
import { AddressLookupStateHolder, type GetAddressFromCoordinatesUseCase } from '../../../places';
import { technicalAlertsHolder } from '../../__fixtures__/technicalAlertsHolder';
import { Machine } from '../../domain/Machine';
import { MachineDetailsArgs } from '../details/MachineDetailsArgs';
import { MachineDetailsViewController } from './MachineDetailsViewController';

// Set once while the module loads, before a test builds a controller; the maintenance tab's
// position is taken from this configuration.
appConfig.set(testAppConfig());

/**
 * The same machine is listed in `site` below, and that membership is what links it to the jobsite.
 */
const onSite = Machine.create({ id: 7, name: 'Loader' });
const site = new Jobsite({
  id: 3,
  name: 'North yard',
  startDate: DateTime.utc(2026, 3, 2),
  machines: [onSite],
});

/**
 * The order matters: the fleet is loaded and the holders are attached before `onInit`, so the
 * jobsite is already there when the controller starts.
 */
async function viewOf(machine: Machine, role: UserRole) {
  const fleet = new FleetStateHolder({
    getJobsites: { call: () => Promise.resolve(Result.success([site])) },
    // Only the jobsites load runs here.
  } as unknown as FleetUseCases);
  // Awaited so that the jobsite is in the holder before the controller looks for it.
  await fleet.loadMapJobsites({ emit: false });
  // No address is looked up here.
  const addressLookup = new AddressLookupStateHolder(
    {} as unknown as GetAddressFromCoordinatesUseCase,
  );
  const { logger } = recordingLogger();
  const router = new NotingRouter(logger);
  // The mock resolves at once and keeps the arguments of its calls, which the tests compare as a
  // whole list.
  const navigations = vi.spyOn(router, 'navigateTo').mockResolvedValue(undefined);
  const modals = new ModalServiceImpl();
  const controller = new MachineDetailsViewController(
    logger,
    new DictionaryTranslationService({}),
    router,
    modals,
  );
  const session = await signedInHolder([role], role);
  const item = new MachineItem(machine);
  controller.attachToPage(
    pageContextOf({
      router,
      modals,
      holders: [session, fleet, addressLookup, technicalAlertsHolder().holder],
    }),
    item,
  );
  controller.onInit();
  return { controller, item, navigations };
}

describe('MachineDetailsViewController', () => {
  it("opens the machine's jobsite, and nothing for a machine on none", async () => {
    const { controller, navigations } = await viewOf(onSite, UserRole.fleetManager);
    expect(controller.layout.jobsite.value).toBe('North yard');
    controller.openJobsite();
    // Comparing the full list of calls also proves that there was exactly one navigation.
    expect(navigations.mock.calls).toEqual([['jobsiteDetails', controller.machineJobsite]]);

    // The fleet still holds North yard, but that jobsite lists machine 7 and not 8, so the lookup
    // finds nothing. The layout then shows "--" and the button does nothing.
    const elsewhere = await viewOf(Machine.create({ id: 8 }), UserRole.fleetManager);
    elsewhere.controller.openJobsite();
    expect(elsewhere.controller.layout.jobsite.value).toBe('--');
    expect(elsewhere.navigations).not.toHaveBeenCalled();
  });

  it('opens the machine details on the maintenance tab of the configured list', async () => {
    const { controller, item, navigations } = await viewOf(onSite, UserRole.fleetManager);
    controller.openMaintenance();
    // 4 is the maintenance tab's position in the test configuration's tab list; reordering that
    // list changes the expected number.
    expect(navigations.mock.calls).toEqual([['machineDetails', new MachineDetailsArgs(item, 4)]]);
  });

  it("lays the view out for the signed-in user's role", async () => {
    const { controller } = await viewOf(onSite, UserRole.operator);
    // The other tests sign in a fleet manager; this one signs in an operator, whose layout offers
    // the call for help.
    expect(controller.layout.askForHelp).toBe(true);
  });
});
