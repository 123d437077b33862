import { Box } from '@mui/material';
import type { ReactNode, RefObject } from 'react';
import { paddingOf, resolveInsets, type Insets } from '../../../core/layout';

export interface ScrollableBodyProps {
  readonly children: ReactNode;
  /** Vertical when left out. */
  readonly axis?: 'vertical' | 'horizontal';
  /** Around the content; 16 on every side when left out. */
  readonly padding?: Insets;
  /** An always visible scrollbar: a 4 px primary thumb over a divider-coloured track. */
  readonly showScrollbar?: boolean;
  /** Space at the ends of the scrollbar's track, in px. */
  readonly scrollbarPadding?: Insets;
  /** The scroll area, for an owner that scrolls it. */
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
}

/** A padded scroll area around one view. */
export function ScrollableBody({
  children,
  axis = 'vertical',
  padding = 16,
  showScrollbar = false,
  scrollbarPadding,
  scrollRef,
}: ScrollableBodyProps) {
  const horizontal = axis === 'horizontal';
  const track = resolveInsets(scrollbarPadding);
  const trackMargin = horizontal
    ? `0 ${String(track.right)}px 0 ${String(track.left)}px`
    : `${String(track.top)}px 0 ${String(track.bottom)}px 0`;
  return (
    <Box
      ref={scrollRef}
      data-axis={axis}
      sx={{
        height: '100%',
        minHeight: 0,
        overflowX: horizontal ? (showScrollbar ? 'scroll' : 'auto') : 'hidden',
        overflowY: horizontal ? 'hidden' : showScrollbar ? 'scroll' : 'auto',
        ...(showScrollbar
          ? {
              scrollbarColor: (theme) => `${theme.palette.primary.main} ${theme.palette.divider}`,
              '&::-webkit-scrollbar': { width: 4, height: 4 },
              '&::-webkit-scrollbar-thumb': { bgcolor: 'primary.main', borderRadius: '8px' },
              '&::-webkit-scrollbar-track': { bgcolor: 'divider', margin: trackMargin },
            }
          : {}),
      }}
    >
      {/* The padding sits on the content, so that a sideways scroll keeps it at both ends. */}
      <Box
        sx={{
          boxSizing: 'border-box',
          padding: paddingOf(resolveInsets(padding)),
          ...(horizontal ? { display: 'inline-block', minWidth: '100%' } : {}),
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
