import { UserSessionState } from '../../../../api/session';
import { SessionAwarePageController } from '../../../../api/sessionState';
import { setInOnInit } from '../../../../core/page/setInOnInit';
import type { ManagedUser } from '../../../../entities/user';
import { UserManagementStateHolder } from '../../../../entities/user';

/** The users tab: the company's users with their status, the search and the add button. */
export class UserManagementPageController extends SessionAwarePageController {
  private holder: UserManagementStateHolder | undefined;

  get userManagement(): UserManagementStateHolder {
    return setInOnInit(this.holder, this, 'userManagement');
  }

  override onInit(): void {
    super.onInit();
    this.holder = this.context.holders.read(UserManagementStateHolder);
    this.holder.resetOnSignOut(this.sessionStateHolder);
    void this.holder.loadUsers();
  }

  openUserDetails(user: ManagedUser): void {
    void this.router.navigateTo('userDetails', user);
  }

  openAddUser(): void {
    void this.router.navigateTo('addEditUser');
  }

  refresh(): Promise<boolean> {
    return this.userManagement.loadUsers();
  }

  /** The home shell tells of a deactivated account itself, and signs the user out. */
  onUsersLoadFailed(): void {
    if (this.sessionStateHolder.lastSessionState !== UserSessionState.deactivated) {
      this.showToast(this.translations.translate('text_user_management_fetch_failure'));
    }
  }
}
