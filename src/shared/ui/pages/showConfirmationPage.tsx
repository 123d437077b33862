import type { ModalContext, ModalService } from '../../../core/modal';
import type { TranslationService } from '../../../core/translation';
import { showSlideUpModal } from '../modal';
import { AppText } from '../text';
import { ActionPage } from './ActionPage';
import { showKeywordConfirmationPage } from './showKeywordConfirmationPage';

/** The translation keys of a confirmation page. */
export interface ConfirmationTexts {
  readonly title: string;
  readonly warning: string;
  readonly confirm: string;
  readonly cancel: string;
}

/** A full page that slides up; it closes before `onConfirm` runs, and its cancel only closes it. */
export async function showConfirmationPage(
  modals: ModalService,
  context: ModalContext,
  translations: TranslationService,
  texts: ConfirmationTexts,
  onConfirm: () => void,
): Promise<void> {
  const translate = (key: string) => translations.translate(key);
  await showSlideUpModal(
    modals,
    context,
    <ActionPage
      title={translate(texts.title)}
      body={<AppText text={translate(texts.warning)} />}
      primaryLabel={translate(texts.confirm)}
      secondaryLabel={translate(texts.cancel)}
      closeOnPrimary
      onPrimary={onConfirm}
    />,
  );
}

/** Removing an account asks for the keyword, typed in any letter case. */
export function showAccountRemovalPage(
  modals: ModalService,
  context: ModalContext,
  translations: TranslationService,
  onConfirm: () => void,
): Promise<void> {
  const translate = (key: string) => translations.translate(key);
  return showKeywordConfirmationPage(modals, context, {
    title: translate('text_remove_user'),
    keyword: translate('text_delete_account_keyword'),
    message: <AppText text={translate('text_remove_user_warning')} />,
    confirmLabel: translate('text_button_remove_user'),
    discardLabel: translate('text_button_discard'),
    closeBeforeConfirm: true,
    onConfirm,
  });
}
