import { ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppColors } from '../../../core/theme';
import { shadowPair } from '../boxes';
import { AppIcon, Glyph } from '../icons';
import { paddingOf, resolveInsets, type Insets } from '../../../core/layout';

export interface TappableTileProps {
  readonly children: ReactNode;
  /** px */
  readonly height?: number;
  /** The palette's surface colour when left out. */
  readonly color?: string;
  readonly padding?: Insets;
  /** px */
  readonly radius?: number;
  readonly showShadow?: boolean;
  /** Replaces both shadow colours, as it is. */
  readonly shadowColor?: string;
  /** px */
  readonly shadowSpread?: number;
  /** Outlines the tile in the primary colour. */
  readonly selected?: boolean;
  /** Tells assistive technology whether the tile is the chosen one, for tiles that toggle. */
  readonly pressed?: boolean;
  readonly hideChevron?: boolean;
  /** False keeps the tap ripple invisible. */
  readonly showRipple?: boolean;
  /** The tile is only as wide as its content. */
  readonly shrinkWrap?: boolean;
  /** px */
  readonly chevronSize?: number;
  /** Makes the tile a button, named by its content; without it there is no chevron either. */
  readonly onTap?: () => void;
}

/**
 * A rounded tile that shows a chevron at its end when it can be tapped. Its boxes take plain
 * styles: a list draws dozens of tiles at once, and a styled box works out its rule on each draw.
 */
export function TappableTile({
  children,
  height,
  color,
  padding,
  radius = 16,
  showShadow = true,
  shadowColor,
  shadowSpread = 0,
  selected = false,
  pressed,
  hideChevron = false,
  showRipple = true,
  shrinkWrap = false,
  chevronSize = 28,
  onTap,
}: TappableTileProps) {
  const colors = useAppColors();
  const corner = `${String(radius)}px`;
  const content = (
    <div
      style={{
        boxSizing: 'border-box',
        display: shrinkWrap ? 'inline-flex' : 'flex',
        width: shrinkWrap ? undefined : '100%',
        alignItems: 'center',
        height: height === undefined ? undefined : `${String(height)}px`,
        padding: paddingOf(resolveInsets(padding)),
      }}
    >
      <div style={shrinkWrap ? { flex: '0 0 auto' } : { flex: '1 1 auto', minWidth: 0 }}>
        {children}
      </div>
      {onTap !== undefined && !hideChevron ? (
        <AppIcon codePoint={Glyph.chevronRight} size={chevronSize} color={colors.textPrimary} />
      ) : null}
    </div>
  );
  return (
    <div
      data-selected={selected}
      style={{
        boxSizing: 'border-box',
        display: shrinkWrap ? 'inline-block' : 'block',
        borderRadius: corner,
        backgroundColor: color ?? colors.surface,
        // A clear line while not selected keeps the tile the same size either way.
        border: `1px solid ${selected ? colors.primary : 'transparent'}`,
        boxShadow: showShadow ? shadowPair(colors.shadow, shadowColor, shadowSpread) : undefined,
      }}
    >
      {onTap === undefined ? (
        content
      ) : (
        <ButtonBase
          onClick={onTap}
          disableRipple={!showRipple}
          aria-pressed={pressed}
          // The ripple takes the text colour of its layer.
          TouchRippleProps={{ style: { color: colors.primary } }}
          style={{
            display: 'block',
            width: shrinkWrap ? undefined : '100%',
            textAlign: 'inherit',
            borderRadius: corner,
            overflow: 'hidden',
            color: 'inherit',
          }}
        >
          {content}
        </ButtonBase>
      )}
    </div>
  );
}
