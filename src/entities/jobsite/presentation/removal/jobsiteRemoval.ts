import type { ModalService } from '../../../../core/modal';
import type { PageContext } from '../../../../core/page';
import type { TranslationService } from '../../../../core/translation';

export interface JobsiteRemovalServices {
  readonly modals: ModalService;
  readonly context: PageContext;
  readonly translations: TranslationService;
}

/** What removes the jobsites: the fleet state, which then tells how it went. */
export interface JobsitesDeleter {
  deleteJobsites(ids: readonly number[]): Promise<unknown>;
}
