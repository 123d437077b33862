import { type ModalService } from '../../core/modal';
import type { PageContext } from '../../core/page/PageContext';
import type { AppRouter } from '../../core/router';
import type { TranslationService } from '../../core/translation';
import type { UserSettingsAccess } from '../di/UserSettingsAccess';

/** The page controller that finishes a sign-in: what routing its outcome needs of it. */
export interface SignInHost {
  readonly context: PageContext;
  readonly router: AppRouter;
  readonly modals: ModalService;
  readonly translations: TranslationService;
  readonly userSettings: UserSettingsAccess;
}
