import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppColors } from '../../../core/theme';
// Their own files, not their folders: those folders show dates and import this one.
import { IconActionButton } from '../buttons/IconActionButton';
import { TappableTile } from '../cards/TappableTile';
import { Glyph } from '../icons';

const clearPadding = { left: 8, top: 8, right: 12, bottom: 8 };

export interface PickerTileProps {
  /** The value or the placeholder. */
  readonly children: ReactNode;
  /** The icon at the end while there is nothing to clear. */
  readonly icon: ReactNode;
  readonly color?: string;
  readonly showShadow: boolean;
  /** Opens the picker; the tile cannot be tapped without. */
  readonly onTap?: () => void;
  /** With it, a clear button takes the icon's place. */
  readonly clear?: { readonly label: string; readonly onClear: () => void };
}

/**
 * The outlined pill of the date and time fields: the value, and at its end an icon or a clear
 * button.
 */
export function PickerTile({ children, icon, color, showShadow, onTap, clear }: PickerTileProps) {
  const colors = useAppColors();
  return (
    // The clear button lies over the tile, so that one button is not inside another.
    <Box sx={{ position: 'relative' }}>
      <TappableTile
        height={44}
        radius={100}
        color={color}
        hideChevron
        selected
        showShadow={showShadow}
        shadowSpread={1}
        onTap={onTap}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '16px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
          {clear === undefined ? icon : <Box sx={{ width: '20px' }} />}
        </Box>
      </TappableTile>
      {clear === undefined ? null : (
        <Box sx={{ position: 'absolute', top: 0, bottom: 0, right: 0, display: 'flex' }}>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <IconActionButton
              icon={Glyph.close}
              label={clear.label}
              size={24}
              padding={clearPadding}
              color={colors.textPrimary}
              onTap={clear.onClear}
            />
          </Box>
        </Box>
      )}
    </Box>
  );
}
