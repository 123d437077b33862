/*
 * Renders an outlined MUI button whose whole look follows from whether `onTap` is given. That one
 * condition selects the disabled state, the border, the text colour and the font weight, so they
 * cannot disagree.
 */
import { Box, Button } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { AppText } from '../text';
import { buttonRadius, defaultButtonSize, minimumSizeStyle, type ButtonSize } from './ButtonSize';

export interface SecondaryButtonProps {
  readonly label: string;
  readonly minimumSize?: ButtonSize;
  /** Without it the button is disabled. */
  readonly onTap?: () => void;
}

/** The app's outlined button. */
export function SecondaryButton({
  label,
  minimumSize = defaultButtonSize,
  onTap,
}: SecondaryButtonProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // A disabled button keeps a 1px border and makes it transparent, so its size does not change
  // with its state. The colour is repeated under `.Mui-disabled` because MUI's outlined variant
  // styles the disabled border with that more specific selector, which would win over the plain
  // `border`.
  const enabled = onTap !== undefined;
  return (
    <Button
      variant="outlined"
      disabled={!enabled}
      onClick={onTap}
      sx={{
        ...minimumSizeStyle(minimumSize),
        borderRadius: buttonRadius,
        border: `1px solid ${enabled ? colors.primary : 'transparent'}`,
        '&.Mui-disabled': { border: '1px solid transparent' },
      }}
    >
      <Box sx={{ minWidth: 0, maxWidth: '100%', pb: '4px' }}>
        <AppText
          text={label}
          singleLine
          style={{
            ...textStyles.size16Medium,
            color: enabled ? colors.primary : colors.textSecondary,
            fontWeight: enabled ? 500 : 400,
          }}
        />
      </Box>
    </Button>
  );
}
