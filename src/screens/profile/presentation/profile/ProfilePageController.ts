/*
 * Runs the profile page's tabs and menu. Opening reads the holders, notes the user and the
 * notification, chooses the first tab and subscribes to the tab controller and the settings
 * holder. After that, tab changes drive analytics, and the outcomes of password and deletion
 * requests arrive as settings states that become toasts or a sign-out. Closing sends the event of
 * the last tab, then ends the subscriptions and the maintenance watch.
 */
import { NotificationType } from '../../../../api/notifications/NotificationType';
import { AppNotification } from '../../../../api/notifications/AppNotification';
import { SessionAwarePageController, SessionStateHolder } from '../../../../api/sessionState';
import type { CurrentUser } from '../../../../api/user';
import type { AnalyticsService } from '../../../../core/analytics';
import type { AppLogger } from '../../../../core/logging';
import type { ModalService } from '../../../../core/modal';
import type { StorageWritePermission } from '../../../../core/page';
import { setInOnInit } from '../../../../core/page/setInOnInit';
import type { AppRouter } from '../../../../core/router';
import { HolderNotProvidedError } from '../../../../core/state';
import type { TranslationService } from '../../../../core/translation';
import type { Unsubscribe } from '../../../../core/usecase';
import { runDownloadWithProgress } from '../../../../shared/ui/download';
import { runWithProgressOverlay } from '../../../../shared/ui/overlay';
import { TabController } from '../../../../shared/ui/tabs';
import type { ProfilePageArgs } from '../../domain/ProfilePageArgs';
import type { MaintenanceCheck } from '../../../../features/maintenanceCheck';
import {
  AccountDeletedState,
  AccountDeletionFailedState,
  PasswordChangeRequestedState,
  PasswordChangeRequestFailedState,
  type UserSettingsState,
  UserSettingsStateHolder,
} from '../../../../entities/userProfile';
import { profileSection, profileTabEvents } from './profileTabs';
import { showAccountRemovalPage, showConfirmationPage } from '../../../../shared/ui/pages';
import { FleetStateHolder } from '../../../../entities/fleet';

/** The profile: the tabs, their analytics and the account operations of the menu. */
export class ProfilePageController extends SessionAwarePageController<ProfilePageArgs> {
  private holder: UserSettingsStateHolder | undefined;
  private tabs: TabController | undefined;
  /**
   * Index of the tab whose timed event is running. trackTab compares it with the tab controller's
   * index to find the tab just left.
   */
  private shownTab = 0;
  private openedBy: AppNotification | undefined;
  private signedInUser: CurrentUser | undefined;
  /**
   * Holds the two subscriptions made in onInit until onClose ends them.
   */
  private readonly stopListening: Unsubscribe[] = [];

  constructor(
    logger: AppLogger,
    translations: TranslationService,
    router: AppRouter,
    modals: ModalService,
    private readonly analytics: AnalyticsService,
    private readonly storageWrite: StorageWritePermission,
    private readonly maintenance: MaintenanceCheck,
  ) {
    super(logger, translations, router, modals);
  }

  get userSettingsStateHolder(): UserSettingsStateHolder {
    return setInOnInit(this.holder, this, 'userSettingsStateHolder');
  }

  get tabController(): TabController {
    return setInOnInit(this.tabs, this, 'tabController');
  }

  /** The notification that opened the page, if one did. */
  get notification(): AppNotification | undefined {
    return this.openedBy;
  }

  /** The user signed in when the page opened; the account removal acts on this user. */
  get user(): CurrentUser | undefined {
    return this.signedInUser;
  }

  override onInit(): void {
    super.onInit();
    const holders = this.context.holders;
    this.holder = holders.read(UserSettingsStateHolder);
    this.leaveFleetSelection();
    this.signedInUser = holders.read(SessionStateHolder).session?.user;
    const notification = this.argument?.notification;
    // Anything that is not an AppNotification instance counts as no notification, so the page then
    // opens on the user settings.
    this.openedBy = notification instanceof AppNotification ? notification : undefined;
    // A company data change opens on the company's tab: the user settings were never shown.
    const tabs = new TabController(
      profileTabEvents.length,
      this.openedBy?.type === NotificationType.companyDataChange ? 1 : 0,
    );
    this.tabs = tabs;
    // Must be set before the first trackTab call. With a start at index 1 both indexes are 1, so
    // no tab counts as left and only the company tab's event starts; left at 0, it would report
    // the user settings as the tab left.
    this.shownTab = tabs.index;
    this.stopListening.push(
      tabs.subscribe(() => {
        this.trackTab();
      }),
      this.holder.subscribe((state) => {
        this.onUserSettingsState(state);
      }),
    );
    // The starting tab was set when the controller was built, before anyone listened, so its event
    // is started by hand.
    this.trackTab();
    this.maintenance.check(this.context);
  }

