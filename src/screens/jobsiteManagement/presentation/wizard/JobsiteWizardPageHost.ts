import type { ModalService } from '../../../../core/modal';
import type { PageContext } from '../../../../core/page';
import type { AppRouter } from '../../../../core/router';
import type { TranslationService } from '../../../../core/translation';
import type { JobsiteManagementStateHolder } from '../../../../features/jobsiteWizard';

/** What the wizard page's step actions take of the page controller they work for. */
export interface JobsiteWizardPageHost {
  readonly modals: ModalService;
  readonly router: AppRouter;
  readonly translations: TranslationService;
  readonly context: PageContext;
  readonly jobsiteManagementStateHolder: JobsiteManagementStateHolder;
  /** Asked by the type step; the details step is shown again when it is set. */
  typeChangeNeedsWarning: boolean;
  readonly translate: (
    key: string,
    options?: Parameters<TranslationService['translate']>[1],
  ) => string;
  showToast(message: string): void;
  /** Read afresh after each wait: the page may have closed meanwhile. */
  isShown(): boolean;
}
