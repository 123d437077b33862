/*
 * Exercises the sorting of loaded requests into two tabs, the source of each tab's count, and what
 * remains after a failed load. managementOver wires a controller to a state holder whose answer is
 * fixed up front, then starts it as a page would. The answer arrives asynchronously, so the first
 * two tests wait for its effect before they read any state.
 */
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import { signedInHolder } from '../../../../api/sessionState/__fixtures__/sessionHolder';
import { UserRole } from '../../../../api/user';
import { recordingLogger } from '../../../../core/logging/__fixtures__/recordingLogger';
import { pageContextOf } from '../../../../core/page/__fixtures__/pageContext';
import { NotingRouter } from '../../../../core/router/__fixtures__/NotingRouter';
import { Failure, Result } from '../../../../core/usecase';
import { ModalServiceImpl } from '../../../../shared/ui/modal';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import { refuelHolder } from '../../../../entities/refuelRequest/__fixtures__/refuelHolder';
import {
  RefillSummary,
  RefuelRequest,
  RefuelRequestsPage,
  RefuelRequestsSummary,
} from '../../../../entities/refuelRequest';
import { RefuelManagementPageController } from './RefuelManagementPageController';

/**
 * The tuple runs refilled, total, percentage: [2, 3, 100] is two of three machines at 100 %.
 */
const requestOf = (id: number, [refilled, total, percentage]: readonly number[]) =>
  new RefuelRequest({
    id,
    date: DateTime.utc(2026, 5, 4),
    summary: new RefillSummary(refilled, total, percentage),
  });

/**
 * The lists come out as three in progress and one completed, while the summary says 7 and 2, so
 * counting list entries would fail the test.
 */
const page = new RefuelRequestsPage({
  items: [
    requestOf(1, [3, 3, 100]),
    // 100 % with a count that disagrees, 99 % with every machine counted, and no counters.
    requestOf(2, [2, 3, 100]),
    requestOf(3, [3, 3, 99]),
    requestOf(4, [-1, -1, -1]),
  ],
  // The summary's counts, which need not match the lists.
  summary: new RefuelRequestsSummary(9, 7, 2),
});

async function managementOver(answer: Result<RefuelRequestsPage>) {
  const { logger } = recordingLogger();
  const router = new NotingRouter(logger);
  const modals = new ModalServiceImpl();
  const session = await signedInHolder([UserRole.fuelTechnician], UserRole.fuelTechnician);
  const { holder, repository } = refuelHolder();
  // Queued before onInit, which starts the load at once.
  repository.loads.push(Promise.resolve(answer));
  const controller = new RefuelManagementPageController(
    logger,
    new DictionaryTranslationService({}),
    router,
    modals,
  );
  // Must come before onInit, which reads the holder from the attached context.
  controller.attachToPage(pageContextOf({ router, modals, holders: [session, holder] }), undefined);
  const toasts = vi.spyOn(controller, 'showToast').mockImplementation(() => undefined);
  // Subscribed before the load starts, so a failure state reaches onStateChanged and its toast.
  holder.subscribe((state) => {
    controller.onStateChanged(state);
  });
  controller.onInit();
  return { controller, holder, router, toasts };
}

describe('RefuelManagementPageController', () => {
  it('splits the loaded requests by completion and counts from the summary', async () => {
    const { controller, holder } = await managementOver(Result.success(page));
    await vi.waitFor(() => {
      expect(holder.page).toBe(page);
    });

    const [inProgress, completed] = controller.tabsFor(controller.shownPage(holder.state));

    // Request 2 stays in progress despite its 100 %, because only 2 of 3 machines are counted;
    // request 3 has 3 of 3 but stands at 99 %.
    expect(inProgress.requests.map((request) => request.id)).toEqual([2, 3, 4]);
    expect(inProgress.count).toBe(7);
    expect(completed.requests.map((request) => request.id)).toEqual([1]);
    expect(completed.count).toBe(2);
    expect([inProgress.label, completed.label]).toEqual([
      'text_fuel_status_in_progress',
      'text_fuel_status_completed',
    ]);
  });

  it('a failed load toasts its failure and shows no page, counts 0', async () => {
    const { controller, holder, toasts } = await managementOver(
      Result.failure(new Failure('offline')),
    );
    await vi.waitFor(() => {
      expect(toasts).toHaveBeenCalledWith('text_refuel_request_fetch_failure');
    });

    const shown = controller.shownPage(holder.state);
    expect(shown).toBeUndefined();
    expect(controller.tabsFor(shown).map((tab) => [tab.requests.length, tab.count])).toEqual([
      [0, 0],
      [0, 0],
    ]);
  });

  it('a missing summary counts 0 per tab rather than -1', async () => {
    const { controller } = await managementOver(Result.success(page));
    // This page is handed straight to tabsFor, so the queued answer plays no part and nothing is
    // awaited.
    const tabs = controller.tabsFor(new RefuelRequestsPage({ items: [] }));
    expect(tabs.map((tab) => tab.count)).toEqual([0, 0]);
  });
});
