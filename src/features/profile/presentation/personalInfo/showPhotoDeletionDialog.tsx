/*
 * Shows a slide-up page that warns before the profile photo is deleted. A confirmed choice goes
 * straight to `onConfirm`, and the texts are translated once, as the page is opened.
 */
import type { ModalContext, ModalService } from '../../../../core/modal';
import type { TranslationService } from '../../../../core/translation';
import { showSlideUpModal } from '../../../../shared/ui/modal';
import { ActionPage } from '../../../../shared/ui/pages';
import { AppText } from '../../../../shared/ui/text';

/** Asks before the photo goes; keeping it only closes the page. */
export async function showPhotoDeletionDialog(
  modals: ModalService,
  context: ModalContext,
  translations: TranslationService,
  onConfirm: () => void,
): Promise<void> {
  const translate = (key: string) => translations.translate(key);
  // The promise carries no answer, so a caller learns of a yes through `onConfirm` alone.
  await showSlideUpModal(
    modals,
    context,
    <ActionPage
      title={translate('text_edit_personal_info')}
      body={<AppText text={translate('text_delete_pp_warning')} />}
      primaryLabel={translate('text_button_delete_pp')}
      secondaryLabel={translate('text_keep_photo')}
      closeOnPrimary
      onPrimary={onConfirm}
    />,
  );
}
