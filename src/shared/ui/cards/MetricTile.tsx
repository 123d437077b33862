/*
 * Stacks an optional title, a value and an optional subtitle in a narrow column, each text inside
 * its own AutoScrollView. The same content goes into a plain box or, when there is a tap callback,
 * into a button, and both share one frame for width and opacity.
 */
import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppColors, useAppTextStyles, type AppTextStyle } from '../../../core/theme';
import { AppText, AutoScrollView } from '../text';

export interface MetricTileProps {
  readonly title?: string;
  readonly value: string;
  /**
   * Replaces the default style as a whole, the link colour included, so a caller who passes it
   * must set the colour that marks a tappable value.
   */
  readonly valueStyle?: AppTextStyle;
  /** Shown after the value, 4 px from it. */
  readonly trailing?: ReactNode;
  readonly subtitle?: string;
  /** Half transparent and deaf to taps. */
  readonly disabled?: boolean;
  readonly onTap?: () => void;
}

/** A labelled value on a card; the value is in the link colour when the tile can be tapped. */
export function MetricTile({
  title,
  value,
  valueStyle,
  trailing,
  subtitle,
  disabled = false,
  onTap,
}: MetricTileProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const captionStyle = { ...textStyles.size12Regular, color: colors.textSecondary };
  // Shared by the title and the subtitle, so the two always look alike.
  const caption = (text: string) => (
    <AutoScrollView>
      <AppText text={text} style={captionStyle} singleLine compensateLineHeight />
    </AutoScrollView>
  );
  // The colour depends on the callback alone, so a disabled tile that has one keeps the primary
  // colour, only faded.
  const valueText = (
    <AutoScrollView>
      <AppText
        text={value}
        style={
          valueStyle ?? {
            ...textStyles.size16Medium,
            color: onTap === undefined ? colors.textPrimary : colors.primary,
          }
        }
        singleLine
        compensateLineHeight
      />
    </AutoScrollView>
  );
  // Without a trailing node the value fills the free space; with one, the pair is centred, and
  // minWidth 0 lets the value shrink so that the node still fits.
  const content = (
    <Box sx={{ display: 'flex', flexDirection: 'column', width: '100%', minWidth: 0 }}>
      {title === undefined ? null : (
        <>
          {caption(title)}
          <Box sx={{ height: '4px' }} />
        </>
      )}
      {trailing === undefined ? (
        <Box sx={{ flex: 1, minWidth: 0 }}>{valueText}</Box>
      ) : (
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '4px' }}>
          <Box sx={{ minWidth: 0 }}>{valueText}</Box>
          {trailing}
        </Box>
      )}
      {subtitle === undefined ? null : (
        <>
          <Box sx={{ height: '4px' }} />
          {caption(subtitle)}
        </>
      )}
    </Box>
  );
  // Kept apart from the content so that the tile has the same 64 to 96 px limits whether or not it
  // is a button.
  const frame = { minWidth: '64px', maxWidth: '96px', opacity: disabled ? 0.5 : 1 };
  if (onTap === undefined) {
    return <Box sx={{ ...frame, display: 'flex' }}>{content}</Box>;
  }
  return (
    <ButtonBase
      disabled={disabled}
      onClick={onTap}
      sx={{ ...frame, display: 'flex', textAlign: 'inherit' }}
    >
      {content}
    </ButtonBase>
  );
}
