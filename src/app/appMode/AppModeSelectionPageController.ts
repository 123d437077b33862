import { SessionStateHolder } from '../../api/sessionState/SessionStateHolder';
import { userRoleLabel, type UserRole } from '../../api/user/UserRole';
import type { AppLogger } from '../../core/logging';
import { type ModalService } from '../../core/modal';
import { BasePageController } from '../../core/page/BasePageController';
import { setInOnInit } from '../../core/page/setInOnInit';
import type { AppRouter } from '../../core/router';
import type { TranslationService } from '../../core/translation';
import type { RoleSwitcher } from './RoleSwitcher';
import { RoleSwitchResult } from './RoleSwitchResult';

/** A role the user may work in, as the page lists it. */
export interface AppModeRoleItem {
  readonly text: string;
  readonly value: UserRole;
}

/** The app mode page: the user of several roles picks the one to work in. */
export class AppModeSelectionPageController extends BasePageController {
  private session: SessionStateHolder | undefined;
  /** Unset until the user (or the list, at its creation) picks a role. */
  private chosenRole: UserRole | undefined;

  constructor(
    logger: AppLogger,
    translations: TranslationService,
    router: AppRouter,
    modals: ModalService,
    private readonly roleSwitcher: RoleSwitcher,
  ) {
    super(logger, translations, router, modals);
  }

  get sessionStateHolder(): SessionStateHolder {
    return setInOnInit(this.session, this, 'sessionStateHolder');
  }

  override onInit(): void {
    super.onInit();
    this.session = this.context.holders.read(SessionStateHolder);
  }

  /** The user's roles in the user's order, the support roles left out; none without a session. */
  get appModeRoleItems(): readonly AppModeRoleItem[] {
    return (this.sessionStateHolder.currentUserRoles ?? []).map((role) => ({
      text: userRoleLabel(role, this.translations),
      value: role,
    }));
  }

  chooseRole(role: UserRole): void {
    this.chosenRole = role;
  }

  /** Switches to the chosen role; with none chosen yet it does nothing and sends nothing. */
  async continueWithChosenRole(): Promise<RoleSwitchResult> {
    if (this.chosenRole === undefined) {
      return RoleSwitchResult.ignore;
    }
    return this.roleSwitcher.switchRole(this.context, {
      role: this.chosenRole,
      showProgress: true,
    });
  }
}
