import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NotificationEvent } from '../../../api/notifications';
import { appNotification } from '../../../api/notifications/__fixtures__/appNotification';
import { signedInHolder } from '../../../api/sessionState/__fixtures__/sessionHolder';
import { NotificationGroupCategory } from '../../../api/sessionState/notificationGroups';
import { UserRole } from '../../../api/user';
import { Result } from '../../../core/usecase';
import { deferred } from '../../../test/deferred';
import { appSuite, provide, renderApp } from '../../../test/renderApp';
import { pushMessagesSetup } from '../../../entities/notification/__fixtures__/pushMessagesSetup';
import { notificationsPageSize, PushMessagesStateHolder } from '../../../entities/notification';
import type { PagedNotifications } from '../../../entities/notification';
// Loaded ahead, so that opening the page does not wait on the module loader.
import './NotificationsPage';

const { general, machineAlerts } = NotificationGroupCategory;

function eventOf(id: number) {
  return new NotificationEvent(
    appNotification({ id, title: `Alert ${String(id)}`, groupCategory: machineAlerts }),
    true,
  );
}

/** The back end's first page of a group: as many as a page holds, out of 190. */
function firstPageOf(group: NotificationGroupCategory) {
  return {
    total: 190,
    items: Array.from({ length: notificationsPageSize }, (_, index) =>
      appNotification({ id: 1000 + index, title: `Listed ${String(index)}`, groupCategory: group }),
    ),
  };
}

describe('NotificationsPage opened on a notification', appSuite, () => {
  it.each([
    { name: 'the one opened', held: 1 },
    { name: 'a page’s worth pushed before any page loaded', held: notificationsPageSize },
  ])('asks its group for page 1 when the centre holds $name', async ({ held }) => {
    const setup = pushMessagesSetup();
    const events = Array.from({ length: held }, (_, index) => eventOf(index + 1));
    // As a push in the foreground or the launch message leaves them, before the centre opens.
    for (const event of events) {
      setup.holder.addMessage(event);
    }
    // The first tab's page is still on its way when the centre turns to the opened one's tab.
    const generalPage = deferred<Result<PagedNotifications>>();
    setup.repository.pageAnswer = () => {
      const group = setup.repository.queries.at(-1)?.group ?? general;
      return group === general
        ? generalPage.promise
        : Promise.resolve(Result.success(firstPageOf(group)));
    };

    await renderApp({
      route: ['notifications', events[0]!],
      holders: [await signedInHolder([UserRole.admin], UserRole.admin)],
      services: [provide(PushMessagesStateHolder, setup.holder)],
    });

    // The sheet bears the title of the notification it acts on.
    expect(await screen.findByRole('dialog', { name: 'Alert 1' })).toBeInTheDocument();
    generalPage.resolve(Result.success(firstPageOf(general)));
    await waitFor(() => {
      expect(setup.holder.activeTotal(machineAlerts)).toBe(190);
    });
    const asked = setup.repository.queries.filter(({ group }) => group === machineAlerts);
    expect(asked.map(({ page, archived }) => [page, archived])).toEqual([[1, false]]);
  });
});
