import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { argbToCss } from '../../../../core/theme/argbToCss';
import { chartBarHeight, segmentShares, type ChartBarSegment } from './chartBarSegments';

export interface ChartBarGroupProps {
  readonly segments: readonly ChartBarSegment[];
  /** The card's summary under the bar. */
  readonly child: ReactNode;
  /** Gets the tapped segment's colour; without it the segments take no taps. */
  readonly onSegmentTap?: (colour: number) => void;
}

/** The segments side by side across the card, each as wide as its share of the whole. */
export function ChartBarGroup({ segments, child, onSegmentTap }: ChartBarGroupProps) {
  const shares = segmentShares(segments);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Box sx={{ display: 'flex', height: `${String(chartBarHeight)}px`, width: '100%' }}>
        {segments.map((segment, index) => {
          const share = shares[index] ?? 0;
          const sx = {
            flex: `${String(share)} 1 0`,
            minWidth: 0,
            height: '100%',
            backgroundColor: argbToCss(segment.colour),
          };
          return onSegmentTap === undefined ? (
            <Box key={index} data-segment={index} data-share={share.toFixed(3)} sx={sx} />
          ) : (
            <ButtonBase
              key={index}
              data-segment={index}
              data-share={share.toFixed(3)}
              aria-label={segment.label ?? argbToCss(segment.colour)}
              onClick={() => {
                onSegmentTap(segment.colour);
              }}
              sx={sx}
            />
          );
        })}
      </Box>
      {child}
    </Box>
  );
}
