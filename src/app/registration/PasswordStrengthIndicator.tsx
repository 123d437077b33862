/*
 * Turns the registration form into a strength level and draws that level as a row of coloured
 * segments with a message below. The level is worked out anew at each draw and picks the message,
 * the number of filled segments and their colour, so the three cannot disagree.
 */
import { Box } from '@mui/material';
import { PasswordStrength, type RegistrationForm, passwordStrength } from '../../api/session';
import { useAppColors, useAppTextStyles } from '../../core/theme';
import { useTranslate } from '../../core/translation';
import { AppText } from '../../shared/ui/text';

const messageKeys: Readonly<Record<PasswordStrength, string>> = {
  none: 'text_password_requirements',
  weak: 'text_password_invalid_1',
  medium: 'text_password_invalid_2',
  strong: 'text_password_valid',
};

/**
 * A segment is filled when its index is below this number. For medium, 2, the segments 0 and 1
 * take the warning colour and segment 2 takes the empty one.
 */
const filledSegments: Readonly<Record<PasswordStrength, number>> = {
  none: 0,
  weak: 1,
  medium: 2,
  strong: 3,
};

/** Three segments that fill as the password gets stronger, and what it still lacks. */
export function PasswordStrengthIndicator({ form }: { readonly form: RegistrationForm }) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  const strength = passwordStrength(form);
  const fill = {
    none: colors.backgroundGrey,
    weak: colors.error,
    medium: colors.warning,
    strong: colors.success,
  }[strength];
  // With no strength yet all three segments are grey; from weak on, the unfilled ones take the
  // page's background colour.
  const empty = strength === PasswordStrength.none ? colors.backgroundGrey : colors.pageBackground;
  return (
    <Box data-testid="password-strength" data-strength={strength} sx={{ mt: '8px' }}>
      <Box sx={{ display: 'flex', gap: '4px' }}>
        {[0, 1, 2].map((segment) => (
          <Box
            key={segment}
            sx={{
              flex: 1,
              height: '4px',
              borderRadius: '2px',
              backgroundColor: segment < filledSegments[strength] ? fill : empty,
            }}
          />
        ))}
      </Box>
      <Box sx={{ mt: '4px' }}>
        <AppText
          text={translate(messageKeys[strength])}
          style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
        />
      </Box>
    </Box>
  );
}
