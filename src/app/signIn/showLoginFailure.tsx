import { LoginResultCode } from '../../api/session';
import { showSlideUpModal } from '../../shared/ui/modal';
import { showToast } from '../../core/toast';
import type { LoginResultState } from '../../api/sessionState';
import type { TranslationService } from '../../core/translation';
import { ConfirmEmailSheet } from './ConfirmEmailSheet';
import type { SignInHost } from './SignInHost';

/** The message of a failed sign-in whose reason has one of its own. */
export function loginFailureMessage(
  reason: LoginResultCode | null,
  translations: TranslationService,
): string | undefined {
  if (reason === LoginResultCode.deactivatedUser || reason === LoginResultCode.unregistered) {
    return translations.translate('text_deactivated_user_error');
  }
  return undefined;
}

/** Tells the user why the sign-in failed: the confirm-e-mail sheet, or a toast. */
export function showLoginFailure(host: SignInHost, state: LoginResultState): void {
  if (state.reason === LoginResultCode.emailNotConfirmed) {
    void showSlideUpModal(host.modals, host.context, <ConfirmEmailSheet />);
    return;
  }
  const message =
    loginFailureMessage(state.reason, host.translations) ??
    host.translations.translate('text_login_error');
  showToast(host.context, message);
}
