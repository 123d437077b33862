import { Box } from '@mui/material';
import type { CSSProperties } from 'react';
import { useAppColors, useAppTextStyles } from '../../../core/theme';

export interface AvatarInitialsProps {
  readonly initials?: string | null;
  /** Font size in px. */
  readonly size?: number;
  /** For a control the initials help name while they are shown. */
  readonly id?: string;
}

/** A user's initials, centred; without initials the line keeps its height. */
export function AvatarInitials({ initials, size = 60, id }: AvatarInitialsProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const base = textStyles.size16Medium;
  const style = {
    ...base,
    fontSize: `${String(size)}px`,
    color: colors.textPrimary,
  } as CSSProperties;
  const lineHeight = typeof base.lineHeight === 'number' ? base.lineHeight : 1.5;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      {/* An empty line would collapse; one line's height keeps the avatar's layout. */}
      <span
        id={id}
        data-initials=""
        style={{
          ...style,
          display: 'block',
          whiteSpace: 'nowrap',
          minHeight: `${String(size * lineHeight)}px`,
        }}
      >
        {initials ?? ''}
      </span>
    </Box>
  );
}
