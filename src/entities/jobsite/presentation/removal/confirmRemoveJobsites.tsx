/*
 * Asks for confirmation in a slide-up page and, on the primary button, passes the jobsites' ids to
 * the fleet's deletion under a progress overlay.
 */
import { showSlideUpModal } from '../../../../shared/ui/modal';
import { runWithProgressOverlay } from '../../../../shared/ui/overlay';
import { ActionPage } from '../../../../shared/ui/pages';
import { AppText } from '../../../../shared/ui/text';
import type { Jobsite } from '../../domain/Jobsite';
import type { JobsiteRemovalServices, JobsitesDeleter } from './jobsiteRemoval';

/** A machine on two of the jobsites counts once. */
export function distinctMachineCount(jobsites: readonly Jobsite[]): number {
  // Machines [7, 8] and [8] flatten to 7, 8, 8, and the set leaves 2. No jobsites give 0.
  return new Set(jobsites.flatMap((jobsite) => jobsite.machines.map((machine) => machine.id))).size;
}

/** Asks before the jobsites go; the fleet state then tells how it went. */
export async function confirmRemoveJobsites(
  { modals, context, translations }: JobsiteRemovalServices,
  fleet: JobsitesDeleter,
  jobsites: readonly Jobsite[],
): Promise<void> {
  const translate = (key: string, count?: number) => translations.translate(key, { count });
  await showSlideUpModal(
    modals,
    context,
    <ActionPage
      title={translate('text_remove_jobsite')}
      body={
        <>
          <AppText
            text={translate('text_remove_jobsite_warning_part1', distinctMachineCount(jobsites))}
          />
          <AppText text={translate('text_remove_jobsite_warning_part2')} />
        </>
      }
      primaryLabel={translate('text_button_remove_jobsite')}
      secondaryLabel={translate('text_button_keep_jobsite')}
      closeOnPrimary
      onPrimary={() => {
        // Not awaited: the returned promise follows the modal, not the deletion, so its settling
        // does not mean the jobsites are gone. The ids are read at the press, so the list must
        // stay unchanged while the page is open.
        void runWithProgressOverlay(
          modals,
          context,
          fleet.deleteJobsites(jobsites.map((jobsite) => jobsite.id)),
        );
      }}
    />,
  );
}
