import type { Translate } from '../../../../../core/translation';
import type { HourMinute } from '../../../../../shared/ui/dates';
import type { Geofence } from '../../../../geofence/@x/fleet';
import { formatSpeedLimit } from '../../../../machine/@x/fleet';

export interface InfoCardLine {
  readonly label: string;
  readonly value: string;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');
const timeText = (time: HourMinute) => `${twoDigits(time.hour)}:${twoDigits(time.minute)}`;

/** A geofence has curfew hours only when both ends are set. */
export function hasWorkingHours(geofence: Geofence): boolean {
  return geofence.workingHourStart !== undefined && geofence.workingHourEnd !== undefined;
}

/** The lines of a geofence's info card, translated beforehand: the card is drawn off-screen. */
export function geofenceCardLines(
  geofence: Geofence,
  showName: boolean,
  speedUnit: string,
  translate: Translate,
): InfoCardLine[] {
  const lines: InfoCardLine[] = [];
  if (showName) lines.push({ label: translate('text_geofence'), value: geofence.name });
  const { workingHourStart: start, workingHourEnd: end } = geofence;
  if (start !== undefined && end !== undefined) {
    lines.push({
      label: translate('text_curfew'),
      value: translate('text_geofence_working_hours', { args: [timeText(start), timeText(end)] }),
    });
  }
  // As every speed-limit display: the text read as a number, so 30.0 shows as "30".
  const limit = formatSpeedLimit(geofence);
  if (limit !== undefined) {
    lines.push({ label: translate('text_speed_limit'), value: `${limit} ${speedUnit}` });
  }
  return lines;
}
