import { isValidElement } from 'react';
import {
  FakeAuthRepository,
  FakeTranslationRepository,
  sessionUseCasesOver,
} from '../../../api/sessionState/__fixtures__/sessionHolder';
import { ToastOverlay } from '../../../platform/toast';
import { ModalServiceImpl } from '../../../shared/ui/modal';
import { DictionaryTranslationService } from '../../../test/DictionaryTranslationService';
import { appStatusHolderWith } from '../../appStatus/__fixtures__/appStatusFixture';
import { GetAppWarningUseCase } from '../../appStatus/domain/GetAppWarningUseCase';
import { MaintenanceModeWatcher } from '../../appStatus/presentation/MaintenanceModeWatcher';
import { pageContextOf } from '../../../core/page/__fixtures__/pageContext';
import { NotingRouter } from '../../../core/router/__fixtures__/NotingRouter';
import { SessionStateHolder } from '../../../api/sessionState/SessionStateHolder';
import { recordingLogger } from '../../../core/logging/__fixtures__/recordingLogger';
import { UserSettingsAccess } from '../../di/UserSettingsAccess';
import type { UserSettingsStateHolder } from '../../../entities/userProfile';

/** Settings whose code never arrives: the pages go on without them, as they must. */
export class UnreachableUserSettings extends UserSettingsAccess {
  reads = 0;

  read(): Promise<UserSettingsStateHolder> {
    this.reads += 1;
    return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
  }
}

/** Answers whether an address is the provider's answer only when the test says so. */
export class LaunchAuthRepository extends FakeAuthRepository {
  callback = false;

  override isLoginCallback(url?: string): boolean {
    return this.callback && url !== undefined && new URL(url).pathname === '/login-callback';
  }
}

/**
 * The services, app-wide holders and page context a sign-in controller works with: real holders
 * over scripted repositories, and a router that only takes notes.
 */
export function signInSetup() {
  const { logger } = recordingLogger();
  const auth = new LaunchAuthRepository();
  const translationFiles = new FakeTranslationRepository();
  const session = new SessionStateHolder(sessionUseCasesOver(auth, translationFiles, logger));
  const { holder: appStatus, repository: appSettings } = appStatusHolderWith();
  const router = new NotingRouter(logger);
  const modals = new ModalServiceImpl();
  const translations = new DictionaryTranslationService({
    text_login_error: 'Sign-in failed',
    text_deactivated_user_error: 'Your account is deactivated',
  });
  const toasts = new ToastOverlay();
  const page = { mounted: true };
  const context = pageContextOf({ router, modals, toasts, holders: [session, appStatus] }, page);
  return {
    logger,
    auth,
    translationFiles,
    session,
    appStatus,
    appSettings,
    router,
    modals,
    translations,
    toasts,
    page,
    context,
    userSettings: new UnreachableUserSettings(),
    newWatcher: () => new MaintenanceModeWatcher(translations, router, modals),
    newWarningUseCase: () => new GetAppWarningUseCase(appSettings, logger),
    /** The message of the toast on screen, if any. */
    toastMessage: (): unknown => {
      const view = toasts.current?.view;
      return isValidElement<{ message: string }>(view) ? view.props.message : undefined;
    },
  };
}
