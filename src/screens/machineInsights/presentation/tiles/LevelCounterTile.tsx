/*
 * Draws an icon beside a count and its label, as one of several tiles that share a row equally. It
 * takes no taps, and disabled merely dims it and marks it for assistive technology.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { AssetIcon, type IconSource } from '../../../../shared/ui/icons';
import { AppText } from '../../../../shared/ui/text';

/**
 * IconSource brings the icon's own props, either a glyph or an asset path; the component gathers
 * them as the rest and passes them on to AssetIcon.
 */
export type LevelCounterTileProps = IconSource & {
  /**
   * A text rather than a number, so that "--" can stand for an unknown count.
   */
  readonly count: string;
  readonly label: string;
  readonly iconColor?: string;
  readonly disabled: boolean;
};

/** One priority's count with its icon and label. */
export function LevelCounterTile({
  count,
  label,
  iconColor,
  disabled,
  ...source
}: LevelCounterTileProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <Box
      data-testid="level-counter-tile"
      aria-disabled={disabled}
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        padding: '8px',
        borderRadius: '12px',
        backgroundColor: colors.pageBackground,
        opacity: disabled ? 0.5 : 1,
      }}
    >
      <AssetIcon {...source} size={24} color={iconColor} />
      <Box sx={{ minWidth: 0 }}>
        <AppText text={count} style={{ ...textStyles.size16Medium, color: colors.textDark }} />
        <AppText
          text={label}
          singleLine
          style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
        />
      </Box>
    </Box>
  );
}
