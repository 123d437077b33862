/*
 * Draws an icon and a right-aligned value over a caption inside a TappableTile without its
 * chevron. The screen width and the compact flag together choose the value's text size and the gap
 * under it, while the disabled flag and the tap callback together decide whether the tile reacts
 * and which colour the value takes.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { AssetIcon } from '../icons';
import { TappableTile } from './TappableTile';
import { AppText, AutoScrollView } from '../text';
import { useScreenWidth } from '../layout';

/** Screens narrower than this, in px, get the compact tile where it is asked for. */
export const compactScreenWidth = 390;

/**
 * Exactly one of the two icon sources must be given: each branch types the other's field as
 * undefined, so passing both or neither fails to compile.
 */
type TileIcon =
  | { readonly icon: number; readonly iconAsset?: undefined }
  | { readonly icon?: undefined; readonly iconAsset: string };

export type IconValueTileProps = TileIcon & {
  readonly value: string;
  readonly caption: string;
  /** Asks for the smaller layout, which only narrow screens take. */
  readonly compact?: boolean;
  /** Half transparent, and deaf to taps. */
  readonly disabled?: boolean;
  readonly onTap?: () => void;
};

/** A tile with an icon and a value on top and a caption under them. */
export function IconValueTile(props: IconValueTileProps) {
  const { value, caption, compact = false, disabled = false, onTap } = props;
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const screenWidth = useScreenWidth();
  // Both conditions are needed: with compact set, a width of 389 gives the smaller layout and 390
  // the normal one; without compact even 320 stays normal.
  const narrow = compact && screenWidth < compactScreenWidth;
  // Dropping the callback is what disables the tile: TappableTile then renders no button, and the
  // value falls back from the primary colour to the plain text colour.
  const tap = disabled ? undefined : onTap;
  // Compared with undefined rather than tested for truth, so an icon number of 0 still counts as
  // an icon. The check also narrows the union, which makes iconAsset a string in the first branch.
  const icon =
    props.icon === undefined ? (
      <AssetIcon assetPath={props.iconAsset} size={24} color={colors.textPrimary} />
    ) : (
      <AssetIcon icon={props.icon} size={24} color={colors.textPrimary} />
    );
  return (
    <Box data-compact={narrow} sx={{ opacity: disabled ? 0.5 : 1 }}>
      <TappableTile
        radius={16}
        padding={{ left: 16, right: 16, top: 6, bottom: 12 }}
        hideChevron
        onTap={tap}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          {icon}
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
            <Box sx={{ minWidth: 0 }}>
              <AutoScrollView>
                <AppText
                  text={value}
                  singleLine
                  style={{
                    ...(narrow ? textStyles.size16Medium : textStyles.size20Medium),
                    color: tap === undefined ? colors.textPrimary : colors.primary,
                  }}
                />
              </AutoScrollView>
            </Box>
          </Box>
        </Box>
        <Box sx={{ height: narrow ? '8px' : '6px' }} />
        <AppText
          text={caption}
          singleLine
          overflow="ellipsis"
          style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
        />
      </TappableTile>
    </Box>
  );
}
