/*
 * Tests the refuel details controller without rendering a page. The helpers build machines and a
 * request, and detailsOver attaches a controller to a page context with a fixture holder, a
 * recording action and a stubbed toast. Some tests drive states through the holder, others hand a
 * state straight to onStateChanged; in the second case holder.state keeps its former value, which
 * matters for the assertions that pass it on.
 */
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import { signedInHolder } from '../../../../api/sessionState/__fixtures__/sessionHolder';
import { UserRole } from '../../../../api/user';
import { recordingLogger } from '../../../../core/logging/__fixtures__/recordingLogger';
import { pageContextOf } from '../../../../core/page/__fixtures__/pageContext';
import { NotingRouter } from '../../../../core/router/__fixtures__/NotingRouter';
import { ModalServiceImpl } from '../../../../shared/ui/modal';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import { refuelHolder } from '../../../../entities/refuelRequest/__fixtures__/refuelHolder';
import {
  RefillParams,
  type MarkAsRefueledArgs,
  RefillSummary,
  RefuelMachine,
  RefuelRequest,
  RefuelRequestMachine,
  RefuelRequestsPage,
  RefuelRequestStatus,
  RefuelMachinesRefilled,
  RefuelRequestsLoaded,
} from '../../../../entities/refuelRequest';
import type { MarkAsRefueledAction } from '../../../../features/refuelRequest';
import { RefuelRequestDetailsPageController } from './RefuelRequestDetailsPageController';
import { FuelIndicatorType } from '../../../../entities/machine';

const { percentage, category } = FuelIndicatorType;
/**
 * Builds a machine that still has to be refilled and reports percentages, unless told otherwise.
 * The level and text are passed on as given, so a reading of { level: undefined } stands for a
 * machine without a level.
 */
const machineOf = (
  id: number,
  reading: { level?: number; text?: string; indicator?: FuelIndicatorType },
  status: RefuelRequestStatus = RefuelRequestStatus.toBeRefilled,
) =>
  new RefuelRequestMachine(
    new RefuelMachine({
      id,
      name: `M${String(id)}`,
      lastDetected: DateTime.utc(2026, 5, 4),
      fuelIndicatorType: reading.indicator ?? percentage,
      fuelLevel: reading.level,
      fuelCategory: reading.text,
    }),
    status,
  );

/**
 * The default id 41 is the one expected in the sent arguments and used for the direct refill
 * below; another id makes a request the controller does not recognise as its own.
 */
const requestOf = (machines: readonly RefuelRequestMachine[], id = 41) =>
  new RefuelRequest({
    id,
    name: 'Morning round',
    date: DateTime.utc(2026, 5, 4),
    machines,
    summary: new RefillSummary(0, machines.length, 0),
  });

/**
 * Sets up a running controller. The order counts: attachToPage comes before onInit, which reads
 * the request and the holder from what was attached, and the subscription comes after, since
 * onStateChanged compares against the request set in onInit.
 */
async function detailsOver(request: RefuelRequest) {
  const { logger } = recordingLogger();
  const router = new NotingRouter(logger);
  const modals = new ModalServiceImpl();
  const session = await signedInHolder([UserRole.fuelTechnician], UserRole.fuelTechnician);
  const { holder, repository } = refuelHolder();
  const marked: MarkAsRefueledArgs[] = [];
  // Stands in for the dialog: it records the arguments and resolves at once, so no refill reaches
  // the holder through it.
  const action = {
    showMarkAsRefueledDialog: (_context: unknown, args: MarkAsRefueledArgs) => {
      marked.push(args);
      return Promise.resolve();
    },
  };
  const controller = new RefuelRequestDetailsPageController(
    logger,
    new DictionaryTranslationService({}),
    router,
    modals,
    action as unknown as MarkAsRefueledAction,
  );
  controller.attachToPage(pageContextOf({ router, modals, holders: [session, holder] }), request);
  const toasts = vi.spyOn(controller, 'showToast').mockImplementation(() => undefined);
  controller.onInit();
  // Does the job of the page's state listener. Without it toggle would change the holder while
  // controller.selection stayed empty.
  holder.subscribe((state) => {
    controller.onStateChanged(state);
  });
  return { controller, holder, repository, marked, toasts };
}

const shownIds = (controller: RefuelRequestDetailsPageController) =>
  controller.request.machines.map((entry) => entry.machine.id);

