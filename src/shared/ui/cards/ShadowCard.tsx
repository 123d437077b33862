import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppColors } from '../../../core/theme';
import { shadowPair, withBorderView } from '../boxes';
import { paddingOf, resolveInsets, type Insets } from '../../../core/layout';

/** Size limits in px; a missing one does not limit. */
export interface BoxConstraints {
  readonly minWidth?: number;
  readonly maxWidth?: number;
  readonly minHeight?: number;
  readonly maxHeight?: number;
}

/** An outline that takes the place of the rounded rectangle: fully round ends, or a circle. */
export type CardShape = 'stadium' | 'circle';

export interface ShadowCardProps {
  readonly children: ReactNode;
  /** px, or a CSS length such as "100%". */
  readonly width?: number | string;
  readonly height?: number | string;
  readonly constraints?: BoxConstraints;
  readonly padding?: Insets;
  /** The palette's surface colour when left out. */
  readonly color?: string;
  /** px on every corner. */
  readonly borderRadius?: number;
  readonly showShadow?: boolean;
  /** Replaces both shadow colours, as it is. */
  readonly shadowColor?: string;
  /** Draws the 1 px line of the frame; the frame's inset of 1 is there either way. */
  readonly showBorder?: boolean;
  readonly shape?: CardShape;
  /** Makes the whole card a button; its content gives the button's name. */
  readonly onTap?: () => void;
}

/** Round enough for any box to get half-circle ends. */
const fullyRound = 9999;

function lengthOf(value: number | string | undefined): string | undefined {
  return typeof value === 'number' ? `${String(value)}px` : value;
}

/** The app's card: a filled rounded box with the shadow pair, inside a 1 px frame. */
export function ShadowCard({
  children,
  width,
  height,
  constraints,
  padding,
  color,
  borderRadius = 16,
  showShadow = true,
  shadowColor,
  showBorder = false,
  shape,
  onTap,
}: ShadowCardProps) {
  const colors = useAppColors();
  const radius = shape === undefined ? borderRadius : fullyRound;
  const card = (
    <Box
      data-card-body=""
      sx={{
        boxSizing: 'border-box',
        width: lengthOf(width),
        height: lengthOf(height),
        minWidth: lengthOf(constraints?.minWidth),
        maxWidth: lengthOf(constraints?.maxWidth),
        minHeight: lengthOf(constraints?.minHeight),
        maxHeight: lengthOf(constraints?.maxHeight),
        aspectRatio: shape === 'circle' ? '1' : undefined,
        padding: paddingOf(resolveInsets(padding)),
        backgroundColor: color ?? colors.surface,
        borderRadius: shape === 'circle' ? '50%' : `${String(radius)}px`,
        boxShadow: showShadow ? shadowPair(colors.shadow, shadowColor) : undefined,
      }}
    >
      {children}
    </Box>
  );
  const framed = withBorderView(card, radius, { enabled: showBorder, color: colors.primary });
  if (onTap === undefined) {
    return framed;
  }
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ display: 'block', textAlign: 'inherit', borderRadius: `${String(radius)}px` }}
    >
      {framed}
    </ButtonBase>
  );
}
