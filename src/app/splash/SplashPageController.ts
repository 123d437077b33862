import { setInOnInit } from '../../core/page/setInOnInit';
import { LoginCallback } from '../../api/session';
import type { LaunchHistory } from '../../platform/history';
import { type ModalService } from '../../core/modal';
import {
  AppStatusStateHolder,
  type GetAppWarningUseCase,
  type MaintenanceModeWatcher,
} from '../appStatus';
import type { AppLogger } from '../../core/logging';
import { BasePageController } from '../../core/page/BasePageController';
import type { AppRouter } from '../../core/router';
import { LoginResultState, SessionStateHolder, type SessionState } from '../../api/sessionState';
import { appWarningSource, routeSignedInUser, showLoginFailure } from '../signIn';
import { loadSignedInPreferences } from '../signIn/loadSignedInPreferences';
import type { UserSettingsAccess } from '../di/UserSettingsAccess';
import {
  englishLocale,
  joinWithHyphen,
  supportedLocales,
  type TranslationService,
} from '../../core/translation';

/**
 * The first page of every launch, whatever the address: maintenance, then the update, then the
 * session, each awaited, decide the page that replaces the whole stack. When the identity
 * provider has just sent the browser back, the sign-in is completed in place of the restore.
 */
export class SplashPageController extends BasePageController {
  private session: SessionStateHolder | undefined;
  private appStatus: AppStatusStateHolder | undefined;
  /** Set when this launch completes a sign-in; its result is routed here, not by the listener. */
  private signInCallback: LoginCallback | null = null;

  constructor(
    logger: AppLogger,
    translations: TranslationService,
    router: AppRouter,
    modals: ModalService,
    private readonly maintenanceModeWatcher: MaintenanceModeWatcher,
    private readonly launchHistory: LaunchHistory,
    private readonly getAppWarning: GetAppWarningUseCase,
    readonly userSettings: UserSettingsAccess,
  ) {
    super(logger, translations, router, modals);
  }

  get sessionStateHolder(): SessionStateHolder {
    return setInOnInit(this.session, this, 'sessionStateHolder');
  }

  private get appStatusStateHolder(): AppStatusStateHolder {
    return setInOnInit(this.appStatus, this, 'appStatusStateHolder');
  }

  override onInit(): void {
    super.onInit();
    this.session = this.context.holders.read(SessionStateHolder);
    this.appStatus = this.context.holders.read(AppStatusStateHolder);
  }

  override onReady(): void {
    super.onReady();
    void this.startLaunchSequence();
  }

  override onClose(): void {
    void this.maintenanceModeWatcher.dispose();
    void this.getAppWarning.dispose();
    super.onClose();
  }

  async startLaunchSequence(): Promise<void> {
    this.signInCallback = this.takeLoginCallback();
    // The pages the launch can end on load while it runs, so that no blank frame follows it.
    // Home's code is by far the largest: it is asked for once a signed-in user is to be expected,
    // so that it does not hold up the login page of everyone else.
    this.router.prefetchWhenIdle(
      this.signInCallback === null ? ['login', 'blocker'] : ['/', 'login', 'blocker'],
    );
    if (await this.maintenanceModeWatcher.check(this.context)) {
      return;
    }
    const updateRequired = await this.appStatusStateHolder.checkAppUpdate();
    if (!this.context.mounted) {
      return;
    }
    if (updateRequired) {
      await this.router.navigateAsRoot('blocker');
      return;
    }
    if (this.signInCallback !== null) {
      await this.finishSignIn(this.signInCallback);
      return;
    }
    await this.sessionStateHolder.restoreSession(joinWithHyphen(this.translations.locale));
  }

  /** For each new state of the session while the page is shown: the end of the restore. */
  async onSessionState(state: SessionState): Promise<void> {
    if (this.signInCallback !== null || !(state instanceof LoginResultState)) {
      return;
    }
    if (state.success === true) {
      if (!this.context.mounted) {
        return;
      }
      // Loads while the signed-in user's preferences are read.
      this.router.prefetchWhenIdle(['/']);
      if (!(await loadSignedInPreferences(this.context, this.userSettings))) {
        return;
      }
      const route = this.sessionStateHolder.selectedUserRole === null ? 'appModeSelection' : '/';
      await this.router.navigateAsRoot(route);
    } else if (state.success === false) {
      await this.openLogin();
    }
  }

  /**
   * The provider's answer, when the app was opened with it; the launch already took its address
   * out of the history, so that neither a reload nor the history hands the one-time code out.
   */
  private takeLoginCallback(): LoginCallback | null {
    const address = this.launchHistory.takeSignInCallback();
    return address === null ? null : new LoginCallback(address);
  }

  private async finishSignIn(callback: LoginCallback): Promise<void> {
    const session = this.sessionStateHolder;
    await session.finishLogin(callback);
    const result = session.state;
    if (!(result instanceof LoginResultState) || !this.context.mounted) {
      return;
    }
    if (
      result.success === true &&
      (await routeSignedInUser(this, session, appWarningSource(this.getAppWarning)))
    ) {
      return;
    }
    await this.openLogin();
    if (result.success === false) {
      showLoginFailure(this, result);
    }
  }

  /** The login page in the current language when the app offers it, else in English. */
  private async openLogin(): Promise<void> {
    const current = this.translations.locale;
    await this.translations.setLocale(supportedLocales.contains(current) ? current : englishLocale);
    if (this.context.mounted) {
      await this.router.navigateAsRoot('login');
    }
  }
}
