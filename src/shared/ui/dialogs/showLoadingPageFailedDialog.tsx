import { useTranslate } from '../../../core/translation';
import { showSlideUpModal } from '../modal';
import { type ModalContext, type ModalService } from '../../../core/modal';
import { buildFailureDialog } from './buildFailureDialog';

// Set exactly while one such dialog is open, for the whole app: two loads of a page that fail
// one after the other show one dialog.
let isLoadingPageFailedDialogShown = false;

function LoadingPageFailedDialog({
  viewContext,
  retry,
}: {
  viewContext: ModalContext;
  retry: () => void;
}) {
  const translate = useTranslate();
  return buildFailureDialog(viewContext, {
    title: translate('title_generic_failure'),
    message: translate('text_loading_page_failed'),
    buttonLabel: translate('text_button_try_again'),
    keepPageOnClose: false,
    onPressed: retry,
  });
}

/**
 * Tells that the page's data could not be loaded: its button closes the dialog and runs
 * `retry`; closing it otherwise leaves the page too. While one is open, another call shows
 * nothing and its `retry` is dropped. Resolves when the dialog is closed, at once for a dropped
 * call.
 */
export async function showLoadingPageFailedDialog(
  modalService: ModalService,
  viewContext: ModalContext,
  retry: () => void,
): Promise<void> {
  if (isLoadingPageFailedDialogShown) {
    return;
  }
  isLoadingPageFailedDialogShown = true;
  try {
    await showSlideUpModal(
      modalService,
      viewContext,
      <LoadingPageFailedDialog viewContext={viewContext} retry={retry} />,
    );
  } finally {
    isLoadingPageFailedDialogShown = false;
  }
}
