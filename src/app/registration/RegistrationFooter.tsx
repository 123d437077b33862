/*
 * Draws the bottom of the registration page from the form held by the session. The same form
 * decides both parts: the hint beside the note, and whether the button has a tap handler at all. A
 * tap only starts the controller's register call; its outcome arrives as a session state, which
 * the page listens for.
 */
import { Box } from '@mui/material';
import { isRegistrationFormValid, registrationFormHint } from '../../api/session';
import { useAppColors, useAppTextStyles } from '../../core/theme';
import { useTranslate } from '../../core/translation';
import { PrimaryButton } from '../../shared/ui/buttons';
import { InfoTooltipIcon } from '../../shared/ui/fields';
import { AppText } from '../../shared/ui/text';
import type { RegistrationPageController } from './RegistrationPageController';
import { useRegistrationForm } from './useRegistrationForm';

/** The mandatory-fields note with what is still missing, and the register button. */
export function RegistrationFooter({
  controller,
}: {
  readonly controller: RegistrationPageController;
}) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const session = controller.sessionStateHolder;
  // The hook redraws the footer at each form change, so hint and button follow the fields as they
  // are edited.
  const form = useRegistrationForm(session);
  // A translation key, or null, in which case no icon is drawn. The translated text serves as both
  // the tooltip and the icon's label.
  const hint = registrationFormHint(form);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: '16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
        <AppText
          text={translate('text_mandatory_fields')}
          style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
        />
        {hint !== null && (
          <InfoTooltipIcon
            message={translate(hint)}
            size={18}
            color={colors.error}
            label={translate(hint)}
          />
        )}
      </Box>
      <PrimaryButton
        label={translate('title_registration')}
        onTap={isRegistrationFormValid(form) ? () => void controller.register() : undefined}
      />
    </Box>
  );
}
