import { Box } from '@mui/material';
import { useHolderLookup } from '../../../core/state';
import { useAppTextStyles } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { AppTextField, KeyboardType, type InputFilter } from '../../../shared/ui/fields';
import { AppText } from '../../../shared/ui/text';
import { speedUnitLabel } from '../../../shared/ui/units';
import type { Geofence } from '../../../entities/geofence';

/** Up to three digits, then at most one decimal after a point or a comma. */
const speedLimitPattern = /^(?:\d{1,3}([.,]\d{0,1})?)?$/;

/** An edit that leaves no such number keeps the text as it was. */
export const speedLimitFilter: InputFilter = (previous, next) =>
  speedLimitPattern.test(next.text) ? next : previous;

export interface SpeedLimitFieldProps {
  /** Its limit is the field's first text; none leaves the field empty. */
  readonly geofence: Geofence | undefined;
  /** Called with the whole text after every accepted change. */
  readonly onChanged: (text: string) => void;
}

/**
 * The ground speed limit of one geofence, in the unit the user sees: the number is kept as it
 * is typed, neither checked for its range nor converted.
 */
export function SpeedLimitField({ geofence, onChanged }: SpeedLimitFieldProps) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  const unit = speedUnitLabel(useHolderLookup());
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '12px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <AppTextField
          label={translate('text_ground_speed_limit')}
          infoText={translate('text_speed_limit_info')}
          initialText={geofence?.groundSpeedLimit ?? ''}
          hint={translate('text_insert_speed_limit')}
          keyboardType={KeyboardType.decimal}
          inputFormatters={[speedLimitFilter]}
          // Raised like the working-hour fields it stands with.
          elevated
          onChanged={onChanged}
        />
      </Box>
      <Box sx={{ pb: '14px' }}>
        <AppText text={unit} style={textStyles.size16Regular} />
      </Box>
    </Box>
  );
}
