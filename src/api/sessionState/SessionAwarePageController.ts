import { setInOnInit } from '../../core/page/setInOnInit';
import { UserRole } from '../user/UserRole';
import { SessionStateHolder } from './SessionStateHolder';
import { BasePageController } from '../../core/page/BasePageController';

/** The base of the controllers whose pages depend on the signed-in user's role. */
export abstract class SessionAwarePageController<P = undefined> extends BasePageController<P> {
  private session: SessionStateHolder | undefined;
  private selectedRole: UserRole | null = null;

  get sessionStateHolder(): SessionStateHolder {
    return setInOnInit(this.session, this, 'sessionStateHolder');
  }

  /** The role chosen when the page started; null without a session. Not updated later. */
  get role(): UserRole | null {
    return this.selectedRole;
  }

  override onInit(): void {
    super.onInit();
    this.session = this.context.holders.read(SessionStateHolder);
    this.selectedRole = this.session.selectedUserRole;
  }

  /** Admins and fleet managers, and any user who also holds a support role. */
  get canManageFleet(): boolean {
    if (this.role === UserRole.admin || this.role === UserRole.fleetManager) {
      return true;
    }
    return this.sessionStateHolder.currentUserHasCompanyRole();
  }
}
