/*
 * Puts an icon, a value and a label on one line inside a TappableTile that is permanently outlined
 * and has no chevron. The disabled flag wins over everything else: it replaces the value's text,
 * greys its colour, fades the tile and withholds the callback.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { AssetIcon, type IconSource } from '../icons';
import { TappableTile } from './TappableTile';
import { AppText } from '../text';

export type InfoValueTileProps = IconSource & {
  readonly label: string;
  readonly value: string;
  /** Shows "--", half transparent, and ignores taps. */
  readonly disabled?: boolean;
  readonly onTap?: () => void;
};

/** A value with its icon and label on one framed line; the value is a link when it can be tapped. */
export function InfoValueTile(props: InfoValueTileProps) {
  const { label, value, disabled = false, onTap } = props;
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // Rebuilt from the one field that is set, so that spreading it into AssetIcon does not also hand
  // over the label, value and callback held in props.
  const source: IconSource =
    props.icon === undefined ? { assetPath: props.assetPath } : { icon: props.icon };
  // A callback alone is not enough: while disabled, TappableTile gets undefined and so renders no
  // button.
  const tappable = onTap !== undefined && !disabled;
  // Disabled is tested first, so a disabled tile with a callback shows "--" in the secondary
  // colour, not in the link colour.
  const valueColor = disabled
    ? colors.textSecondary
    : onTap === undefined
      ? colors.textPrimary
      : colors.primary;
  return (
    <Box sx={{ opacity: disabled ? 0.5 : 1 }}>
      <TappableTile
        color={colors.surface}
        radius={12}
        selected
        padding={{ left: 16, right: 16, top: 6, bottom: 6 }}
        hideChevron
        onTap={tappable ? onTap : undefined}
      >
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <AssetIcon {...source} size={24} color={colors.textSecondary} />
          <Box sx={{ width: '10px', flexShrink: 0 }} />
          <AppText
            text={disabled ? '--' : value}
            singleLine
            style={{ ...textStyles.size16Medium, color: valueColor }}
          />
          <Box sx={{ width: '8px', flexShrink: 0 }} />
          <Box sx={{ minWidth: 0 }}>
            <AppText
              text={label}
              singleLine
              overflow="ellipsis"
              style={{ ...textStyles.size12Regular, color: colors.textPrimary }}
            />
          </Box>
        </Box>
      </TappableTile>
    </Box>
  );
}
