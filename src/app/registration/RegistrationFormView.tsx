/*
 * Lays out the registration fields and writes each edit straight into the session's state holder,
 * which owns the form. The strength indicator here and the footer of the page read the form back
 * from that holder, so the fields need not know of them. The validators only yield messages for
 * display; they are gathered in the FormScope of the controller's form. Opening the terms is left
 * to the controller.
 */
import { Box } from '@mui/material';
import { validateConfirmPassword, validateEmailField, validateNameLength } from '../../api/session';
import { useAppColors, useAppTextStyles } from '../../core/theme';
import { useTranslate } from '../../core/translation';
import { AppTextField, FormScope, KeyboardType } from '../../shared/ui/fields';
import { AppText } from '../../shared/ui/text';
import { PasswordStrengthIndicator } from './PasswordStrengthIndicator';
import type { RegistrationPageController } from './RegistrationPageController';
import { useRegistrationForm } from './useRegistrationForm';
import { TermsAndConditionsOption } from './TermsAndConditionsOption';

/** The person, the address, the password and the consent, each field checked once edited. */
export function RegistrationFormView({
  controller,
}: {
  readonly controller: RegistrationPageController;
}) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const session = controller.sessionStateHolder;
  // The form as of the last draw, used for the strength indicator. The validator of the repeated
  // password reads session.registrationForm instead, so that it compares with the password held at
  // the moment it runs.
  const form = useRegistrationForm(session);
  const sectionTitle = (key: string) => (
    <AppText
      text={translate(key)}
      style={{ ...textStyles.size16Bold, color: colors.textPrimary }}
    />
  );
  // The validation functions answer null when there is nothing to report, while the fields'
  // validators here answer undefined for that.
  const optional = (message: string | null) => message ?? undefined;
  return (
    <FormScope controller={controller.form} validateOnUserInteraction>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: '16px',
          py: '8px',
        }}
      >
        {sectionTitle('text_insert_personal_info')}
        <AppTextField
          label={translate('text_registration_name')}
          hint={translate('text_insert_name')}
          validator={(text) => optional(validateNameLength(text, translate))}
          onChanged={(text) => {
            // The text is stored as typed, without asking the validator first, so the holder can
            // contain a name that is not valid yet.
            session.setName(text);
          }}
        />
        <AppTextField
          label={translate('text_registration_surname')}
          hint={translate('text_insert_surname')}
          validator={(text) => optional(validateNameLength(text, translate))}
          onChanged={(text) => {
            session.setSurname(text);
          }}
        />
        {sectionTitle('text_register_with_email')}
        <AppTextField
          label={translate('text_registration_email')}
          hint={translate('text_insert_email')}
          keyboardType={KeyboardType.email}
          validator={(text) => optional(validateEmailField(text, translate))}
          onChanged={(text) => {
            session.setEmail(text);
          }}
        />
        <Box>
          <AppTextField
            label={translate('text_registration_password')}
            caption={translate('text_password_requirements')}
            hint={translate('text_create_password')}
            obscureText
            showVisibilityToggle
            onChanged={(text) => {
              // This field has no validator: the indicator below it reports the strength once the
              // holder has the new text. The repeated password is checked against the value stored
              // here.
              session.setPassword(text);
            }}
          />
          <PasswordStrengthIndicator form={form} />
        </Box>
        <AppTextField
          label={translate('text_registration_confirm_password')}
          hint={translate('text_confirm_password')}
          obscureText
          showVisibilityToggle
          validator={(text) =>
            optional(validateConfirmPassword(text, session.registrationForm.password, translate))
          }
          onChanged={(text) => {
            // Kept in the form beside the password, so that both can be judged from the form
            // alone, without the fields.
            session.setConfirmPassword(text);
          }}
        />
        <TermsAndConditionsOption
          onOpenTerms={() => void controller.openTermsAndConditions()}
          onChanged={(accepted) => {
            // Consent is part of the same form as the texts, and unticking the box stores false
            // again.
            session.setTermsAccepted(accepted);
          }}
        />
      </Box>
    </FormScope>
  );
}
