import { Box } from '@mui/material';
import { useRef, type ReactNode } from 'react';
import { useElementMeasure } from '../layout';
import { paddingOf, resolveInsets, type Insets } from '../../../core/layout';

export type DashedShape = 'rectangle' | 'roundedRectangle';

export interface DashedBorderBoxProps {
  readonly children: ReactNode;
  readonly padding?: Insets;
  /** px */
  readonly strokeWidth?: number;
  /** Lengths in px, dash and gap in turn. */
  readonly dashPattern?: readonly number[];
  /** A CSS colour. */
  readonly color: string;
  readonly shape?: DashedShape;
  /** Corner radius of a rounded rectangle, in px. */
  readonly radius?: number;
  /** Draws this outline instead of the shape: an SVG path over a box of the given size. */
  readonly pathBuilder?: (width: number, height: number) => string;
}

const noSize = { width: 0, height: 0 };

function borderBoxSize(element: HTMLElement) {
  return { width: element.offsetWidth, height: element.offsetHeight };
}

/** The child under a dashed outline with square-cut dash ends. */
export function DashedBorderBox({
  children,
  padding,
  strokeWidth = 1,
  dashPattern = [3, 1],
  color,
  shape = 'rectangle',
  radius = 0,
  pathBuilder,
}: DashedBorderBoxProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const size = useElementMeasure(boxRef, borderBoxSize, noSize, pathBuilder !== undefined);
  const line = {
    fill: 'none',
    stroke: color,
    strokeWidth,
    strokeDasharray: dashPattern.join(' '),
    strokeLinecap: 'butt' as const,
  };
  // The line runs half a stroke inside the box's edge, so all of it shows.
  const inset = strokeWidth / 2;
  // A custom outline is drawn in the box's own coordinates.
  const edge = pathBuilder === undefined ? inset : 0;
  const corner = shape === 'roundedRectangle' ? Math.max(0, radius - inset) : 0;
  return (
    <Box
      ref={boxRef}
      sx={{
        position: 'relative',
        boxSizing: 'border-box',
        padding: paddingOf(resolveInsets(padding)),
      }}
    >
      {children}
      <svg
        aria-hidden
        data-dash-pattern={line.strokeDasharray}
        style={{
          position: 'absolute',
          top: `${String(edge)}px`,
          left: `${String(edge)}px`,
          width: `calc(100% - ${String(2 * edge)}px)`,
          height: `calc(100% - ${String(2 * edge)}px)`,
          overflow: 'visible',
          pointerEvents: 'none',
        }}
      >
        {pathBuilder === undefined ? (
          <rect width="100%" height="100%" rx={corner} ry={corner} style={line} />
        ) : (
          <path d={pathBuilder(size.width, size.height)} style={line} />
        )}
      </svg>
    </Box>
  );
}
