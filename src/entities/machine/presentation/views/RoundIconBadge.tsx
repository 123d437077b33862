import { Box } from '@mui/material';
import { useAppColors } from '../../../../core/theme';
import { AssetIcon, type IconSource } from '../../../../shared/ui/icons';

export type RoundIconBadgeProps = IconSource & {
  /** The circle's width and height in px. */
  readonly size: number;
  /** Border and icon colour. */
  readonly color?: string;
  /** A primary fill with a surface-coloured icon and no border. */
  readonly inverted?: boolean;
};

/** A small circle holding an icon, such as a badge of a machine tile. */
export function RoundIconBadge({ size, color, inverted = false, ...source }: RoundIconBadgeProps) {
  const colors = useAppColors();
  const border = color ?? (inverted ? undefined : colors.primary);
  const iconColor = color ?? (inverted ? colors.surface : colors.primary);
  return (
    <Box
      data-testid="round-icon-badge"
      sx={{
        boxSizing: 'border-box',
        width: size,
        height: size,
        borderRadius: '50%',
        backgroundColor: inverted ? colors.primary : colors.surface,
        border: border === undefined ? 'none' : `1px solid ${border}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <AssetIcon {...source} size={Math.round(size * 0.6)} color={iconColor} />
    </Box>
  );
}