  override onClose(): void {
    // An index without an entry in profileTabEvents gives undefined, and then nothing is sent.
    const shown = profileTabEvents[this.tabController.index];
    if (shown !== undefined) {
      // No onlyIfStarted here: trackTab has already started the event of the tab on show.
      this.analytics.trackEvent(shown.event, profileSection, { endEvent: shown.closeEvent });
    }
    // Taking the functions out of the array as they are run means a second close would find none
    // left to call.
    for (const stop of this.stopListening.splice(0)) {
      stop();
    }
    this.maintenance.dispose();
    super.onClose();
  }

  /** Ends the timed event of the tab just left, if it ran, and starts the one of the tab shown. */
  trackTab(): void {
    // Worked out before shownTab is overwritten below, since the old index would be lost. Going
    // from 0 to 2 makes left the entry at 0 and shownTab 2, so the first event ends and the third
    // one starts. When the index has not moved, left is undefined and nothing ends.
    const left =
      this.shownTab === this.tabController.index ? undefined : profileTabEvents[this.shownTab];
    this.shownTab = this.tabController.index;
    if (left !== undefined) {
      this.analytics.trackEvent(left.event, profileSection, {
        endEvent: left.closeEvent,
        onlyIfStarted: true,
      });
    }
    const shown = profileTabEvents[this.shownTab];
    if (shown !== undefined) {
      this.analytics.startEvent(shown.event);
    }
  }

  openEditPersonalInfo(): void {
    void this.router.navigateTo('editPersonalInfo');
  }

  openCompanySelection(): void {
    void this.router.navigateTo('companySelection', { hasMultipleRoles: false });
  }

  requestPasswordChange(): Promise<void> {
    // Counts the request itself, before it is known whether it succeeds.
    this.analytics.trackEvent('change_password', profileSection);
    return runWithProgressOverlay(
      this.modals,
      this.context,
      this.userSettingsStateHolder.requestPasswordChange(),
    );
  }

  /** The outcome's toast comes from the home shell, which hears the same holder. */
  downloadUserData(): Promise<void> {
    // The download is called inside the callback, so neither it nor its progress display begins
    // before the permission object runs that callback.
    return this.storageWrite.request(this.context, () =>
      runDownloadWithProgress(
        this.context,
        this.translations.translate('text_downloading_as_json'),
        this.userSettingsStateHolder.downloadUserData(),
      ),
    );
  }

  /**
   * Asks first: the sign-out starts only from the callback given to the confirmation page, and its
   * promise is not awaited there.
   */
  showLogoutDialog(): Promise<void> {
    return showConfirmationPage(
      this.modals,
      this.context,
      this.translations,
      {
        title: 'text_log_out',
        warning: 'text_log_out_warning',
        confirm: 'text_button_log_out_yes',
        cancel: 'text_button_log_out_no',
      },
      () => void this.logOut(),
    );
  }

  showDeleteAccountDialog(): Promise<void> {
    // The deletion runs from the callback given to the removal page, so calling this method alone
    // deletes nothing.
    return showAccountRemovalPage(this.modals, this.context, this.translations, () => {
      void this.deleteAccount();
    });
  }

  /** The sign-out leads to "login" through the home shell's frame below the page. */
  logOut(): Promise<void> {
    return runWithProgressOverlay(this.modals, this.context, this.sessionStateHolder.logout());
  }

  deleteAccount(): Promise<void> {
    // The id is -1 when no user was noted at opening. The outcome is not read here:
    // AccountDeletedState or AccountDeletionFailedState arrives at onUserSettingsState.
    return runWithProgressOverlay(
      this.modals,
      this.context,
      this.userSettingsStateHolder.deleteAccount(this.signedInUser?.id ?? -1),
    );
  }

  /**
   * The personal info page uses the same kind of holder, so states such as PersonalInfoSavedState
   * can arrive too; those match no branch and are ignored here.
   */
  onUserSettingsState(state: UserSettingsState): void {
    if (state instanceof AccountDeletedState) {
      // Once the account is deleted the session is ended through the same path as the menu's
      // sign-out, without asking again.
      void this.logOut();
    } else if (state instanceof AccountDeletionFailedState) {
      this.toast('text_remove_user_failed');
    } else if (state instanceof PasswordChangeRequestedState) {
      this.toast('text_req_change_pass_success');
    } else if (state instanceof PasswordChangeRequestFailedState) {
      this.toast('text_req_change_pass_failed');
    }
  }

  /** The fleet list behind the page leaves multi-selection; before the fleet has loaded, none. */
  private leaveFleetSelection(): void {
    // Declared outside the try block so that only the read is guarded; an error from the selection
    // calls below still surfaces.
    let fleet: FleetStateHolder;
    try {
      fleet = this.context.holders.read(FleetStateHolder);
    } catch (error) {
      // Only a holder that was not provided means there is no fleet yet. Other errors are thrown
      // on, so a real failure is not taken for an empty fleet.
      if (error instanceof HolderNotProvidedError) {
        return;
      }
      throw error;
    }
    if (fleet.selectionMode) {
      fleet.exitSelectionMode();
    }
  }

  private toast(key: string): void {
    this.showToast(this.translations.translate(key));
  }
}
