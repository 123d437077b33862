/*
 * Lays out an info icon, a fixed 8 px gap and a title in one row with its own padding. The title
 * takes the remaining width and has no single-line limit set here.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { AppIcon, Glyph } from '../icons';
import { AppText } from '../text';

export interface InfoCardHeaderProps {
  readonly title: string;
  /**
   * Colours the icon alone; the title keeps the primary text colour. When left out, the icon uses
   * the secondary text colour.
   */
  readonly iconColor?: string;
}

/** The head of an information card: an info icon and the title. */
export function InfoCardHeader({ title, iconColor }: InfoCardHeaderProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', padding: '14px 24px 18px 24px' }}>
      <AppIcon codePoint={Glyph.info} size={24} color={iconColor ?? colors.textSecondary} />
      <Box sx={{ width: '8px', flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <AppText text={title} style={{ ...textStyles.size20Medium, color: colors.textPrimary }} />
      </Box>
    </Box>
  );
}
