/*
 * Runs the action against a role-switch setup and checks where a notification leads: nowhere, to
 * the notification centre, or to a freshly opened home page after a role change. A row gives the
 * user's roles, the notification's group and the state of the page, then the requests,
 * navigations, refreshes and home openings it expects. The router's navigation methods are
 * replaced by spies, while role requests and home openings are read back from the setup.
 */
import { describe, expect, it, vi } from 'vitest';
import { NotificationGroupCategory } from '../../api/sessionState';
import { UserRole } from '../../api/user';
import type { RouteName } from '../../core/router';
import { Failure, Result } from '../../core/usecase';
import { roleSwitchSetup } from '../appMode/__fixtures__/roleSwitchSetup';
import { OpenNotificationAction } from './OpenNotificationAction';
import { appNotification } from '../../api/notifications/__fixtures__/appNotification';
import { NotificationEvent } from '../../api/notifications/NotificationEvent';

function eventOf(group: NotificationGroupCategory): NotificationEvent {
  return new NotificationEvent(appNotification({ groupCategory: group }), false);
}

describe('OpenNotificationAction', () => {
  // The first role of a row is the chosen one. With operator and admin, a maintenance event
  // belongs to admin, so a switch is asked for; with operator alone, a refuel request belongs to
  // no role and the action returns before it reaches the switcher.
  it.each([
    {
      case: 'a group none of the roles sees stops',
      roles: [UserRole.operator],
      group: NotificationGroupCategory.refuelRequests,
      on: '/',
      mounted: true,
      refused: false,
      requests: [],
      opened: [],
      refreshed: 0,
      home: false,
    },
    {
      case: 'a group of the chosen role refreshes an open centre',
      roles: [UserRole.fleetManager],
      group: NotificationGroupCategory.security,
      on: 'notifications',
      mounted: true,
      refused: false,
      requests: [],
      opened: [],
      refreshed: 1,
      home: false,
    },
    {
      case: 'a group of the chosen role opens the centre',
      roles: [UserRole.fleetManager],
      group: NotificationGroupCategory.security,
      on: '/',
      mounted: true,
      refused: false,
      requests: [],
      opened: ['notifications'],
      refreshed: 0,
      home: false,
    },
    {
      case: 'a group of the chosen role opens nothing once the page is gone',
      roles: [UserRole.fleetManager],
      group: NotificationGroupCategory.security,
      on: '/',
      mounted: false,
      refused: false,
      requests: [],
      opened: [],
      refreshed: 0,
      home: false,
    },
    {
      case: 'a group of another role switches to it, then opens home with the event',
      roles: [UserRole.operator, UserRole.admin],
      group: NotificationGroupCategory.maintenance,
      on: '/',
      mounted: true,
      refused: false,
      requests: ['setCurrentRole admin'],
      opened: [],
      refreshed: 0,
      home: true,
    },
    {
      case: 'a group of another role that the back end refuses opens nothing',
      roles: [UserRole.operator, UserRole.admin],
      group: NotificationGroupCategory.maintenance,
      on: '/',
      mounted: true,
      refused: true,
      requests: ['setCurrentRole admin'],
      opened: [],
      refreshed: 0,
      home: false,
    },
  ])('$case', async ({ roles, group, on, mounted, refused, requests, opened, refreshed, home }) => {
    const setup = await roleSwitchSetup(roles, roles[0] ?? null);
    // The answer has to be set before the action runs. The request still goes out, so the refused
    // row expects the same setCurrentRole admin as the accepted one, but home stays closed.
    if (refused) {
      setup.auth.setRoleAnswer = Result.failure(new Failure('Refused'));
    }
    setup.page.mounted = mounted;
    // The name 'notifications' makes the action refresh; '/' sends it on to navigation.
    vi.spyOn(setup.router, 'currentRouteName').mockReturnValue(on as RouteName);
    const navigations = vi.spyOn(setup.router, 'navigateTo').mockResolvedValue(undefined);
    const refreshes = vi.spyOn(setup.router, 'refreshCurrentRoute').mockResolvedValue(undefined);
    const action = new OpenNotificationAction(
      setup.translations,
      setup.router,
      setup.modals,
      setup.newSwitcher(),
    );
    const event = eventOf(group);

    await action.run(setup.context, { event, showProgress: false });

    expect(setup.roleRequests()).toEqual(requests);
    // Whole argument lists are compared, so the event must travel along: ['notifications'] becomes
    // [['notifications', event]], and an empty list demands that no navigation happened.
    expect(navigations.mock.calls).toEqual(opened.map((name) => [name, event]));
    expect(refreshes.mock.calls).toEqual(Array.from({ length: refreshed }, () => [event]));
    expect(setup.router.roots).toEqual(home ? [['/', event]] : []);
  });
});