describe('RefuelRequestDetailsPageController', () => {
  it('lists the machines emptiest first: placeholder level first, no level last', async () => {
    const { controller } = await detailsOver(
      requestOf([
        machineOf(1, { level: undefined }),
        machineOf(2, { level: 55.9 }),
        machineOf(3, { text: 'RESERVE', indicator: category }),
        machineOf(4, { text: 'empty', indicator: category }),
        machineOf(5, { level: -1 }),
        machineOf(6, { text: 'FULL', indicator: category }),
      ]),
    );

    // Machine 5 with -1 leads, then the texts 'empty' and 'RESERVE', then 55.9, then 'FULL', and
    // machine 1 without a level ends the list. Percentages and category texts are thus ranked on
    // one common scale.
    expect(shownIds(controller)).toEqual([5, 4, 3, 2, 6, 1]);
  });

  it('ticks become the selection in tick order; refilled machines are locked', async () => {
    const { controller, holder } = await detailsOver(
      requestOf([
        machineOf(1, { level: 10 }),
        machineOf(2, { level: 20 }, RefuelRequestStatus.refilled),
        machineOf(3, { level: 30 }),
      ]),
    );

    controller.toggle([3, 1]);
    // toggle merely passes the ids to the holder; the selection follows when the holder's state
    // comes back, hence the wait.
    await vi.waitFor(() => {
      expect(controller.selection).toEqual([3, 1]);
    });
    expect(controller.canMarkAsRefueled(holder.state)).toBe(true);
    // The lock comes from the machine's status in the request and not from the ticks: machine 2
    // was never toggled here.
    expect(controller.isLocked(2)).toBe(true);
    expect(controller.isLocked(1)).toBe(false);

    controller.toggle([]);
    await vi.waitFor(() => {
      expect(controller.selection).toEqual([]);
    });
    expect(controller.canMarkAsRefueled(holder.state)).toBe(false);
  });

  it('sends the ticked machines of its request and closes the page after', async () => {
    const { controller, marked } = await detailsOver(
      requestOf([machineOf(7, { level: 10 }), machineOf(9, { level: 5 })]),
    );
    controller.toggle([7, 9]);
    await vi.waitFor(() => {
      expect(controller.selection).toEqual([7, 9]);
    });

    // The recording action returns without refilling, so the check below covers just what was
    // handed over: request 41 and both ids in tick order.
    await controller.markAsRefueled();

    expect(marked.map((args) => [args.params.refuelRequestId, args.params.machineIds])).toEqual([
      [41, [7, 9]],
    ]);
    expect(marked[0]?.closePageAfter).toBe(true);
  });

  it('a refill keeps the sent machines out of later choices, and the button off', async () => {
    const { controller, holder } = await detailsOver(
      requestOf([machineOf(7, { level: 10 }), machineOf(9, { level: 5 })]),
    );
    controller.toggle([7]);
    await vi.waitFor(() => {
      expect(controller.selection).toEqual([7]);
    });

    // Given to the controller directly, so the holder never enters the refilled state. The
    // selection [7] moves to refilled and becomes empty.
    controller.onStateChanged(new RefuelMachinesRefilled());
    expect(controller.refilled).toEqual([7]);
    expect(controller.canMarkAsRefueled(new RefuelMachinesRefilled())).toBe(false);

    // Both ids are ticked, but 7 is already among the refilled ones and is filtered out, which
    // leaves [9].
    controller.toggle([7, 9]);
    await vi.waitFor(() => {
      expect(controller.selection).toEqual([9]);
    });
    // Here holder.state is the one left by the last toggle, not a refilled state, and so the
    // remaining tick is enough to turn the button on again.
    expect(controller.canMarkAsRefueled(holder.state)).toBe(true);
  });

  it('a reload takes its request again, sorted, and keeps the ticks on their machines', async () => {
    const { controller } = await detailsOver(
      requestOf([machineOf(1, { level: 10 }), machineOf(2, { level: 50 })]),
    );
    controller.toggle([2]);
    await vi.waitFor(() => {
      expect(controller.selection).toEqual([2]);
    });

    // The back end now lists machine 2 as the emptier one, and in another order.
    const reloaded = requestOf([machineOf(1, { level: 60 }), machineOf(2, { level: 5 })]);
    // The reloaded request has the default id 41 again, which is how the controller finds it among
    // the page's items.
    controller.onStateChanged(
      new RefuelRequestsLoaded(new RefuelRequestsPage({ items: [reloaded] })),
    );

    // Machine 1 went from 10 to 60 and machine 2 from 50 to 5, so the order flips to [2, 1]. The
    // tick is stored as an id, not a position, and still means machine 2.
    expect(shownIds(controller)).toEqual([2, 1]);
    expect(controller.selection).toEqual([2]);
    expect(controller.requestListed).toBe(true);
  });

  it('a reload without its request keeps the page with the button off', async () => {
    const { controller, holder } = await detailsOver(requestOf([machineOf(1, { level: 10 })]));
    controller.toggle([1]);
    await vi.waitFor(() => {
      expect(controller.selection).toEqual([1]);
    });

    // The page lists request 99 alone, so the search for 41 finds nothing; the controller keeps
    // its old request and notes that it is no longer listed.
    controller.onStateChanged(
      new RefuelRequestsLoaded(new RefuelRequestsPage({ items: [requestOf([], 99)] })),
    );

    expect(shownIds(controller)).toEqual([1]);
    expect(controller.requestListed).toBe(false);
    // Machine 1 is still ticked and the state is not a refilled one, so it is the missing listing
    // that turns the button off.
    expect(controller.canMarkAsRefueled(holder.state)).toBe(false);
  });

  it('a refused refill toasts its failure and keeps the selection', async () => {
    const { controller, holder, repository, toasts } = await detailsOver(
      requestOf([machineOf(1, { level: 10 })]),
    );
    controller.toggle([1]);
    await vi.waitFor(() => {
      expect(controller.selection).toEqual([1]);
    });
    repository.refillSucceeds = false;

    // Called on the holder itself, because the recording action would not reach the repository.
    // The failure then arrives through the subscription made in detailsOver.
    await holder.refillMachines(new RefillParams(41, [1]));

    await vi.waitFor(() => {
      // The dictionary given to the translation service is empty, and the toast is expected to
      // carry the key itself.
      expect(toasts).toHaveBeenCalledWith('text_mark_as_refueled_failure');
    });
    // A failure changes neither the selection nor the refilled ids, so the same machines can be
    // sent again without ticking them anew.
    expect(controller.selection).toEqual([1]);
  });
});
