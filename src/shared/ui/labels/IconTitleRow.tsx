/*
 * Lays out one entry as a row: the icon, when the entry has a path for it, then a column with the
 * title above the subtitle, both styled from the theme. The column's zero minimum width lets it
 * shrink below its content in a narrow row.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { AssetIcon } from '../icons';
import { AppText } from '../text';

export interface IconTitleRowEntry {
  /** An image icon's URL. */
  readonly imagePath?: string;
  /** px */
  readonly imageSize?: number;
  /**
   * When set, AssetIcon paints this colour through the image as a mask; when left out, it shows
   * the image in its own colours.
   */
  readonly imageColor?: string;
  readonly title: string;
  readonly subtitle: string;
}

export interface IconTitleRowProps {
  readonly entry: IconTitleRowEntry;
}

/** An optional tinted icon before a title with its subtitle. */
export function IconTitleRow({ entry }: IconTitleRowProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // The default of 32 applies only to an undefined size; 0 is kept.
  const { imagePath, imageSize = 32, imageColor, title, subtitle } = entry;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '15px' }}>
      {imagePath === undefined ? null : (
        <AssetIcon assetPath={imagePath} size={imageSize} color={imageColor} />
      )}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', minWidth: 0 }}>
        <AppText
          text={title}
          compensateLineHeight
          style={{ ...textStyles.size14Medium, color: colors.textPrimary }}
        />
        <AppText
          text={subtitle}
          compensateLineHeight
          style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
        />
      </Box>
    </Box>
  );
}
