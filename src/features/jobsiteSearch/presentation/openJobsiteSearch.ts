/*
 * Fetches the sheet's module by dynamic import and passes the arguments on unchanged. The returned
 * promise settles after the sheet has closed, and it rejects if the import fails, so callers
 * should handle both.
 */
import type { ModalContext, ModalService } from '../../../core/modal';
import type { Translate } from '../../../core/translation';
import type { JobsiteSearchEntry, JobsiteSearchSettings } from './JobsiteSearchSettings';

/** The fleet's jobsite search, whose code loads with its first use. */
export async function openJobsiteSearch<Item extends JobsiteSearchEntry>(
  modals: ModalService,
  context: ModalContext,
  translate: Translate,
  settings: JobsiteSearchSettings<Item>,
): Promise<void> {
  const { showJobsiteSearchSheet } = await import('./JobsiteSearchSheet');
  await showJobsiteSearchSheet(modals, context, translate, settings);
}
