/*
 * Opens the two slide-up modals of the details page: the question before a deletion and the list
 * of selected machines. Both functions only build the page and return the modal's promise; the
 * work behind a button stays with the caller.
 */
import type { ModalContext, ModalService } from '../../../../core/modal';
import type { TranslationService } from '../../../../core/translation';
import { showSlideUpModal } from '../../../../shared/ui/modal';
import { ActionPage } from '../../../../shared/ui/pages';
import { AppText } from '../../../../shared/ui/text';
import { SelectedMachinesPage } from './SelectedMachinesPage';
import type { Machine } from '../../../../entities/machine';

/** Its primary button leaves the dialog open: `onDelete` closes it once the report is gone. */
export function showDeleteReportDialog(
  modals: ModalService,
  context: ModalContext,
  translations: TranslationService,
  onDelete: () => void,
): Promise<unknown> {
  // Called through the service and not detached from it, so that the method keeps its `this`.
  const translate = (key: string) => translations.translate(key);
  return showSlideUpModal(
    modals,
    context,
    <ActionPage
      title={translate('text_delete_report')}
      body={<AppText text={translate('text_delete_report_warning')} />}
      primaryLabel={translate('text_yes_delete_report')}
      secondaryLabel={translate('text_no_keep_report')}
      onPrimary={onDelete}
    />,
  );
}

/**
 * The ids are passed on as given: the marks show the fleet as it was on opening.
 */
export function showSelectedMachines(
  modals: ModalService,
  context: ModalContext,
  machines: readonly Machine[],
  expiredIds: ReadonlySet<number>,
): Promise<unknown> {
  return showSlideUpModal(
    modals,
    context,
    <SelectedMachinesPage machines={machines} expiredIds={expiredIds} />,
  );
}
