import { Box } from '@mui/material';
import type { ReactNode } from 'react';

export type IconTileProps = {
  /** The square's fill: a colour or a theme path; none when absent. */
  readonly background?: string;
  /** A frame drawn inside the square. */
  readonly border?: string;
  /** The icon, 24 px, centred. */
  readonly children: ReactNode;
} & { readonly [data: `data-${string}`]: string | boolean | undefined };

/** The 40 px rounded square leading a row, with the row's icon in its middle. */
export function IconTile({ background, border, children, ...data }: IconTileProps) {
  return (
    <Box
      {...data}
      sx={{
        width: 40,
        height: 40,
        flexShrink: 0,
        boxSizing: 'border-box',
        borderRadius: '8px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...(background === undefined ? {} : { bgcolor: background }),
        ...(border === undefined ? {} : { border }),
      }}
    >
      {children}
    </Box>
  );
}
