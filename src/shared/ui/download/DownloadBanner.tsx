/*
 * Draws a rounded box with a small spinner to the left of a centred message. The box is placed
 * halfway down its positioned ancestor, with 28 px left free on each side, and its colours and
 * text style come from the theme hooks. It keeps no state, so whoever inserts it also decides when
 * it goes.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { LoadingSpinner } from '../progress';
import { AppText } from '../text';

export interface DownloadBannerProps {
  /** Already translated. */
  readonly message: string;
}

/** A rounded box across the middle of the screen with a spinner and the message. */
export function DownloadBanner({ message }: DownloadBannerProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // Serves the spinner's label alone; the message is drawn as it comes in.
  const translate = useTranslate();
  return (
    <Box
      role="status"
      sx={{
        position: 'absolute',
        left: '28px',
        right: '28px',
        top: '50%',
        transform: 'translateY(-50%)',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        padding: '12px 16px',
        borderRadius: '20px',
        bgcolor: colors.surface,
        boxShadow: 3,
        pointerEvents: 'auto',
      }}
    >
      <Box sx={{ flexShrink: 0 }}>
        <LoadingSpinner label={translate('text_loading')} size={16} strokeWidth={2} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <AppText
          text={message}
          textAlign="center"
          style={{ ...textStyles.size14Regular, color: colors.textPrimary }}
        />
      </Box>
    </Box>
  );
}
