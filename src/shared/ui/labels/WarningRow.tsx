/*
 * Sets a 24 px warning glyph beside a text, centred on it vertically. The text's box takes the
 * width that is left, and `minWidth: 0` lets it become narrower than its content instead of
 * pushing the row wider.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { AppIcon, Glyph } from '../icons';
import { AppText } from '../text';

export interface WarningRowProps {
  readonly text: string;
}

/** A warning icon and its text, both in the primary colour. */
export function WarningRow({ text }: WarningRowProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <AppIcon codePoint={Glyph.warning} size={24} color={colors.primary} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <AppText text={text} style={{ ...textStyles.size14Regular, color: colors.primary }} />
      </Box>
    </Box>
  );
}
