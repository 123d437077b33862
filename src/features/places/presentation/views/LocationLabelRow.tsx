/*
 * Lays out a label over the free width with a distance chip beside it. The chip appears only for a
 * known position that is neither locked nor hidden; otherwise the label has the row to itself.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { PlainText } from '../../../../shared/ui/text';
import { DistanceAwayChip } from './DistanceAwayChip';
import type { GeoPosition } from '../../../../shared/geo';

export interface LocationLabelRowProps {
  readonly position: GeoPosition | undefined;
  readonly label: string;
  /**
   * Draws the label in the secondary colour and also drops the distance, whatever `hideDistance`
   * says.
   */
  readonly locked: boolean;
  /**
   * Drops the distance alone; the label keeps its colour.
   */
  readonly hideDistance: boolean;
}

/** A label with, at its right, how far the position is from the device. */
export function LocationLabelRow({ position, label, locked, hideDistance }: LocationLabelRowProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <PlainText
          text={label}
          maxLines={4}
          style={{
            ...textStyles.size16Medium,
            color: locked ? colors.textSecondary : colors.textPrimary,
          }}
        />
      </Box>
      {position === undefined || locked || hideDistance ? null : (
        <DistanceAwayChip position={position} />
      )}
    </Box>
  );
}
