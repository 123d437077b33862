/*
 * Checks the settings tab's controller by handing it states and edits, then checks the
 * notification rows by role. `openedTab` builds a controller on recording doubles, attaches it to
 * a page context, runs `onInit` and waits for the first profile. The tests then call
 * `onSettingsState` or edit the shared holder, and compare what came out. Toasts and root
 * navigations go into one list, so an expected array fixes their order as well as their presence.
 * The dictionary is empty and the expected toasts are the translation keys themselves.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserSessionState } from '../../../../api/session';
import { signedInHolder } from '../../../../api/sessionState/__fixtures__/sessionHolder';
import { UserRole } from '../../../../api/user';
import { recordingLogger } from '../../../../core/logging/__fixtures__/recordingLogger';
import type { PageContext } from '../../../../core/page';
import { pageContextOf, type PagePresence } from '../../../../core/page/__fixtures__/pageContext';
import { NotingRouter } from '../../../../core/router/__fixtures__/NotingRouter';
import { Failure, Result } from '../../../../core/usecase';
import { ModalServiceImpl } from '../../../../shared/ui/modal';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import { profileOf } from '../../../../entities/userProfile/__fixtures__/profiles';
import { userSettingsHolder } from '../../../../entities/userProfile/__fixtures__/userSettingsFixture';
import {
  NotificationCode,
  NotificationTypeSetting,
  type UserProfile,
  UserSettingsLoadedState,
  UserSettingsSavedState,
} from '../../../../entities/userProfile';
import { AppModeSwitch } from '../../../../features/appMode';
import { notificationRows } from './notificationRows';
import { UserSettingsPageController } from './UserSettingsPageController';
import { Currency } from '../../../../shared/currency';

/**
 * Notes each role it is asked for and answers true without switching anything, so a false from
 * `controller.switchAppMode` can only come from the controller's own check of the index.
 */
class NotedAppMode extends AppModeSwitch {
  readonly asked: UserRole[] = [];

  switchTo(_context: PageContext, role: UserRole): Promise<boolean> {
    this.asked.push(role);
    return Promise.resolve(true);
  }
}

/**
 * Opens the tab as a page would: attach first, then `onInit`, which reads the settings holder from
 * the attached context. Without arguments the user is an admin with no last session state.
 */
async function openedTab({
  roles = [UserRole.admin],
  lastSessionState,
}: {
  readonly roles?: UserRole[];
  readonly lastSessionState?: UserSessionState;
} = {}) {
  const { logger } = recordingLogger();
  const router = new NotingRouter(logger);
  const modals = new ModalServiceImpl();
  const appMode = new NotedAppMode();
  const controller = new UserSettingsPageController(
    logger,
    new DictionaryTranslationService({}),
    router,
    modals,
    appMode,
  );
  const session = await signedInHolder(roles, roles[0] ?? null);
  session.lastSessionState = lastSessionState ?? null;
  const settings = userSettingsHolder();
  // The answer is set before `onInit`, because `onInit` starts the load at once.
  settings.repository.answerProfiles(Result.success(profileOf()));
  // Handed back to the test, which can set `mounted` to false after opening and so act out a page
  // that went away during a save.
  const presence: PagePresence = { mounted: true };
  controller.attachToPage(
    pageContextOf({ router, modals, holders: [session, settings.holder] }, presence),
    undefined,
  );
  const steps: string[] = [];
  // Both spies are in place before `onInit`, so a toast from the first load would show up in
  // `steps` too.
  vi.spyOn(controller, 'showToast').mockImplementation((message) => {
    steps.push(message);
  });
  vi.spyOn(router, 'navigateAsRoot').mockImplementation((name) => {
    steps.push(`root ${name}`);
    return Promise.resolve();
  });
  controller.onInit();
  // `onInit` does not wait for its load, and the profile arrives through the holder's listener.
  // Without this wait a test could start with no profile shown.
  await vi.waitFor(() => {
    expect(controller.profile).toBeDefined();
  });
  return { controller, steps, presence, holder: settings.holder, appMode };
}

/**
 * Only the two flags differ between the cases; the first is success, the second the need to start
 * again.
 */
const saved = (success: boolean, requiresReload: boolean) =>
  new UserSettingsSavedState(success, requiresReload, undefined, undefined);

