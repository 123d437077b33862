/*
 * Builds an ActionPage from translated texts and hands it to showSlideUpModal. The promise carries
 * no answer: a caller learns of the user's consent through onConfirm, which is wired to the
 * primary button alone.
 */
import type { ModalService } from '../../../../core/modal';
import type { PageContext } from '../../../../core/page';
import type { TranslationService } from '../../../../core/translation';
import { showSlideUpModal } from '../../../../shared/ui/modal';
import { ActionPage } from '../../../../shared/ui/pages';
import { AppText } from '../../../../shared/ui/text';

/** Asks before an insight is closed; the page closes before `onConfirm` runs. */
export async function confirmInsightClose(
  modals: ModalService,
  context: PageContext,
  translations: TranslationService,
  onConfirm: () => void,
): Promise<void> {
  const translate = (key: string) => translations.translate(key);
  // closeOnPrimary makes the page close on the primary button, so onConfirm should not count on
  // this page still being open.
  await showSlideUpModal(
    modals,
    context,
    <ActionPage
      title={translate('title_attention')}
      body={<AppText text={translate('text_close_machine_notification_description')} />}
      primaryLabel={translate('text_close_alert')}
      closeOnPrimary
      onPrimary={onConfirm}
    />,
  );
}
