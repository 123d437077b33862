import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { PlainText } from '../../../../shared/ui/text';
import { DistanceAwayChip } from './DistanceAwayChip';
import type { UnitSystemSetting } from './distanceAway';
import type { GeoPosition } from '../../../../shared/geo';

export interface LocationLabelRowProps {
  readonly position: GeoPosition | undefined;
  readonly label: string;
  readonly locked: boolean;
  /** The user's unit settings the distance is told in; null where no distance shows. */
  readonly distanceUnits: UnitSystemSetting | null;
}

/** A label with, at its right, how far the position is from the device. */
export function LocationLabelRow({
  position,
  label,
  locked,
  distanceUnits,
}: LocationLabelRowProps) {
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
      {position === undefined || locked || distanceUnits === null ? null : (
        <DistanceAwayChip position={position} unitSetting={distanceUnits} />
      )}
    </Box>
  );
}
