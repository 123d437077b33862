/*
 * Renders a translated word on a small pill in the theme's primary colour. It takes no props and
 * keeps no state, so the caller decides when it appears.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { AppText } from '../text';

/** Marks a value the user has changed but not saved yet. */
export function ChangedBadge() {
  const translate = useTranslate();
  const colors = useAppColors();
  // The colour is set after this style is spread, so it wins over any colour the style carries.
  const textStyles = useAppTextStyles();
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        padding: '0 8px',
        borderRadius: '4px',
        backgroundColor: colors.primary,
      }}
    >
      <AppText
        text={translate('text_changed')}
        singleLine
        compensateLineHeight
        style={{ ...textStyles.size12Medium, color: colors.surface }}
      />
    </Box>
  );
}
