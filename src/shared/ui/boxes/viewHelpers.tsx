import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/** The view centred in the space it is given; unchanged when not enabled. */
export function centeredView(view: ReactNode, { enabled = true }: { enabled?: boolean } = {}) {
  if (!enabled) {
    return view;
  }
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      {view}
    </Box>
  );
}

export interface ShadowOptions {
  readonly enabled?: boolean;
  /** px */
  readonly blurRadius?: number;
  /** Casts the shadow above the view instead of below it. */
  readonly upward?: boolean;
}

/** Black at 10 %, 2 px below (or above) the view. */
export function shadowOf(blurRadius: number, upward: boolean): string {
  return `0px ${upward ? -2 : 2}px ${blurRadius}px 0px rgba(0, 0, 0, 0.1)`;
}

/** The view on a rounded rectangle that casts one soft shadow; unchanged when not enabled. */
export function withShadowView(
  view: ReactNode,
  radius: number,
  { enabled = true, blurRadius = 2, upward = false }: ShadowOptions = {},
) {
  if (!enabled) {
    return view;
  }
  return (
    <Box sx={{ borderRadius: `${radius}px`, boxShadow: shadowOf(blurRadius, upward) }}>{view}</Box>
  );
}

export interface BorderOptions {
  /** Only the border line depends on it; padding and fill stay. */
  readonly enabled?: boolean;
  readonly color?: string;
  readonly backgroundColor?: string;
  /** px on every side; the border width when not given. */
  readonly padding?: number;
  /** px */
  readonly width?: number;
}

/** The view padded inside a rounded rectangle with a border line. */
export function withBorderView(
  view: ReactNode,
  borderRadius: number,
  { enabled = true, color = '#000000', backgroundColor, padding, width = 1 }: BorderOptions = {},
) {
  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        borderRadius: `${borderRadius}px`,
        padding: `${padding ?? width}px`,
        backgroundColor,
        border: enabled ? `${width}px solid ${color}` : undefined,
      }}
    >
      {view}
    </Box>
  );
}

/**
 * The view reacting to a tap anywhere in its bounds, blank parts included. The tap is not stopped
 * there: the views around it still receive it.
 */
export function translucentTapTarget(view: ReactNode, onTap: () => void) {
  return (
    <Box onClick={onTap} sx={{ cursor: 'pointer' }}>
      {view}
    </Box>
  );
}
