/*
 * Lays out a tab's label in one centred row and keeps no state. The tab bar uses it both for the
 * visible tabs and for the unseen row it measures, so a change of width here also changes how the
 * bar is shared out.
 */
import { Box } from '@mui/material';
import { useAppColors } from '../../../core/theme';
import { AssetIcon, assetIcons } from '../icons';
import { CounterBadge } from '../badges';
import { TabLabel } from './TabLabel';

export interface BadgedTabTitleProps {
  readonly title: string;
  readonly locked: boolean;
  readonly badgeCount: number | null | undefined;
  readonly compactBadge: boolean;
}

/** What one tab shows: its title, a lock when it cannot be entered, and its count. */
export function BadgedTabTitle({ title, locked, badgeCount, compactBadge }: BadgedTabTitleProps) {
  const colors = useAppColors();
  // The zero minimum widths let a long title shrink within the row, while the lock keeps its size.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0 }}>
      <Box sx={{ minWidth: 0 }}>
        <TabLabel title={title} locked={locked} />
      </Box>
      {locked ? (
        <Box sx={{ flexShrink: 0, marginLeft: '4px' }}>
          <AssetIcon assetPath={assetIcons.lockOutline} size={24} color={colors.iconInactive} />
        </Box>
      ) : null}
      <CounterBadge count={badgeCount} compact={compactBadge} />
    </Box>
  );
}
