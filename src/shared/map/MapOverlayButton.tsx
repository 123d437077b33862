import { ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppColors } from '../../core/theme';
import { AppIcon } from '../ui/icons';

export interface MapOverlayButtonProps {
  readonly codePoint: number;
  readonly label: string;
  readonly onTap: () => void;
  /** A disabled button is shown dimmed and ignores taps. */
  readonly enabled?: boolean;
  /** Drawn over the glyph; taps go through it to the button. */
  readonly badge?: ReactNode;
}

/** A round 40 × 40 button on the map, in the map-button colour. */
export function MapOverlayButton({
  codePoint,
  label,
  onTap,
  enabled = true,
  badge,
}: MapOverlayButtonProps) {
  const colors = useAppColors();
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      disabled={!enabled}
      sx={{
        opacity: enabled ? 1 : 0.5,
        position: 'relative',
        width: 40,
        height: 40,
        borderRadius: '16px',
        backgroundColor: colors.white,
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.25)',
      }}
    >
      <AppIcon codePoint={codePoint} size={24} color={colors.black} />
      {badge === undefined ? null : (
        <span
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          {badge}
        </span>
      )}
    </ButtonBase>
  );
}
