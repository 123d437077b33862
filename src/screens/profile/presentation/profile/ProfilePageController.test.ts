/*
 * Tests the profile controller without rendering a page, and the menu's list of entries.
 * openedWith builds a controller on recording fakes, attaches it to a page context and runs
 * onInit; the sent function it returns lists the tab events recorded so far. The analytics cases
 * move between tabs or close the controller, then compare that list in order. The menu cases call
 * profileMenu directly and compare the actions and the disabled entries.
 */
import { describe, expect, it } from 'vitest';
import { appNotification } from '../../../../api/notifications/__fixtures__/appNotification';
import { NotificationType } from '../../../../api/notifications/NotificationType';
import { signedInHolder } from '../../../../api/sessionState/__fixtures__/sessionHolder';
import { UserRole } from '../../../../api/user';
import { AnalyticsServiceImpl } from '../../../../core/analytics';
import { recordingLogger } from '../../../../core/logging/__fixtures__/recordingLogger';
import { StorageWritePermission, type PageContext } from '../../../../core/page';
import { pageContextOf } from '../../../../core/page/__fixtures__/pageContext';
import { NotingRouter } from '../../../../core/router/__fixtures__/NotingRouter';
import { RecordingAnalyticsPlatform } from '../../../../platform/analytics';
import { ModalServiceImpl } from '../../../../shared/ui/modal';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import { userSettingsHolder } from '../../../../entities/userProfile/__fixtures__/userSettingsFixture';
import type { ProfilePageArgs } from '../../domain/ProfilePageArgs';
import { MaintenanceCheck } from '../../../../features/maintenanceCheck';
import { profileMenu } from './profileMenu';
import { ProfilePageController } from './ProfilePageController';

/**
 * Runs the callback at once, as if the permission had been granted.
 */
class GrantedStorage extends StorageWritePermission {
  request(_context: PageContext, onGranted: () => Promise<void>): Promise<void> {
    return onGranted();
  }
}

/**
 * Notes the calls in order, so a case can check that the watch started on opening ends on closing.
 */
class NotedMaintenance extends MaintenanceCheck {
  readonly steps: string[] = [];

  check(): void {
    this.steps.push('check');
  }

  dispose(): void {
    this.steps.push('dispose');
  }
}

/**
 * Returns an opened controller with its recorders. The user is signed in as an administrator, and
 * without an argument the page opens as it would from a plain link.
 */
async function openedWith(argument?: ProfilePageArgs) {
  const { logger } = recordingLogger();
  const router = new NotingRouter(logger);
  const modals = new ModalServiceImpl();
  const platform = new RecordingAnalyticsPlatform();
  const maintenance = new NotedMaintenance();
  const controller = new ProfilePageController(
    logger,
    new DictionaryTranslationService({}),
    router,
    modals,
    new AnalyticsServiceImpl(logger, platform, 'dev'),
    new GrantedStorage(),
    maintenance,
  );
  const session = await signedInHolder([UserRole.admin], UserRole.admin);
  const { holder } = userSettingsHolder();
  // Attaching must come before onInit, which reads the context and the argument. The holders
  // listed here include no fleet holder, so opening also has to work without one.
  controller.attachToPage(pageContextOf({ router, modals, holders: [session, holder] }), argument);
  controller.onInit();
  // Reads the recorder when called, so it must be called after the case has acted. The name filter
  // leaves out events that do not belong to a tab, and each event becomes its name and end event
  // joined by a space.
  const sent = () =>
    platform.events
      .filter(({ name }) => name.endsWith('_tab'))
      .map(({ name, parameters }) => `${name} ${String(parameters.end_event)}`);
  return { controller, sent, maintenance };
}

const notificationOf = (type: NotificationType) => appNotification({ type });

describe('ProfilePageController analytics', () => {
  // Columns: the case name, the page argument, what is done after opening, and the events expected
  // in order.
  it.each<
    [string, ProfilePageArgs | undefined, (controller: ProfilePageController) => void, string[]]
  >([
    ['opening sends nothing', undefined, () => undefined, []],
    [
      'a company data change opens the company tab, and nothing is sent for the user settings',
      { notification: notificationOf(NotificationType.companyDataChange) },
      () => undefined,
      [],
    ],
    [
      'a switch sends the tab left with its close event',
      undefined,
      (controller) => {
        // Moving from index 0 to 2 ends the user settings event. The fleet event has started but
        // is not sent until that tab is left or the page closes.
        controller.tabController.animateTo(2);
      },
      ['user_settings_tab close_user_settings_tab'],
    ],
    [
      'two switches send each tab left once',
      undefined,
      (controller) => {
        // The first move leaves index 0 and the second leaves index 1, so two events are sent, in
        // that order.
        controller.tabController.animateTo(1);
        controller.tabController.animateTo(2);
      },
      [
        'user_settings_tab close_user_settings_tab',
        'company_settings_tab close_company_settings_tab',
      ],
    ],
    [
      'leaving on the fleet tab sends it with its close event',
      undefined,
      (controller) => {
        controller.tabController.animateTo(2);
        // Closing sends the event of the tab on show, here the fleet's, after the one already sent
        // by the switch.
        controller.onClose();
      },
      ['user_settings_tab close_user_settings_tab', 'fleet_tab close_fleet_tab'],
    ],
    [
      'leaving after a company data change sends the company tab',
      { notification: notificationOf(NotificationType.companyDataChange) },
      (controller) => {
        // The page opened at index 1, so the company tab is the only one that was ever shown.
        controller.onClose();
      },
      ['company_settings_tab close_company_settings_tab'],
    ],
  ])('%s', async (_case, argument, act, expected) => {
    const { controller, sent } = await openedWith(argument);
    act(controller);
    expect(sent()).toEqual(expected);
  });

  it('opens on the first tab for a notification of another kind, and watches maintenance while open', async () => {
    // A job site notification is not a company data change, so the page starts at index 0.
    const { controller, maintenance } = await openedWith({
      notification: notificationOf(NotificationType.jobsiteEnd),
    });
    expect(controller.tabController.index).toBe(0);
    // Closing comes before the check on the steps, because dispose is recorded only then.
    controller.onClose();
    expect(maintenance.steps).toEqual(['check', 'dispose']);
  });
});

describe('profileMenu', () => {
  // Columns: the case name, whether the user has a company role, whether a download runs, the
  // actions in order, and the disabled ones. The company role adds chooseCompany in third place; a
  // running download disables its entry but leaves it in the list.
  it.each<[string, boolean, boolean, string[], string[]]>([
    [
      'a user without a support role',
      false,
      false,
      ['editPersonalInfo', 'changePassword', 'downloadUserData', 'logOut', 'removeUser'],
      [],
    ],
    [
      'a user with a support role',
      true,
      false,
      [
        'editPersonalInfo',
        'changePassword',
        'chooseCompany',
        'downloadUserData',
        'logOut',
        'removeUser',
      ],
      [],
    ],
    [
      'a download under way',
      false,
      true,
      ['editPersonalInfo', 'changePassword', 'downloadUserData', 'logOut', 'removeUser'],
      ['downloadUserData'],
    ],
  ])('for %s', (_case, hasCompanyRole, downloadInProgress, actions, disabled) => {
    const entries = profileMenu({ hasCompanyRole, downloadInProgress });
    expect(entries.map((entry) => entry.action)).toEqual(actions);
    // Filtering by truthiness treats an entry with no disabled value as enabled.
    expect(entries.filter((entry) => entry.disabled).map((entry) => entry.action)).toEqual(
      disabled,
    );
  });
});
