import { Box } from '@mui/material';
import type { ReactNode, RefObject } from 'react';
import { paddingOf, resolveInsets, type Insets } from '../../layout';

export interface PaddedScrollBodyProps {
  readonly body: ReactNode;
  readonly padding?: Insets;
  readonly axis?: 'vertical' | 'horizontal';
  /** The scroll area, for an owner that scrolls it. */
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
}

/** The body in a scroll area, with padding that scrolls along with it. */
export function PaddedScrollBody({
  body,
  padding,
  axis = 'vertical',
  scrollRef,
}: PaddedScrollBodyProps) {
  const horizontal = axis === 'horizontal';
  return (
    <Box
      ref={scrollRef}
      data-axis={axis}
      sx={{
        height: '100%',
        minHeight: 0,
        overflowX: horizontal ? 'auto' : 'hidden',
        overflowY: horizontal ? 'hidden' : 'auto',
      }}
    >
      <Box
        sx={{
          boxSizing: 'border-box',
          padding: paddingOf(resolveInsets(padding)),
          ...(horizontal ? { display: 'inline-block', minWidth: '100%' } : {}),
        }}
      >
        {body}
      </Box>
    </Box>
  );
}
