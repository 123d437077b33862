/*
 * Opens the failure page with the app's general texts and no action of its own, so its button
 * merely closes it and the page beneath stays however it is closed.
 */
import { useTranslate } from '../../../core/translation';
import { showSlideUpModal } from '../modal';
import { type ModalContext, type ModalService } from '../../../core/modal';
import { buildFailureDialog } from './buildFailureDialog';

/**
 * The texts are looked up in a component because useTranslate is a hook and cannot be called from
 * the plain function that opens the dialog.
 */
function GenericFailureDialog({ viewContext }: { viewContext: ModalContext }) {
  const translate = useTranslate();
  return buildFailureDialog(viewContext, {
    title: translate('title_generic_failure'),
    message: translate('text_generic_failure'),
    buttonLabel: translate('text_button_dismiss'),
    keepPageOnClose: true,
  });
}

/** Tells that an action failed; the page stays. Resolves when the dialog is closed. */
export function showGenericFailureDialog(
  modalService: ModalService,
  viewContext: ModalContext,
): Promise<unknown> {
  return showSlideUpModal(
    modalService,
    viewContext,
    <GenericFailureDialog viewContext={viewContext} />,
  );
}
