import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppColors } from '../../../core/theme';

export interface AvatarCircleProps {
  /** px */
  readonly radius: number;
  /** A CSS colour; a palette grey when left out. */
  readonly backgroundColor?: string;
  /** The initials and the pictures over them, clipped to the circle. */
  readonly children: ReactNode;
}

/** The round frame of every user avatar. */
export function AvatarCircle({ radius, backgroundColor, children }: AvatarCircleProps) {
  const colors = useAppColors();
  const diameter = `${String(2 * radius)}px`;
  return (
    <Box
      data-testid="avatar-circle"
      sx={{
        position: 'relative',
        flexShrink: 0,
        width: diameter,
        height: diameter,
        borderRadius: '50%',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: backgroundColor ?? colors.backgroundGrey,
      }}
    >
      {children}
    </Box>
  );
}
