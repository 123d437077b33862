import { Box } from '@mui/material';
import { useLayoutEffect, useRef, type CSSProperties } from 'react';

/** px */
const lineHeight = 20;

/** At most three lines, the last with an ellipsis. */
const clamped = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: '3',
  overflow: 'hidden',
  overflowWrap: 'anywhere',
} as const;

/** How many lines of `lineHeightPx` a text `heightPx` high takes; 0 before it is laid out. */
export function lineCountOf(heightPx: number, lineHeightPx: number): number {
  return lineHeightPx > 0 ? Math.round(heightPx / lineHeightPx) : 0;
}

export interface PerformanceDescriptionTextProps {
  readonly text: string;
  readonly style?: CSSProperties;
  /**
   * Told how many lines the whole text needs at its width, past the three it shows; only when
   * that count changes, so that a card resized by it cannot loop.
   */
  readonly onLines: (lines: number) => void;
}

/** A centred description of at most three lines, which measures the lines it would need. */
export function PerformanceDescriptionText({
  text,
  style,
  onLines,
}: PerformanceDescriptionTextProps) {
  const measured = useRef<HTMLDivElement>(null);
  const reported = useRef<number | undefined>(undefined);
  const latestOnLines = useRef(onLines);
  useLayoutEffect(() => {
    latestOnLines.current = onLines;
  });

  useLayoutEffect(() => {
    const node = measured.current;
    if (node === null) {
      return undefined;
    }
    const measure = () => {
      const lines = lineCountOf(node.getBoundingClientRect().height, lineHeight);
      if (lines > 0 && lines !== reported.current) {
        reported.current = lines;
        latestOnLines.current(lines);
      }
    };
    measure();
    if (typeof ResizeObserver === 'undefined') {
      return undefined;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => {
      observer.disconnect();
    };
  }, [text]);

  const textStyle: CSSProperties = {
    ...style,
    lineHeight: `${String(lineHeight)}px`,
    textAlign: 'center',
  };
  return (
    <Box sx={{ position: 'relative', width: '100%' }}>
      <Box data-testid="performance-description" sx={clamped} style={textStyle}>
        {text}
      </Box>
      <Box
        ref={measured}
        aria-hidden
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          visibility: 'hidden',
          pointerEvents: 'none',
          overflowWrap: 'anywhere',
        }}
        style={textStyle}
      >
        {text}
      </Box>
    </Box>
  );
}
