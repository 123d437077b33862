/*
 * Tests a role switch from the request to its visible effects: the result, the toast, the root
 * route and the progress dialog. The table runs the switch without the dialog and varies the role,
 * the back end's answer and whether the page is still open. The last test holds the answer back to
 * look at the navigator's stack in the middle of a switch.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserRole } from '../../api/user';
import { RouteTransitionType } from '../../core/router';
import { Failure, Result } from '../../core/usecase';
import { deferred } from '../../test/deferred';
import { appNotification } from '../../api/notifications/__fixtures__/appNotification';
import { NotificationEvent } from '../../api/notifications/NotificationEvent';
import { NotificationGroupCategory } from '../../api/sessionState';
import { roleSwitchSetup } from './__fixtures__/roleSwitchSetup';
import { RoleSwitchResult } from './RoleSwitchResult';

/**
 * Passed as the home argument in each table case, though it should reach the router just where
 * home opens.
 */
const event = new NotificationEvent(
  appNotification({ groupCategory: NotificationGroupCategory.maintenance }),
  true,
);

describe('RoleSwitcher.switchRole', () => {
  // The closed page cases separate the result from its display: the switch still reports `success`
  // or `failure` as the back end answered, but no toast appears and no route opens.
  it.each([
    {
      case: 'the role already chosen is ignored without a request',
      role: UserRole.admin,
      answer: 'accepted',
      closes: false,
      result: RoleSwitchResult.ignore,
      requests: [],
      toast: undefined,
      roots: [],
    },
    {
      case: 'an accepted role shows the toast and opens home with the argument',
      role: UserRole.operator,
      answer: 'accepted',
      closes: false,
      result: RoleSwitchResult.success,
      requests: ['setCurrentRole operator'],
      toast: 'You work as Operator now.',
      roots: [['/', event]],
    },
    {
      case: 'a refused role shows the failure and stays',
      role: UserRole.operator,
      answer: 'refused',
      closes: false,
      result: RoleSwitchResult.failure,
      requests: ['setCurrentRole operator'],
      toast: 'The role could not be changed.',
      roots: [],
    },
    {
      case: 'an accepted role after the page closed shows and opens nothing',
      role: UserRole.operator,
      answer: 'accepted',
      closes: true,
      result: RoleSwitchResult.success,
      requests: ['setCurrentRole operator'],
      toast: undefined,
      roots: [],
    },
    {
      case: 'a refused role after the page closed shows nothing',
      role: UserRole.operator,
      answer: 'refused',
      closes: true,
      result: RoleSwitchResult.failure,
      requests: ['setCurrentRole operator'],
      toast: undefined,
      roots: [],
    },
  ])('$case', async ({ role, answer, closes, result, requests, toast, roots }) => {
    // The user already works as admin, so asking for admin is the ignored case and asking for
    // operator is a real change.
    const setup = await roleSwitchSetup([UserRole.admin, UserRole.operator], UserRole.admin);
    setup.auth.setRoleAnswer = () => {
      // Changed inside the answer, so the page is open when the request goes out and closed by the
      // time the answer arrives. Closing it earlier would not test the check made after the wait.
      setup.page.mounted = !closes;
      return Promise.resolve(
        answer === 'accepted' ? Result.done() : Result.failure(new Failure('Refused')),
      );
    };

    const switched = await setup
      .newSwitcher()
      .switchRole(setup.context, { role, homeArgument: event, showProgress: false });

    expect(switched).toBe(result);
    expect(setup.roleRequests()).toEqual(requests);
    expect(setup.toastMessage()).toBe(toast);
    expect(setup.router.roots).toEqual(roots);
  });

  it('covers the page with the progress dialog while the role is recorded, and closes it before home opens', async () => {
    // No role is selected here; with admin already chosen the switch would be ignored and no
    // dialog would open.
    const setup = await roleSwitchSetup([UserRole.admin, UserRole.operator], null);
    // Puts the page itself on the stack, so the entries can be counted: one for the page, two with
    // the dialog.
    setup.router.navigator.pushAsRoot({
      name: 'appModeSelection',
      argument: undefined,
      content: null,
      transition: RouteTransitionType.none,
      transitionDuration: 0,
    });
    // Stays pending until the test resolves it, which keeps the dialog open long enough to be
    // seen.
    const recorded = deferred<Result<void>>();
    setup.auth.setRoleAnswer = () => recorded.promise;
    const openAtHome: number[] = [];
    // Taken before the spy replaces the method, and bound so that it keeps its router; calling the
    // spied method from inside the mock would recurse without end.
    const navigateAsRoot = setup.router.navigateAsRoot.bind(setup.router);
    vi.spyOn(setup.router, 'navigateAsRoot').mockImplementation((name, argument) => {
      // Counts the entries before the real navigation runs, since opening home as root replaces
      // the stack.
      openAtHome.push(setup.router.navigator.entries.length);
      return navigateAsRoot(name, argument);
    });

    const switching = setup
      .newSwitcher()
      .switchRole(setup.context, { role: UserRole.admin, showProgress: true });
    // The dialog must be up before the answer is released, or the test could pass without it ever
    // showing.
    await vi.waitFor(() => {
      expect(setup.router.navigator.entries).toHaveLength(2);
    });
    recorded.resolve(Result.done());

    expect(await switching).toBe(RoleSwitchResult.success);
    // A single 1 says two things: home was opened once, and the dialog's entry was already gone at
    // that moment.
    expect(openAtHome).toEqual([1]);
    expect(setup.router.roots).toEqual([['/', undefined]]);
  });
});
