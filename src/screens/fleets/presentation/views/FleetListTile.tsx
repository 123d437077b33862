/*
 * Lays out one row of a fleet list from texts and ready-made nodes supplied by the caller. The
 * item itself is read only for its focus, which picks the title colour, and for the colour of the
 * status ring; the title and subtitle are not taken from it. The tile holds no state of its own.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppColors, useAppTextStyles, type AppTextStyle } from '../../../../core/theme';
import { PlainText } from '../../../../shared/ui/text';
import type { JobsiteItem, MachineItem } from '../../../../entities/fleet';
import { mapItemStatusColor } from '../legend/mapItemStatusDot';

export interface FleetListTileProps {
  readonly item: MachineItem | JobsiteItem;
  readonly title: string;
  /**
   * Replaces the default medium 14 style, but any colour in it is overridden by the focus colour.
   */
  readonly titleStyle?: AppTextStyle;
  readonly subtitle: string;
  /** Draws the item's status ring before the title. */
  readonly showRing: boolean;
  /**
   * Sits at the end of the title line, whereas the toggle and badge stand before the whole text
   * column.
   */
  readonly trailing?: ReactNode;
  readonly leadingToggle?: ReactNode;
  readonly badge?: ReactNode;
  /**
   * An empty list is treated like a missing one, so no empty chip container adds a gap under the
   * subtitle. The nodes are rendered as an array and therefore need their own keys.
   */
  readonly chips?: readonly ReactNode[];
}

/** A jobsite or machine of the jobsite lists: its title row, subtitle and chips. */
export function FleetListTile({
  item,
  title,
  titleStyle,
  subtitle,
  showRing,
  trailing,
  leadingToggle,
  badge,
  chips,
}: FleetListTileProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // Focus is shown through the title's colour alone; the subtitle keeps its secondary colour
  // either way.
  const titleColor = item.isFocused ? colors.primaryDark : colors.accent;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
      {leadingToggle}
      {badge}
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
          {showRing ? (
            <Box
              data-testid="fleet-item-ring"
              aria-hidden
              sx={{
                boxSizing: 'border-box',
                flexShrink: 0,
                width: 12,
                height: 12,
                borderRadius: '50%',
                border: `2px solid ${mapItemStatusColor(item, colors)}`,
              }}
            />
          ) : null}
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <PlainText
              text={title}
              style={{ ...(titleStyle ?? textStyles.size14Medium), color: titleColor }}
              singleLine
            />
          </Box>
          {trailing}
        </Box>
        <PlainText
          text={subtitle}
          style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
          singleLine
        />
        {chips === undefined || chips.length === 0 ? null : (
          <Box
            data-testid="fleet-item-chips"
            sx={{ display: 'flex', flexWrap: 'wrap', gap: '4px' }}
          >
            {chips}
          </Box>
        )}
      </Box>
    </Box>
  );
}
