/*
 * Opens the two confirmations for leaving an account: a plain yes or no before signing out, and a
 * typed keyword before the account is removed. Both translate their texts as they open and leave
 * the actual work to the caller's `onConfirm`. Neither reports a refusal, since the returned
 * promise has no value.
 */
import type { ModalContext, ModalService } from '../../../../core/modal';
import type { TranslationService } from '../../../../core/translation';
import { showSlideUpModal } from '../../../../shared/ui/modal';
import { ActionPage, showKeywordConfirmationPage } from '../../../../shared/ui/pages';
import { AppText } from '../../../../shared/ui/text';

/** Asks before signing out; the page closes before `onConfirm` runs, and its cancel only closes it. */
export async function showLogoutDialog(
  modals: ModalService,
  context: ModalContext,
  translations: TranslationService,
  onConfirm: () => void,
): Promise<void> {
  const translate = (key: string) => translations.translate(key);
  await showSlideUpModal(
    modals,
    context,
    <ActionPage
      title={translate('text_log_out')}
      body={<AppText text={translate('text_log_out_warning')} />}
      primaryLabel={translate('text_button_log_out_yes')}
      secondaryLabel={translate('text_button_log_out_no')}
      closeOnPrimary
      onPrimary={onConfirm}
    />,
  );
}

/** Removing one's own account asks for the keyword, typed in any letter case. */
export function showDeleteAccountDialog(
  modals: ModalService,
  context: ModalContext,
  translations: TranslationService,
  onConfirm: () => void,
): Promise<void> {
  const translate = (key: string) => translations.translate(key);
  // The keyword is itself a translated text, so the word to type changes with the language. With
  // `closeBeforeConfirm` the page is gone before `onConfirm` starts, as in the sign-out dialog.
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
