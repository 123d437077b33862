/*
 * Shows a geofence's curfew and speed limit as labelled lines, leaving out whichever is not set.
 * Without a geofence it renders nothing.
 */
import { Box } from '@mui/material';
import { useHolderLookup } from '../../../../../core/state';
import { useTranslate } from '../../../../../core/translation';
import { formatTimeOfDay } from '../../../../../shared/ui/dates';
import { LabelColonValue } from '../../../../../shared/ui/labels';
import { speedUnitLabel } from '../../../../../shared/ui/units';
import { formatSpeedLimit } from '../../../../../entities/machine';
import type { Geofence } from '../../../../../entities/geofence';

/** The curfew hours and the speed limit the machine works under, each when it is set. */
export function GeofenceRules({ geofence }: { readonly geofence: Geofence | undefined }) {
  const translate = useTranslate();
  const holders = useHolderLookup();
  // This return has to stay below the hooks, since React needs the same hooks to run in every
  // render.
  if (geofence === undefined) {
    return null;
  }
  const { workingHourStart: start, workingHourEnd: end } = geofence;
  // Undefined for a limit that is missing or not a number, which drops the line. A limit of '30.0'
  // becomes '30', followed by the unit label.
  const speedLimit = formatSpeedLimit(geofence);
  // The curfew needs both hours: a start without an end shows no curfew line.
  return (
    <Box data-testid="geofence-rules" sx={{ display: 'flex', flexDirection: 'column' }}>
      {start === undefined || end === undefined ? null : (
        <LabelColonValue
          label={translate('text_curfew')}
          value={translate('text_geofence_working_hours', {
            args: [formatTimeOfDay(start), formatTimeOfDay(end)],
          })}
        />
      )}
      {speedLimit === undefined ? null : (
        <LabelColonValue
          label={translate('text_speed_limit')}
          value={`${speedLimit} ${speedUnitLabel(holders)}`}
        />
      )}
    </Box>
  );
}
