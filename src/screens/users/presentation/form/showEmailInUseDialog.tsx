/*
 * Builds the dialog for an e-mail address that is already in use and slides it up. It is a plain
 * function called from the controller, outside any render, so translations come in as an argument
 * instead of through a hook.
 */
import type { ModalContext, ModalService } from '../../../../core/modal';
import type { TranslationService } from '../../../../core/translation';
import { showSlideUpModal } from '../../../../shared/ui/modal';
import { ActionPage } from '../../../../shared/ui/pages';
import { AppText } from '../../../../shared/ui/text';

/** The address belongs to someone already; the form stays as it was for another try. */
export function showEmailInUseDialog(
  modals: ModalService,
  context: ModalContext,
  translations: TranslationService,
): Promise<unknown> {
  return showSlideUpModal(
    modals,
    context,
    <ActionPage
      title={translations.translate('title_email_in_use')}
      body={<AppText text={translations.translate('text_email_in_use')} />}
      primaryLabel={translations.translate('text_button_try_again')}
      closeOnPrimary
      showClose
    />,
  );
}
