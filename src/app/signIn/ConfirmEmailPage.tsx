/*
 * Renders the confirm-e-mail page and reports the outcome of a resend. A tap on the button calls
 * the given callback, but the result comes back another way: the session holder emits a state, and
 * the listener here turns it into a toast. The callback's promise serves only to time the optional
 * progress overlay.
 */
import { Box, Divider } from '@mui/material';
import {
  ConfirmationEmailResendFailedState,
  ConfirmationEmailResentState,
  SessionStateHolder,
  type SessionState,
} from '../../api/sessionState';
import { usePageServices } from '../../core/page/PageServices';
import { useHolder, useStateListener } from '../../core/state';
import { useAppColors, useAppTextStyles } from '../../core/theme';
import { showToast } from '../../core/toast';
import { useTranslate } from '../../core/translation';
import { PrimaryButton } from '../../shared/ui/buttons';
import { AppPageScaffold } from '../../shared/ui/frame';
import { runWithProgressOverlay } from '../../shared/ui/overlay';
import { AppText } from '../../shared/ui/text';

/**
 * Both props are optional: with neither, the page is purely informative and its button has no
 * action.
 */
export interface ConfirmEmailPageProps {
  /** Sends the confirmation again; without it, no address is known and the button is off. */
  readonly onSendAgain?: () => Promise<void>;
  /** The resend runs behind the progress dialog. */
  readonly sendAgainWithProgress?: boolean;
}

/**
 * Passed to the button as its cooldown, which spaces out repeated requests.
 */
const resendCooldownSeconds = 60;
/**
 * Applies to the success toast only; the failure toast passes no duration and gets the default of
 * showToast.
 */
const resentToastMs = 1000;

/**
 * Tells a user whose address is not confirmed yet to confirm it before signing in, and sends
 * the e-mail again on request. It tells how a resend went, whichever page opened it.
 */
export function ConfirmEmailPage({
  onSendAgain,
  sendAgainWithProgress = false,
}: ConfirmEmailPageProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const services = usePageServices();
  const session = useHolder(SessionStateHolder);
  // Other session states pass through without effect, so unrelated sign-in changes show no toast
  // here.
  useStateListener(session, (state: SessionState) => {
    if (state instanceof ConfirmationEmailResentState) {
      showToast(services, translate('text_email_resent'), { duration: resentToastMs });
    } else if (state instanceof ConfirmationEmailResendFailedState) {
      showToast(services, translate('text_email_resend_failed'));
    }
  });
  // The spread copies the theme's style before setting the colour, so the shared style object is
  // not changed.
  const text = { ...textStyles.size16Regular, color: colors.textPrimary };
  return (
    <AppPageScaffold
      title={translate('text_confirm_email')}
      showBack={false}
      showClose
      closeLabel={translate('text_button_dismiss')}
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: '16px' }}>
          <AppText text={translate('text_confirm_email_description')} style={text} />
          <Divider />
          <AppText
            text={translate('text_havent_received_email')}
            style={{ ...textStyles.size16Bold, color: colors.textPrimary }}
          />
          <AppText text={translate('text_havent_received_description')} style={text} />
          <Box sx={{ display: 'flex' }}>
            <PrimaryButton
              label={translate('text_send_again')}
              cooldownSeconds={resendCooldownSeconds}
              onTap={
                onSendAgain === undefined
                  ? undefined
                  : () => {
                      // The send starts before the overlay opens, and the overlay receives this
                      // same promise. Calling onSendAgain a second time for the overlay would send
                      // two e-mails.
                      const sending = onSendAgain();
                      if (sendAgainWithProgress) {
                        // The overlay's context is the page services with mounted fixed to true.
                        void runWithProgressOverlay(
                          services.modals,
                          { ...services, mounted: true },
                          sending,
                        );
                      }
                    }
              }
            />
          </Box>
        </Box>
      }
    />
  );
}
