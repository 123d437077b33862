import type { ModalService } from '../../shared/ui/modal';
import type { PageContext } from '../page/PageContext';
import type { AppRouter } from '../router';
import type { TranslationService } from '../translation';

/** The page controller that finishes a sign-in: what routing its outcome needs of it. */
export interface SignInHost {
  readonly context: PageContext;
  readonly router: AppRouter;
  readonly modals: ModalService;
  readonly translations: TranslationService;
}
