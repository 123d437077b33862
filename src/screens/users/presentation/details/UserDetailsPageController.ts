/*
 * Runs the actions on one user and turns their outcomes into navigation and toasts. The dialogs
 * start an action through a callback; the action goes to the user management holder under a
 * progress overlay, and its result returns as a state that the page feeds to
 * onUserManagementState. The route's user and both holders are set in onInit, so the page has to
 * be initialised before anything else here is used.
 */
import { SessionStateHolder } from '../../../../api/sessionState';
import { BasePageController } from '../../../../core/page';
import { setInOnInit } from '../../../../core/page/setInOnInit';
import { runWithProgressOverlay } from '../../../../shared/ui/overlay';
import type { ManagedUser } from '../../../../entities/user';
import {
  UserDeleted,
  UserDeleteFailed,
  UserStatusChangeFailed,
  UserUpdated,
  type UserManagementState,
  UserManagementStateHolder,
} from '../../../../entities/user';
import { showAccountRemovalPage, showConfirmationPage } from '../../../../shared/ui/pages';

/** One user's details and the actions on that user. */
export class UserDetailsPageController extends BasePageController<ManagedUser> {
  private routeUser: ManagedUser | undefined;
  private management: UserManagementStateHolder | undefined;
  private session: SessionStateHolder | undefined;

  /** The route's user; the actions act on its id, whatever the page shows later. */
  get user(): ManagedUser | undefined {
    return this.routeUser;
  }

  /**
   * Undefined until onInit has read the holder from the page's context, so the read goes through
   * setInOnInit, which also gets the property's name.
   */
  get userManagement(): UserManagementStateHolder {
    return setInOnInit(this.management, this, 'userManagement');
  }

  override onInit(): void {
    super.onInit();
    this.routeUser = this.argument;
    this.management = this.context.holders.read(UserManagementStateHolder);
    this.session = this.context.holders.read(SessionStateHolder);
    this.management.resetOnSignOut(this.session);
    if (this.routeUser === undefined) {
      // Opened without a user there is nothing to show.
      this.router.goBack();
    }
  }

  /** The user the page shows for a state: a newer copy of its own user, else the route's. */
  shownUserFor(state: UserManagementState, shown: ManagedUser): ManagedUser {
    // Ids are compared because the holder also reports updates of other users. With user 7 shown,
    // an update of user 8 returns the object passed in, unchanged.
    return state instanceof UserUpdated && state.user.id === shown.id ? state.user : shown;
  }

  /**
   * Takes the shown user, not the route's, so that editing again after a saved change starts from
   * the changed values.
   */
  openEdit(shown: ManagedUser): void {
    void this.router.navigateTo('addEditUser', shown);
  }

  /**
   * The four texts are translation keys. The change itself sits in the callback, so opening the
   * confirmation alone changes nothing.
   */
  showDeactivateDialog(): void {
    void showConfirmationPage(
      this.modals,
      this.context,
      this.translations,
      {
        title: 'text_deactivate_user',
        warning: 'text_deactivate_user_warning',
        confirm: 'text_button_deactivate_user',
        cancel: 'text_button_cancel_deactivate_user',
      },
      () => void this.deactivate(),
    );
  }

  showActivateDialog(): void {
    void showConfirmationPage(
      this.modals,
      this.context,
      this.translations,
      {
        title: 'text_activate_again',
        warning: 'text_activate_again_user_warning',
        confirm: 'text_button_active_again_user',
        cancel: 'text_button_cancel_active_again_user',
      },
      () => void this.activate(),
    );
  }

  showRemoveDialog(): void {
    void showAccountRemovalPage(this.modals, this.context, this.translations, () => {
      void this.remove();
    });
  }

  deactivate(): Promise<void> {
    return this.run((id) => this.userManagement.deactivateUser(id));
  }

  activate(): Promise<void> {
    return this.run((id) => this.userManagement.activateUser(id));
  }

  remove(): Promise<void> {
    return this.run((id) => this.userManagement.deleteUser(id));
  }

  /**
   * Handles outcomes whichever method started them. A deletion leaves the page, while the two
   * failures show a toast and stay. States of other kinds fall through without effect.
   */
  onUserManagementState(state: UserManagementState): void {
    if (state instanceof UserDeleted) {
      this.router.goBack();
      this.showToast(this.translations.translate('text_user_removed'));
    } else if (state instanceof UserDeleteFailed) {
      this.showToast(this.translations.translate('text_user_remove_failed'));
    } else if (state instanceof UserStatusChangeFailed) {
      this.showToast(this.translations.translate('text_user_status_change_failed'));
    } else if (state instanceof UserUpdated) {
      // The user's own edit: the signed-in user is read again from the stored session.
      if (state.user.id === this.session?.session?.user.id) {
        // Without a session the optional chain gives undefined, which equals no user id, so the
        // refresh is skipped.
        void this.session.refreshCurrentUser(false);
      }
    }
  }

  /**
   * The shared path of the three changes. The action is called first and its promise handed to the
   * overlay. Without a route user nothing is sent and the promise resolves at once.
   */
  private async run(action: (id: number) => Promise<void>): Promise<void> {
    const user = this.routeUser;
    if (user !== undefined) {
      await runWithProgressOverlay(this.modals, this.context, action(user.id));
    }
  }
}
