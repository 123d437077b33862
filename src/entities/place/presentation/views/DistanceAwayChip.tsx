import { Box } from '@mui/material';
import { useHolder, useHolderLookup, useStateHolder } from '../../../../core/state';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { currentUnitSystem } from '../../../../shared/ui/units';
import {
  CurrentLocationLocated,
  CurrentLocationStateHolder,
  type CurrentLocationState,
} from '../../../../shared/location';
import { PlainText } from '../../../../shared/ui/text';
import {
  distanceAwayCount,
  isMetricUnitSystem,
  unitSystemOfSettings,
  type UnitSystemSetting,
} from './distanceAway';
import type { GeoPosition } from '../../../../shared/geo';

const rebuildOnFix = (_previous: CurrentLocationState, current: CurrentLocationState) =>
  current instanceof CurrentLocationLocated;

export interface DistanceAwayChipProps {
  readonly position: GeoPosition;
  /** The user's settings, which the caller reads and follows. */
  readonly unitSetting: UnitSystemSetting;
}

/**
 * How far the position is from the device, in whole kilometres or miles: the unit system the
 * user's settings name, else the signed-in user's, else kilometres. Without a fix of the device
 * (no permission, or none yet) there is no distance to tell, and no chip.
 */
export function DistanceAwayChip({ position, unitSetting }: DistanceAwayChipProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const unitSystem = unitSystemOfSettings(
    unitSetting.systemUnitId,
    unitSetting.entries,
    currentUnitSystem(useHolderLookup()),
  );
  const location = useStateHolder(useHolder(CurrentLocationStateHolder), {
    buildWhen: rebuildOnFix,
  });
  if (!(location instanceof CurrentLocationLocated)) {
    return null;
  }
  const metric = isMetricUnitSystem(unitSystem);
  const text = translate(metric ? 'text_kilometers_away' : 'text_miles_away', {
    count: distanceAwayCount(location.coordinates, position, metric),
  });
  return (
    <Box
      sx={{
        flexShrink: 0,
        borderRadius: '8px',
        padding: '4px 8px',
        backgroundColor: colors.surface,
      }}
    >
      <PlainText
        text={text}
        singleLine
        style={{ ...textStyles.size12Medium, color: colors.textPrimary }}
      />
    </Box>
  );
}
