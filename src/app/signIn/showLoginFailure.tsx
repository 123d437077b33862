import { LoginResultCode } from '../../api/session';
import { showToast } from '../../core/toast';
import { SessionStateHolder, type LoginResultState } from '../../api/sessionState';
import type { TranslationService } from '../../core/translation';
import { showConfirmEmailPage } from './showConfirmEmailPage';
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
    const { email } = state;
    const session = host.context.holders.read(SessionStateHolder);
    void showConfirmEmailPage(host.modals, host.context, {
      // The back end may leave the address out; then there is nothing to send to.
      onSendAgain:
        email === null || email.trim() === ''
          ? undefined
          : () => session.resendConfirmationEmail(email),
    });
    return;
  }
  const message =
    loginFailureMessage(state.reason, host.translations) ??
    host.translations.translate('text_login_error');
  showToast(host.context, message);
}
