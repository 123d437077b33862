/*
 * Draws a circle of a fixed size, with an optional fill and border, and centres its children in
 * it.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';

export interface CircleBorder {
  /** px */
  readonly width: number;
  readonly color: string;
}

export interface CircleBoxProps {
  /** px */
  readonly diameter: number;
  readonly color?: string;
  readonly border?: CircleBorder;
  readonly children?: ReactNode;
}

/** A filled circle with its content centred. */
export function CircleBox({ diameter, color, border, children }: CircleBoxProps) {
  // The border lies inside the diameter: 40px with a 2px border leaves 36px for the content.
  // Shrinking is off, so a narrow flex row cannot squeeze the circle into an oval.
  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        flexShrink: 0,
        width: `${String(diameter)}px`,
        height: `${String(diameter)}px`,
        borderRadius: '50%',
        backgroundColor: color,
        border:
          border === undefined ? undefined : `${String(border.width)}px solid ${border.color}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </Box>
  );
}
