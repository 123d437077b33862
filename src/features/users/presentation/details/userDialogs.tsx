/*
 * Opens the two confirmations used before acting on a user: a plain one whose wording the caller
 * supplies, and a stricter one for removal with fixed wording. Both translate their texts up
 * front, close before `onConfirm` runs, and leave the action itself to that callback.
 */
import type { ModalContext, ModalService } from '../../../../core/modal';
import type { TranslationService } from '../../../../core/translation';
import { showSlideUpModal } from '../../../../shared/ui/modal';
import { ActionPage, showKeywordConfirmationPage } from '../../../../shared/ui/pages';
import { AppText } from '../../../../shared/ui/text';

/**
 * The values are translation keys, not finished texts. They are resolved when the page is opened,
 * so the element holds plain strings from then on.
 */
interface ConfirmationTexts {
  readonly title: string;
  readonly warning: string;
  readonly confirm: string;
  readonly cancel: string;
}

/** A full page that slides up; it closes before `onConfirm` runs, and its cancel only closes it. */
export function showUserConfirmation(
  modals: ModalService,
  context: ModalContext,
  translations: TranslationService,
  texts: ConfirmationTexts,
  onConfirm: () => void,
): Promise<unknown> {
  const translate = (key: string) => translations.translate(key);
  return showSlideUpModal(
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

/** Removal asks for the keyword, typed in any letter case. */
export function showRemoveUserConfirmation(
  modals: ModalService,
  context: ModalContext,
  translations: TranslationService,
  onConfirm: () => void,
): Promise<void> {
  const translate = (key: string) => translations.translate(key);
  // The keyword is translated too, so the word to type depends on the language in use. A
  // translation without that key would affect what the user has to enter.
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
