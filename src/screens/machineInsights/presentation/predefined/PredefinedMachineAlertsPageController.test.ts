/*
 * Runs the controller without rendering its page, on three fixed insights given as the route
 * argument. The helper attaches the controller to a page context, starts it and then records the
 * ids of each list it publishes. The test compares that record with the filter calls in their
 * order, and checks that the shared insight holder stays empty.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { signedInHolder } from '../../../../api/sessionState/__fixtures__/sessionHolder';
import { UserRole } from '../../../../api/user';
import { recordingLogger } from '../../../../core/logging/__fixtures__/recordingLogger';
import { pageContextOf } from '../../../../core/page/__fixtures__/pageContext';
import { NotingRouter } from '../../../../core/router/__fixtures__/NotingRouter';
import { ModalServiceImpl } from '../../../../shared/ui/modal';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import { insight, insightsOver, registerStandInEndpoints } from '../../__fixtures__/insightsOver';
import {
  MachineInsightsStateHolder,
  PredefinedMachineAlertsArgs,
  Machine,
  MachineAlertType,
} from '../../../../entities/machine';
import { PredefinedMachineAlertsPageController } from './PredefinedMachineAlertsPageController';

beforeAll(() => {
  registerStandInEndpoints();
});

const { safety, utilization } = MachineAlertType;
/**
 * Insight 3 is critical but has a category that is not offered at first, so it tells the category
 * filter and the priority filter apart.
 */
const sessionInsights = [
  insight(1, { category: safety, priority: 'critical' }),
  insight(2, { category: utilization, priority: 'low' }),
  insight(3, { category: MachineAlertType.undefined, priority: 'critical' }),
];

/**
 * Starts the controller as a page would and returns it with the shared holder and the growing
 * record of published id lists.
 */
async function predefinedController() {
  const { locator } = await insightsOver([]);
  const holder = locator.get(MachineInsightsStateHolder);
  const session = await signedInHolder([UserRole.fleetManager], UserRole.fleetManager);
  const { logger } = recordingLogger();
  const router = new NotingRouter(logger);
  const modals = new ModalServiceImpl();
  const controller = new PredefinedMachineAlertsPageController(
    logger,
    new DictionaryTranslationService({}),
    router,
    modals,
  );
  // Attaching comes before onInit, which reads both the argument and the context's holders.
  controller.attachToPage(
    pageContextOf({ router, modals, holders: [session, holder] }),
    new PredefinedMachineAlertsArgs(Machine.create({ id: 7 }), sessionInsights),
  );
  controller.onInit();
  const shown: number[][] = [];
  // Subscribed after onInit, so the first list is not in the record and has to be read from
  // narrowed.state.
  controller.narrowed.subscribe((insights) => {
    shown.push(insights.map(({ id }) => id));
  });
  return { controller, holder, shown };
}

describe('PredefinedMachineAlertsPageController', () => {
  it('shows the offered categories at first, then narrows by category and priority', async () => {
    const { controller, holder, shown } = await predefinedController();
    // Insight 3 is missing because its category is outside the offered ones, though no priority is
    // chosen yet.
    expect(controller.narrowed.state.map(({ id }) => id)).toEqual([1, 2]);

    // Critical within the offered categories leaves 1. Dropping the categories adds 3, the other
    // critical one. Dropping the priority as well brings back 2, the low one.
    controller.onPriorityFilterChanged('critical');
    controller.onCategoriesChanged([]);
    controller.onPriorityFilterChanged(undefined);

    // Comparing the whole record also proves that each of the three calls published exactly one
    // list.
    expect(shown).toEqual([[1], [1, 3], [1, 2, 3]]);
    // The session's insights stay the page's own: the shared list is not replaced.
    expect(holder.allInsights).toEqual([]);
  });
});
