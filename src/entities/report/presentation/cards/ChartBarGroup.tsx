import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { argbToCss } from '../../../../core/theme/argbToCss';
import { minTouchSize } from '../../../../shared/ui/boxes';
import { chartBarHeight, segmentShares, type ChartBarSegment } from './chartBarSegments';

export interface ChartBarGroupProps {
  readonly segments: readonly ChartBarSegment[];
  /** The card's summary under the bar. */
  readonly child: ReactNode;
  /** Gets the tapped segment's colour; without it the segments take no taps. */
  readonly onSegmentTap?: (colour: number) => void;
}

/**
 * The segments side by side across the card, each as wide as its share of the whole. Taps land
 * on a layer of their own above the drawing, where every segment that shows is at least a finger
 * wide, taking the room from its larger neighbours: a segment of 2 px can still be tapped.
 */
export function ChartBarGroup({ segments, child, onSegmentTap }: ChartBarGroupProps) {
  const shares = segmentShares(segments);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Box sx={{ position: 'relative', height: `${String(chartBarHeight)}px`, width: '100%' }}>
        <Box sx={{ display: 'flex', height: '100%', width: '100%' }}>
          {segments.map((segment, index) => (
            <Box
              key={index}
              data-segment={index}
              data-share={(shares[index] ?? 0).toFixed(3)}
              sx={{
                flex: `${String(shares[index] ?? 0)} 1 0`,
                minWidth: 0,
                height: '100%',
                backgroundColor: argbToCss(segment.colour),
              }}
            />
          ))}
        </Box>
        {onSegmentTap === undefined ? null : (
          <Box sx={{ position: 'absolute', inset: 0, display: 'flex' }}>
            {segments.map((segment, index) => {
              const share = shares[index] ?? 0;
              // A segment that does not show takes no taps.
              return share <= 0 ? null : (
                <ButtonBase
                  key={index}
                  data-segment-zone={index}
                  aria-label={segment.label ?? argbToCss(segment.colour)}
                  onClick={() => {
                    onSegmentTap(segment.colour);
                  }}
                  sx={{ flex: `${String(share)} 1 0`, minWidth: `${String(minTouchSize)}px` }}
                />
              );
            })}
          </Box>
        )}
      </Box>
      {child}
    </Box>
  );
}
