/*
 * Tests the controller without rendering its view: which roles it offers and what continuing does.
 * `appModePage` builds it from the shared role switch setup and lets a `PageFrame` set it up as a
 * page would. A real switcher is behind it, so the cases follow a choice through to the request,
 * the toast and the new root route.
 */
import { describe, expect, it } from 'vitest';
import { UserRole } from '../../api/user';
import { PageFrame } from '../../core/page/PageFrame';
import { roleSwitchSetup } from './__fixtures__/roleSwitchSetup';
import { AppModeSelectionPageController } from './AppModeSelectionPageController';
import { RoleSwitchResult } from './RoleSwitchResult';

/** The controller set up by its page for a user of `roles` working as `selected`. */
async function appModePage(roles: readonly UserRole[], selected: UserRole | null = null) {
  const setup = await roleSwitchSetup(roles, selected);
  const controller = new AppModeSelectionPageController(
    setup.logger,
    setup.translations,
    setup.router,
    setup.modals,
    setup.newSwitcher(),
  );
  // The controller takes its session holder in `onInit`, so it has to be set up before its roles
  // are read.
  PageFrame.of('AppModeSelectionPage', controller, undefined).setUp(setup.context);
  return { ...setup, controller };
}

describe('AppModeSelectionPageController', () => {
  // The second case mixes in both support roles: they vanish, and Operator stays ahead of
  // Administrator because the user's order is kept, not the enum's.
  it.each([
    {
      roles: [UserRole.admin, UserRole.operator],
      items: [
        { text: 'Administrator', value: UserRole.admin },
        { text: 'Operator', value: UserRole.operator },
      ],
    },
    {
      roles: [UserRole.operator, UserRole.support, UserRole.admin, UserRole.regionalSupport],
      items: [
        { text: 'Operator', value: UserRole.operator },
        { text: 'Administrator', value: UserRole.admin },
      ],
    },
  ])('offers $roles as $items', async ({ roles, items }) => {
    const page = await appModePage(roles);

    expect(page.controller.appModeRoleItems).toEqual(items);
  });

  it('offers nothing without a session', async () => {
    const page = await appModePage([UserRole.admin, UserRole.operator]);
    // The logout comes after the setup, which shows that the getter reads the session at each call
    // and does not keep the roles from `onInit`.
    await page.session.logout(false, false);

    expect(page.controller.appModeRoleItems).toEqual([]);
  });

  // The two `ignore` cases stop at different places: with nothing chosen the controller returns
  // before it calls the switcher, while for operator chosen again the switcher itself finds
  // nothing to change.
  it.each([
    {
      case: 'no role chosen yet sends nothing',
      selected: null,
      choose: undefined,
      result: RoleSwitchResult.ignore,
      requests: [],
      roots: [],
    },
    {
      case: 'the role already chosen sends nothing and stays',
      selected: UserRole.operator,
      choose: UserRole.operator,
      result: RoleSwitchResult.ignore,
      requests: [],
      roots: [],
    },
    {
      case: 'the last role picked is switched to and home opens',
      selected: null,
      choose: UserRole.operator,
      result: RoleSwitchResult.success,
      requests: ['setCurrentRole operator'],
      roots: [['/', undefined]],
    },
  ])('continue: $case', async ({ selected, choose, result, requests, roots }) => {
    const page = await appModePage([UserRole.admin, UserRole.operator], selected);
    if (choose !== undefined) {
      // Picks admin first so that the later pick has something to replace; choosing sends nothing
      // by itself.
      page.controller.chooseRole(UserRole.admin);
      page.controller.chooseRole(choose);
    }

    expect(await page.controller.continueWithChosenRole()).toBe(result);
    expect(page.roleRequests()).toEqual(requests);
    expect(page.router.roots).toEqual(roots);
    // The toast is expected exactly where home opens, as both belong to a successful switch.
    expect(page.toastMessage()).toBe(roots.length === 0 ? undefined : 'You work as Operator now.');
  });
});
