/*
 * Runs the fuel cost controller against a real state holder over a fake service, with the router's
 * goBack stubbed so that closing the page can be counted. openedPage builds the setup and returns
 * once the first load has settled. The tests then check which machines were handed over, when a
 * reset is offered, and what a stored or refused change does to the router, the reports and the
 * toasts.
 */
import { describe, expect, it, vi } from 'vitest';
import { signedInHolder } from '../../../api/sessionState/__fixtures__/sessionHolder';
import { UserRole } from '../../../api/user';
import { AnalyticsServiceImpl } from '../../../core/analytics';
import { RecordingAnalyticsPlatform } from '../../../platform/analytics';
import { recordingLogger } from '../../../core/logging/__fixtures__/recordingLogger';
import { pageContextOf } from '../../../core/page/__fixtures__/pageContext';
import { NotingRouter } from '../../../core/router/__fixtures__/NotingRouter';
import { ModalServiceImpl } from '../../../shared/ui/modal';
import { DictionaryTranslationService } from '../../../test/DictionaryTranslationService';
import { flush } from '../../../test/flush';
import { FuelCostsChanged, ReportsStateHolder } from '../../../entities/report';
import { FakeFuelCostService, storedCost } from '../__fixtures__/fuelCostHolder';
import { FuelCostManagementPageController } from './FuelCostManagementPageController';
import { FuelCostStateHolder } from './FuelCostStateHolder';
import { Machine } from '../../../entities/machine';

/**
 * The service must be configured before this call, because onInit already loads from it.
 */
async function openedPage(service: FakeFuelCostService) {
  const { logger } = recordingLogger();
  const router = new NotingRouter(logger);
  const back = vi.spyOn(router, 'goBack').mockImplementation(() => undefined);
  const modals = new ModalServiceImpl();
  // Built on empty objects: the tests use this holder only for its selected machines and the
  // events it emits.
  const reports = new ReportsStateHolder({} as never, {} as never, {} as never);
  const machines = [1, 2].map((id) => Machine.create({ id, name: `M${String(id)}` }));
  reports.selectedMachineItems = new Set(
    machines.map((machine) => ({ machine, jobsite: undefined })),
  );
  const fuelCost = new FuelCostStateHolder(service.useCases);
  const session = await signedInHolder([UserRole.fleetManager], UserRole.fleetManager);
  const controller = new FuelCostManagementPageController(
    logger,
    new DictionaryTranslationService({}),
    router,
    modals,
    new AnalyticsServiceImpl(logger, new RecordingAnalyticsPlatform(), 'dev'),
  );
  // Comes before onInit, which reads its holders from the page context.
  controller.attachToPage(
    pageContextOf({ router, modals, holders: [session, reports, fuelCost] }),
    undefined,
  );
  const changes: unknown[] = [];
  reports.subscribe((state) => {
    if (state instanceof FuelCostsChanged) changes.push(state);
  });
  // Does the job of the page's own state listener. Without it hasStoredCosts would stay false and
  // no toast would be asked for.
  fuelCost.subscribe((state) => {
    controller.onFuelCostState(state);
  });
  controller.onInit();
  // onInit starts the load without awaiting it, so the test has to let it settle.
  await flush();
  return { controller, fuelCost, back, changes };
}

describe('FuelCostManagementPageController', () => {
  it('hands the holder fresh items of the reports fleet and loads', async () => {
    const { fuelCost } = await openedPage(new FakeFuelCostService());
    expect([...fuelCost.fleetMachines].map((item) => item.machine.id)).toEqual([1, 2]);
    expect(fuelCost.machineCount).toBe(2);
  });

  // A group alone is not enough: the second case holds machine 1 but has no cost, so there is
  // nothing to reset.
  it.each([
    { name: 'no group', stored: storedCost(''), has: false },
    { name: 'a group without a cost', stored: storedCost('EUR', [undefined, [1]]), has: false },
    { name: 'a group with a cost', stored: storedCost('EUR', [1.5, [1, 2]]), has: true },
  ])('with $name, resetting is offered: $has', async ({ stored, has }) => {
    const service = new FakeFuelCostService();
    service.stored = stored;
    const { controller } = await openedPage(service);
    expect(controller.hasStoredCosts).toBe(has);
  });

  it('a stored change closes the page and has the reports load again; a refused one stays', async () => {
    const { controller, back, changes } = await openedPage(new FakeFuelCostService());
    // The refusal goes first, while neither the router nor the reports have been touched.
    controller.onCostsStored(false);
    expect(back).not.toHaveBeenCalled();
    expect(changes).toEqual([]);
    controller.onCostsStored(true);
    expect(back).toHaveBeenCalledTimes(1);
    expect(changes).toHaveLength(1);
  });

  it.each([
    { fails: false, toast: 'text_fuel_costs_deleted' },
    { fails: true, toast: 'text_fuel_costs_delete_failed' },
  ])('a reset that fails: $fails toasts $toast', async ({ fails, toast }) => {
    const service = new FakeFuelCostService();
    service.fails.delete = fails;
    const { controller } = await openedPage(service);
    const toasts = vi.spyOn(controller, 'showToast').mockImplementation(() => undefined);
    await controller.resetCosts();
    await flush();
    // The whole call list is compared, so a reset must give exactly one toast, even though a
    // refused one is followed by a changed state. The dictionary is empty, which makes the
    // expected text the bare key.
    expect(toasts.mock.calls).toEqual([[toast]]);
  });
});
