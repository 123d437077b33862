import { Box } from '@mui/material';
import { useRef, type ReactNode } from 'react';
import { useAppColors } from '../../../core/theme';
import { shadowOf } from '../boxes';
import { useElementMeasure } from '../layout';

/** Milliseconds a change of the area's height takes. */
export const bottomAreaResizeMs = 100;

export interface FrameBottomAreaProps {
  /** Nothing gives the area no height at all. */
  readonly children?: ReactNode;
}

function heightOf(element: HTMLElement): number {
  return element.offsetHeight;
}

/**
 * The strip under the page's panel, usually its buttons, on the surface colour with a shadow cast
 * upwards. It grows and shrinks smoothly when its content changes; the first height it gets is
 * taken at once, so a page does not open with a moving bar.
 */
export function FrameBottomArea({ children }: FrameBottomAreaProps) {
  const colors = useAppColors();
  const contentRef = useRef<HTMLDivElement>(null);
  // Null until measured: the first height is taken at once, without the transition.
  const height = useElementMeasure<number | null>(contentRef, heightOf, null);
  const present = children !== undefined && children !== null && children !== false;

  return (
    <Box
      data-frame-part="bottom"
      style={{
        height: height === null ? (present ? undefined : 0) : `${String(height)}px`,
        transition: height === null ? undefined : `height ${String(bottomAreaResizeMs)}ms linear`,
      }}
      sx={{
        flexShrink: 0,
        overflow: 'hidden',
        bgcolor: colors.surface,
        boxShadow: present ? shadowOf(8, true) : 'none',
        position: 'relative',
      }}
    >
      <Box ref={contentRef} sx={present ? { padding: '24px 16px' } : undefined}>
        {present ? children : null}
      </Box>
    </Box>
  );
}
