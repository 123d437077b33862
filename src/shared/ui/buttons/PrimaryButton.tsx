/*
 * Renders a contained MUI button whose click goes through `useCooldown` rather than straight to
 * `onTap`, so the hook decides whether the callback runs. The button is disabled without a
 * callback or while the hook is not ready. The font weight depends on the callback alone, so a
 * counting button is disabled yet keeps weight 500.
 */
import { Box, Button } from '@mui/material';
import { useAppTextStyles } from '../../../core/theme';
import { AppText, AutoScrollView } from '../text';
import { buttonRadius, defaultButtonSize, minimumSizeStyle, type ButtonSize } from './ButtonSize';
import { useCooldown } from './useCooldown';

export interface PrimaryButtonProps {
  readonly label: string;
  readonly minimumSize?: ButtonSize;
  /** Without it the button is disabled. */
  readonly onTap?: () => void;
  /** After a tap the button stays disabled for this many seconds, counting down in its label. */
  readonly cooldownSeconds?: number;
}

/** The app's filled button. */
export function PrimaryButton({
  label,
  minimumSize = defaultButtonSize,
  onTap,
  cooldownSeconds,
}: PrimaryButtonProps) {
  const textStyles = useAppTextStyles();
  const { ready, remaining, tap } = useCooldown(cooldownSeconds);
  // `remaining` holds the full number of seconds even before the first tap, so the label must test
  // `ready` as well. With 60 seconds it reads "Send code", then "Send code (60)" down to "Send
  // code (0)".
  const counting = cooldownSeconds !== undefined && !ready;
  const text = counting ? `${label} (${String(remaining)})` : label;
  return (
    <Button
      variant="contained"
      disabled={onTap === undefined || !ready}
      onClick={
        onTap === undefined
          ? undefined
          : () => {
              tap(onTap);
            }
      }
      sx={{ ...minimumSizeStyle(minimumSize), borderRadius: buttonRadius, border: 'none' }}
    >
      <Box sx={{ minWidth: 0, maxWidth: '100%', pb: '4px' }}>
        <AutoScrollView>
          <AppText
            text={text}
            singleLine
            style={{
              ...textStyles.size16Medium,
              color: 'inherit',
              fontWeight: onTap === undefined ? 400 : 500,
            }}
          />
        </AutoScrollView>
      </Box>
    </Button>
  );
}
