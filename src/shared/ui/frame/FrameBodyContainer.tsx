import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { paddingOf, resolveInsets, type Insets } from '../../../core/layout';

export interface FrameBodyContainerProps {
  readonly children?: ReactNode;
  /** A CSS colour; see-through when left out. */
  readonly backgroundColor?: string;
  /** None when left out. */
  readonly padding?: Insets;
  /** Keeps the content inside the rounded corners. */
  readonly clip?: boolean;
}

/** The page's panel under the app bar: rounded top corners, square bottom ones. */
export function FrameBodyContainer({
  children,
  backgroundColor,
  padding,
  clip = false,
}: FrameBodyContainerProps) {
  return (
    <Box
      data-frame-part="body"
      sx={{
        flex: 1,
        minHeight: 0,
        // Wide content, such as a row of chips that scrolls, must not widen the page.
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        borderRadius: '16px 16px 0 0',
        overflow: clip ? 'hidden' : undefined,
        bgcolor: backgroundColor,
        padding: paddingOf(resolveInsets(padding)),
      }}
    >
      {children}
    </Box>
  );
}
