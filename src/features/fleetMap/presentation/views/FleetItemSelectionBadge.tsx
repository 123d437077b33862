/*
 * Draws a round badge whose colours swap with the item's selection: surface fill with a primary
 * border and glyph when selected, primary fill with a surface glyph when not. The flag is read
 * from the item during render and is also exposed as a data attribute.
 */
import { Box } from '@mui/material';
import { useAppColors } from '../../../../core/theme';
import { AppIcon } from '../../../../shared/ui/icons';
import type { MapItem } from '../items/MapItem';

const selectedGlyph = 0xe843;
const unselectedGlyph = 0xe855;
/**
 * Border-box sizing keeps the selected state's 1px border inside these 24px, so checking an item
 * does not shift its neighbours.
 */
const badgeSize = 24;

export interface FleetItemSelectionBadgeProps {
  readonly item: MapItem;
}

/** Whether a machine tile or marker is checked, while its list is in selection mode. */
export function FleetItemSelectionBadge({ item }: FleetItemSelectionBadgeProps) {
  const colors = useAppColors();
  const selected = item.isSelected;
  return (
    <Box
      data-testid="selection-badge"
      data-selected={selected}
      sx={{
        boxSizing: 'border-box',
        width: badgeSize,
        height: badgeSize,
        borderRadius: '50%',
        backgroundColor: selected ? colors.surface : colors.primary,
        border: selected ? `1px solid ${colors.primary}` : 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppIcon
        codePoint={selected ? selectedGlyph : unselectedGlyph}
        size={16}
        color={selected ? colors.primary : colors.surface}
      />
    </Box>
  );
}
