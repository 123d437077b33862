/*
 * Checks the notification centre's controller without rendering a page: the tabs a role gets,
 * which tab a group selects, marking a left tab read and the delayed search. Each test builds a
 * real controller through controllerAs and reads the outcome from the controller or from the
 * repository fixture, which records what was asked and marked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NotificationEvent } from '../../../api/notifications';
import { appNotification } from '../../../api/notifications/__fixtures__/appNotification';
import { signedInHolder } from '../../../api/sessionState/__fixtures__/sessionHolder';
import { NotificationGroupCategory } from '../../../api/sessionState/notificationGroups';
import { UserRole } from '../../../api/user';
import { recordingLogger } from '../../../core/logging/__fixtures__/recordingLogger';
import { pageContextOf } from '../../../core/page/__fixtures__/pageContext';
import { NotingRouter } from '../../../core/router/__fixtures__/NotingRouter';
import { Result } from '../../../core/usecase';
import { ModalServiceImpl } from '../../../shared/ui/modal';
import { DictionaryTranslationService } from '../../../test/DictionaryTranslationService';
import { RefuelRequestAction } from '../../../features/refuelRequest';
import { pushMessagesSetup } from '../../../entities/notification/__fixtures__/pushMessagesSetup';
import {
  NotificationsPageController,
  notificationSearchDelay,
} from './NotificationsPageController';

const { general, maintenance, machineAlerts, security, refuelRequests } = NotificationGroupCategory;

/**
 * Follows the order the controller needs: the context is attached first, because onInit reads the
 * holder from it. onReady isn't called, so no notification opens. The setup is returned too,
 * giving tests the same holder and repository the controller works on.
 */
async function controllerAs(role: UserRole) {
  const { logger } = recordingLogger();
  const router = new NotingRouter(logger);
  const modals = new ModalServiceImpl();
  const session = await signedInHolder([role], role);
  const setup = pushMessagesSetup();
  const controller = new NotificationsPageController(
    logger,
    new DictionaryTranslationService({}),
    router,
    modals,
    new RefuelRequestAction(new DictionaryTranslationService({}), router, modals),
  );
  controller.attachToPage(
    pageContextOf({ router, modals, holders: [session, setup.holder] }),
    undefined,
  );
  controller.onInit();
  return { controller, ...setup };
}

function unread(id: number, groupCategory: NotificationGroupCategory) {
  return new NotificationEvent(appNotification({ id, groupCategory, read: false }), false);
}

// Runs after a failed test as well, so the fake clock of a search test can't leak into the next
// one.
afterEach(() => {
  vi.useRealTimers();
});

describe('NotificationsPageController tabs', () => {
  it.each([
    [UserRole.fuelTechnician, [refuelRequests]],
    [UserRole.operator, [general, machineAlerts]],
    [UserRole.fleetManager, [general, maintenance, machineAlerts, security]],
    [UserRole.admin, [general, maintenance, machineAlerts, security]],
  ])('gives a %s the tabs of its groups, the first selected', async (role, groups) => {
    const { controller } = await controllerAs(role);
    expect(controller.tabGroups.map(({ group }) => group)).toEqual(groups);
    expect(controller.tabController.length).toBe(groups.length);
    expect(controller.selectedGroup).toBe(groups[0]);
  });

  // The last two columns are the returned flag and the tab index afterwards. A group without a tab
  // leaves the index at 0, where it started. The fuel technician gets true even for a group
  // outside its own, since it has a single list and nothing to switch to.
  it.each([
    [UserRole.fleetManager, machineAlerts, true, 2],
    [UserRole.fleetManager, refuelRequests, false, 0],
    // An operator's machine alerts are its second tab, whatever their place among all groups.
    [UserRole.operator, machineAlerts, true, 1],
    [UserRole.operator, maintenance, false, 0],
    [UserRole.fuelTechnician, general, true, 0],
  ])('for a %s selects the tab of %s: %s, at %i', async (role, group, selects, index) => {
    const { controller } = await controllerAs(role);
    expect(controller.selectTabOf(group)).toBe(selects);
    expect(controller.tabController.index).toBe(index);
  });

  it("marks the left tab's unread messages read in one request, but not while the archive shows", async () => {
    const { controller, holder, repository } = await controllerAs(UserRole.fleetManager);
    holder.addAll([unread(1, general), unread(2, general), unread(3, maintenance)]);

    // Moving from tab 0 to tab 1 leaves general, so ids 1 and 2 go out together; 3 belongs to the
    // tab now shown. The listener doesn't hand back its promise, hence the wait.
    controller.tabController.animateTo(1);
    await vi.waitFor(() => {
      expect(repository.markedRead).toEqual([[1, 2]]);
    });
    expect(controller.selectedGroup).toBe(maintenance);

    holder.showArchivedTab();
    holder.addAll([
      new NotificationEvent(
        appNotification({ id: 9, groupCategory: maintenance, read: false, archived: true }),
        false,
      ),
    ]);
    // Message 9 is unread and in the group being left, so this move would be the occasion to mark
    // it; the archive check in markGroupRead stops that. The direct call tests the same check
    // without the listener.
    controller.tabController.animateTo(2);
    await controller.markGroupRead(maintenance);
    expect(repository.markedRead).toEqual([[1, 2]]);
  });
});

describe('NotificationsPageController.search', () => {
  it('runs only the last text typed within the delay: one summary, then page 1 of the group', async () => {
    vi.useFakeTimers();
    const { controller, repository } = await controllerAs(UserRole.fleetManager);
    repository.pageAnswer = () => Promise.resolve(Result.success({ total: 0, items: [] }));

    // The texts come 100 ms apart, each restarting the 500 ms wait. After the loop the clock
    // stands at 300 ms, so nothing has been asked yet; the last text is due at 700 ms and the next
    // step reaches 800 ms.
    for (const text of ['a', 'ab', 'abc']) {
      controller.search(text);
      await vi.advanceTimersByTimeAsync(notificationSearchDelay / 5);
    }
    expect(repository.asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(notificationSearchDelay);

    // One summary and one page in total: the searches for 'a' and 'ab' never ran.
    expect(repository.asked).toEqual(['summary', 'page']);
    expect(repository.queries[0]).toMatchObject({ page: 1, group: general, title: 'abc' });
    expect(controller.searchText).toBe('abc');
  });

  it('loads page 1 without a text once the field is cleared', async () => {
    vi.useFakeTimers();
    const { controller, repository } = await controllerAs(UserRole.fleetManager);
    controller.search('');
    await vi.advanceTimersByTimeAsync(notificationSearchDelay);
    expect(repository.queries[0]?.title).toBeUndefined();
  });
});
