import { ViewOverlay } from '../../../shared/ui/overlay/ViewOverlay';
import {
  FakeAuthRepository,
  FakeTranslationRepository,
  sessionUseCasesOver,
} from '../../session/__fixtures__/sessionHolder';
import { ToastOverlay } from '../../../platform/toast';
import { ModalServiceImpl } from '../../../shared/ui/modal';
import { DictionaryTranslationService } from '../../../test/DictionaryTranslationService';
import { appStatusHolderWith } from '../../appStatus/__fixtures__/appStatusFixture';
import { GetAppWarningUseCase } from '../../appStatus/GetAppWarningUseCase';
import { MaintenanceModeWatcher } from '../../appStatus/MaintenanceModeWatcher';
import type { PageContext } from '../../page/PageContext';
import { AppRouterImpl } from '../../router';
import { SessionStateHolder } from '../../session/SessionStateHolder';
import type { HolderLookup, StateHolder } from '../../state';
import { recordingLogger } from '../../translation/__fixtures__/recordingLogger';

/** Notes where it was asked to go instead of going there. */
export class NotingRouter extends AppRouterImpl {
  readonly roots: [string, unknown][] = [];
  readonly backs: number[] = [];

  override navigateAsRoot(routeName: string, argument?: unknown): Promise<void> {
    this.roots.push([routeName, argument]);
    return Promise.resolve();
  }

  override goBack(): void {
    this.backs.push(this.backs.length + 1);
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
  const provided: StateHolder<unknown>[] = [session, appStatus];
  const holders: HolderLookup = {
    read(type) {
      const holder = provided.find((candidate) => candidate instanceof type);
      if (holder === undefined) {
        throw new Error(`unexpected holder ${type.name}`);
      }
      return holder as never;
    },
  };
  const page = { mounted: true };
  const context: PageContext = {
    holders,
    router,
    modals,
    toasts,
    overlay: new ViewOverlay(),
    get mounted() {
      return page.mounted;
    },
  };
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
    newWatcher: () => new MaintenanceModeWatcher(translations, router, modals),
    newWarningUseCase: () => new GetAppWarningUseCase(appSettings, logger),
  };
}