describe('UserSettingsPageController', () => {
  // Columns are the name, the state, whether the page is still mounted, and the steps in order. A
  // success toasts first, and then both the restart flag and `mounted` must be true for 'root /'
  // to follow. The failed save carries the restart flag as well, to show that the controller
  // returns before it looks at that flag.
  it.each<[string, UserSettingsSavedState, boolean, string[]]>([
    [
      'a save needing a restart toasts, then starts again at home',
      saved(true, true),
      true,
      ['text_user_settings_update_success', 'root /'],
    ],
    [
      'a save of the currency alone stays',
      saved(true, false),
      true,
      ['text_user_settings_update_success'],
    ],
    [
      'a page gone meanwhile does not start again',
      saved(true, true),
      false,
      ['text_user_settings_update_success'],
    ],
    [
      'a failed save tells so and stays',
      saved(false, true),
      true,
      ['text_user_settings_update_failure'],
    ],
  ])('%s', async (_case, state, mounted, expected) => {
    const { controller, steps, presence } = await openedTab();
    presence.mounted = mounted;
    // Called directly because this promise can be awaited; the controller's own subscription drops
    // it, so a test could not tell when the navigation was done.
    await controller.onSettingsState(state);
    expect(steps).toEqual(expected);
  });

  // An undefined session state becomes null in `openedTab`, which differs from `deactivated`, so
  // the failure is told.
  it.each<[string, UserSessionState | undefined, string[]]>([
    ['tells of a failed load', undefined, ['text_user_settings_fetch_failure']],
    ['leaves a deactivated session to the home shell', UserSessionState.deactivated, []],
  ])('%s, and keeps the profile shown', async (_case, lastSessionState, expected) => {
    const { controller, steps } = await openedTab({ lastSessionState });
    // Kept to compare by identity: the failed load below must leave the very same profile object
    // in place.
    const shown = controller.profile;
    const failed = Result.failure<UserProfile>(new Failure('offline'));
    await controller.onSettingsState(
      new UserSettingsLoadedState(failed, undefined, 'none', 'none'),
    );
    expect(steps).toEqual(expected);
    expect(controller.profile).toBe(shown);
  });

  // The first step goes from euro to pound and back. `hasChanges` must turn false again, so it has
  // to reflect a comparison with the saved settings and not merely that a setter was called.
  it('hides the save button again once an edit is put back, and drops edits at close', async () => {
    const { controller, holder } = await openedTab();
    const euro = new Currency(1, 'EUR', 'Euro', '€');
    holder.setCurrency(new Currency(2, 'GBP', 'Pound sterling', '£'));
    expect(controller.hasChanges).toBe(true);
    holder.setCurrency(euro);
    expect(controller.hasChanges).toBe(false);

    holder.setCurrency(new Currency(3, 'USD', 'US dollar', '$'));
    controller.onClose();
    expect(holder.hasChanges).toBe(false);
    // After the edits are dropped the two must still be separate objects. Were they one, the
    // controller's comparisons of `settings` with `editableSettings` could never find a
    // difference.
    expect(holder.editableSettings).not.toBe(holder.settings);
  });

  // The index counts within the filtered list. Place 1 is the operator there, though it is the
  // fleet manager in the session's own list of three. Place 5 holds no role, so the answer is
  // false and `asked` keeps its single entry.
  it('switches to the role at the place chosen, support roles left out', async () => {
    const { controller, appMode } = await openedTab({
      roles: [UserRole.support, UserRole.fleetManager, UserRole.operator],
    });
    expect(controller.userRoles).toEqual([UserRole.fleetManager, UserRole.operator]);
    expect(await controller.switchAppMode(1)).toBe(true);
    expect(await controller.switchAppMode(5)).toBe(false);
    expect(appMode.asked).toEqual([UserRole.operator]);
  });
});

describe('notificationRows', () => {
  // One setting of each listed kind, in the order the rows must keep. The last kind has no
  // translation keys, hence the undefined title in the expectations.
  const all = [
    NotificationCode.general,
    NotificationCode.machine,
    NotificationCode.jobsite,
    NotificationCode.promotion,
    NotificationCode.undefined,
  ].map((code) => new NotificationTypeSetting(code, true, true));

  // A null role counts as no field role and gets the same five rows as an admin. For the operator
  // and the fuel technician the five shrink to the first two, without e-mail.
  it.each<[UserRole | null, (string | undefined)[], boolean]>([
    [
      UserRole.admin,
      [
        'text_general_notifications',
        'text_machines_alerts',
        'text_jobsites_alerts',
        'text_promotion_updates',
        undefined,
      ],
      true,
    ],
    [
      null,
      [
        'text_general_notifications',
        'text_machines_alerts',
        'text_jobsites_alerts',
        'text_promotion_updates',
        undefined,
      ],
      true,
    ],
    [UserRole.operator, ['text_general_notifications', 'text_machines_alerts'], false],
    [UserRole.fuelTechnician, ['text_general_notifications', 'text_machines_alerts'], false],
  ])('for %s lists %j, with e-mail: %s', (role, titles, showEmail) => {
    const rows = notificationRows(all, role);
    expect(rows.map((row) => row.titleKey)).toEqual(titles);
    // `every` also holds for an empty list; the comparison of titles above is what rules that out.
    expect(rows.every((row) => row.showEmail === showEmail)).toBe(true);
  });
});
