/*
 * Tests how insights are gathered from the opening argument and how the alerts controller narrows
 * them and reports closes. The controller runs against a real insights holder whose replies are
 * given per test, with a subscription doing the work of the page's state listener. Each case then
 * changes the selection, a filter or an insight's status and checks the shown ids, the selected
 * count or the recorded toasts.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { signedInHolder } from '../../../../api/sessionState/__fixtures__/sessionHolder';
import { UserRole } from '../../../../api/user';
import { AnalyticsServiceImpl } from '../../../../core/analytics';
import { recordingLogger } from '../../../../core/logging/__fixtures__/recordingLogger';
import { pageContextOf } from '../../../../core/page/__fixtures__/pageContext';
import { NotingRouter } from '../../../../core/router/__fixtures__/NotingRouter';
import { RecordingAnalyticsPlatform } from '../../../../platform/analytics';
import { ModalServiceImpl } from '../../../../shared/ui/modal';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import { MachineAlertsArgs } from '../../../../entities/machine';
import { insight, insightsOver, registerStandInEndpoints } from '../../__fixtures__/insightsOver';
import {
  MachineInsightsStateHolder,
  AlertLevelCounters,
  Machine,
} from '../../../../entities/machine';
import { collectInsights } from './collectInsights';
import { MachineAlertsPageController } from './MachineAlertsPageController';

beforeAll(() => {
  registerStandInEndpoints();
});

/**
 * Insight ids start with the digit of their machine: 11 and 12 belong to machine 1, 21 to machine
 * 2. The owner check in the first suite depends on this pattern.
 */
const machineWith = (id: number, insightIds: readonly number[]) =>
  Machine.create({
    id,
    name: `Machine ${String(id)}`,
    vin: `VIN${String(id)}`,
    machineAlerts: AlertLevelCounters.fromAlerts(insightIds.map((insightId) => insight(insightId))),
  });
const loader = machineWith(1, [11, 12]);
const dozer = machineWith(2, [21]);
/**
 * Created without any alerts, so gathering must cope with a machine that has no list.
 */
const bare = Machine.create({ id: 3 });

describe('collectInsights', () => {
  it.each([
    ['one machine', MachineAlertsArgs.ofMachine(loader), [11, 12]],
    ['a machine without a list', MachineAlertsArgs.ofMachine(bare), []],
    [
      'several machines, in their order',
      MachineAlertsArgs.ofMachines([dozer, bare, loader]),
      [21, 11, 12],
    ],
  ])('%s', (_case, args, ids) => {
    const { insights, machineOf } = collectInsights(args);
    expect(insights.map(({ id }) => id)).toEqual(ids);
    // The owner follows from the id: 21 / 10 rounded down is 2, the dozer.
    expect(ids.map((id) => machineOf.get(id))).toEqual(ids.map((id) => Math.floor(id / 10)));
  });
});

/**
 * Builds a controller in the state it has once its page is open. The outcomes are the replies for
 * the requests a test makes; the default is none, for tests that send nothing.
 */
async function alertsController(
  args: MachineAlertsArgs,
  outcomes: Parameters<typeof insightsOver>[0] = [],
) {
  const { locator } = await insightsOver(outcomes);
  const holder = locator.get(MachineInsightsStateHolder);
  const session = await signedInHolder([UserRole.fleetManager], UserRole.fleetManager);
  const { logger } = recordingLogger();
  const router = new NotingRouter(logger);
  const modals = new ModalServiceImpl();
  const controller = new MachineAlertsPageController(
    logger,
    new DictionaryTranslationService({}),
    router,
    modals,
    new AnalyticsServiceImpl(logger, new RecordingAnalyticsPlatform(), 'dev'),
  );
  // Attaching comes first because onInit reads both the argument and the holders from the page.
  controller.attachToPage(pageContextOf({ router, modals, holders: [session, holder] }), args);
  controller.onInit();
  // Takes the place of the listener in the page component. Without it the shown list would not
  // follow the holder and no toast would be raised.
  holder.subscribe((state) => {
    controller.onStateChanged(state);
  });
  // The replacement records the message without displaying it, so the calls can be compared
  // afterwards.
  const toasts = vi.spyOn(controller, 'showToast').mockImplementation(() => undefined);
  return { controller, holder, toasts };
}

const shownIds = (controller: MachineAlertsPageController) =>
  controller.shownInsights.map(({ id }) => id);

describe('MachineAlertsPageController', () => {
  it('starts with every machine selected, and the VIN selection narrows the list', async () => {
    const { controller } = await alertsController(MachineAlertsArgs.ofMachines([loader, dozer]));
    expect(controller.selectedMachineCount).toBe(2);
    expect(shownIds(controller)).toEqual([11, 12, 21]);

    const [first, second] = controller.machineOptions;
    // Changes the option object itself, as the selection sheet does; the controller learns of it
    // only through the apply that follows.
    first!.selected = false;
    controller.applyVinSelection([first!, second!]);
    expect(shownIds(controller)).toEqual([21]);

    // With both machines unticked the chosen set is empty, which means no narrowing: the count is
    // 0, yet all three insights are shown again.
    second!.selected = false;
    controller.applyVinSelection([first!, second!]);
    expect(controller.selectedMachineCount).toBe(0);
    expect(shownIds(controller)).toEqual([11, 12, 21]);
  });

  it('the machine filter holds over the priority filter', async () => {
    const { controller, holder } = await alertsController(
      MachineAlertsArgs.ofMachines([loader, dozer]),
    );
    const [first, second] = controller.machineOptions;
    first!.selected = false;
    controller.applyVinSelection([first!, second!]);
    // The toggle emits a new state, from which the list is computed again. The earlier machine
    // choice must still apply, leaving only the dozer's 21.
    holder.togglePriority('low');
    expect(shownIds(controller)).toEqual([21]);
  });

  it('toasts a close once, on the change into closed, and a refused one once', async () => {
    const { controller, holder, toasts } = await alertsController(
      MachineAlertsArgs.ofMachine(loader),
      [{ status: 204 }, { status: 400 }],
    );
    await holder.closeInsight(11);
    // Emits a further state after the successful close, which must not repeat its toast; the
    // second toggle checks the same after the refused close.
    holder.togglePriority('low');
    await holder.closeInsight(12);
    holder.togglePriority('low');

    expect(toasts.mock.calls).toEqual([['text_alert_closed'], ['text_error_alert_close']]);
    // One machine opened by a fleet manager meets neither condition for the single list, so the
    // tabs are used.
    expect(controller.showsActiveOnly).toBe(false);
  });
});
