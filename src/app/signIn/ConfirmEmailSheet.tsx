/*
 * Shows the confirm-e-mail explanation as a page that can be closed but not navigated back from.
 * It takes no props and keeps no state: the translated texts and theme styles are its only inputs.
 * Unlike ConfirmEmailPage it offers no resend and listens to no session state.
 */
import { Box, Divider } from '@mui/material';
import { AppPageScaffold } from '../../shared/ui/frame';
import { AppText } from '../../shared/ui/text';
import { useAppColors, useAppTextStyles } from '../../core/theme';
import { useTranslate } from '../../core/translation';

/** Tells a user whose address is not confirmed yet to confirm it before signing in. */
export function ConfirmEmailSheet() {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // Shared by both description paragraphs; the heading between them builds its own bold style with
  // the same colour.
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
        </Box>
      }
    />
  );
}
