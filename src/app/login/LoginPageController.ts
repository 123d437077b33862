import { setInOnInit } from '../../core/page/setInOnInit';
import { type ModalService } from '../../core/modal';
import type { GetAppWarningUseCase, MaintenanceModeWatcher } from '../appStatus';
import { showLoadingDialog } from '../../shared/ui/dialogs';
import type { AppLogger } from '../../core/logging';
import { SessionAwarePageController } from '../../api/sessionState/SessionAwarePageController';
import type { AppRouter } from '../../core/router';
import {
  LoginResultState,
  SessionLoadingState,
  SessionStateHolder,
  type SessionState,
} from '../../api/sessionState';
import { appWarningSource, routeSignedInUser, showLoginFailure } from '../signIn';
import type { TranslationService } from '../../core/translation';
import { onPageRestored } from '../../platform/history';
import type { UserSettingsAccess } from '../di/UserSettingsAccess';

/**
 * Signs the user in through the identity provider and, once signed in, sends them on by their
 * roles. The back end may have gone into maintenance meanwhile, so that is checked first.
 */
export class LoginPageController extends SessionAwarePageController {
  private loginSession: SessionStateHolder | undefined;
  /** Progress dialogs this page opened that are still shown; only those are closed again. */
  private openDialogs = 0;
  private stopWatchingRestores: (() => void) | undefined;

  constructor(
    logger: AppLogger,
    translations: TranslationService,
    router: AppRouter,
    modals: ModalService,
    private readonly maintenanceModeWatcher: MaintenanceModeWatcher,
    private readonly getAppWarning: GetAppWarningUseCase,
    readonly userSettings: UserSettingsAccess,
  ) {
    super(logger, translations, router, modals);
  }

  get loginSessionStateHolder(): SessionStateHolder {
    return setInOnInit(this.loginSession, this, 'loginSessionStateHolder');
  }

  override onInit(): void {
    super.onInit();
    const session = this.context.holders.read(SessionStateHolder);
    this.loginSession = session;
    // Back from the provider's page the browser may show this page as it was left, dialog
    // and all: the sign-in that left has no answer to wait for.
    this.stopWatchingRestores = onPageRestored(() => {
      session.endLoginWithoutAnswer();
    });
  }

  override onResume(): void {
    super.onResume();
    void this.maintenanceModeWatcher.check(this.context);
  }

  override onClose(): void {
    this.stopWatchingRestores?.();
    void this.maintenanceModeWatcher.dispose();
    void this.getAppWarning.dispose();
    super.onClose();
  }

  startLogin(): Promise<void> {
    return this.loginSessionStateHolder.login();
  }

  openRegistration(): Promise<unknown> {
    return this.router.navigateTo('registration');
  }

  /** For each new state of the session while the page is shown. */
  async onLoginResult(state: SessionState): Promise<void> {
    if (state instanceof SessionLoadingState) {
      this.showProgress();
      return;
    }
    if (!(state instanceof LoginResultState)) {
      return;
    }
    if (state.success !== null && (await this.maintenanceModeWatcher.check(this.context))) {
      return;
    }
    if (
      state.success === true &&
      (await routeSignedInUser(
        this,
        this.loginSessionStateHolder,
        appWarningSource(this.getAppWarning),
      ))
    ) {
      return;
    }
    this.goBack();
    if (state.success === false) {
      showLoginFailure(this, state);
    }
  }

  showProgress(): void {
    this.openDialogs += 1;
    void showLoadingDialog(this.context).then(() => {
      this.openDialogs -= 1;
    });
  }

  /** Closes the progress dialog; without one open, the page itself stays. */
  goBack(): void {
    if (this.openDialogs > 0) {
      this.router.goBack();
    }
  }
}
