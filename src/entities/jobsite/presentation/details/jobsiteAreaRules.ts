import type { DateTime } from 'luxon';
import type { Translate } from '../../../../core/translation';
import { formatTimeOfDay, isBeforeDay } from '../../../../shared/ui/dates';
import type { Geofence } from '../../../geofence/@x/jobsite';
import type { Jobsite } from '../../domain/Jobsite';

/** Days back that the route history keeps. */
export const routeHistoryDays = 30;

/**
 * Whether the jobsite can have route history: it began before today and, when it has ended,
 * ended no earlier than 30 days ago (by day).
 */
export function hasRouteHistory(jobsite: Jobsite, now: DateTime): boolean {
  if (!isBeforeDay(jobsite.startDate, now)) return false;
  const { endDate } = jobsite;
  return endDate === undefined || !isBeforeDay(endDate, now.minus({ days: routeHistoryDays }));
}

export interface GeofenceRuleRow {
  readonly title: string;
  readonly value: string;
}

/** "30" for 30.0, "30.5" for 30.5: the limit as stored, never converted. */
export function speedLimitText(limit: number): string {
  return Number.isInteger(limit) ? String(limit) : limit.toFixed(1);
}

/** The curfew when both times are set and the speed limit when set; nothing for no geofence. */
export function geofenceRuleRows(
  geofence: Geofence | undefined,
  translate: Translate,
  speedUnit: string,
): GeofenceRuleRow[] {
  if (geofence === undefined) return [];
  const rows: GeofenceRuleRow[] = [];
  const { workingHourStart: start, workingHourEnd: end } = geofence;
  if (start !== undefined && end !== undefined) {
    rows.push({
      title: translate('text_curfew'),
      value: translate('text_geofence_working_hours', {
        args: [formatTimeOfDay(start), formatTimeOfDay(end)],
      }),
    });
  }
  const limit = geofence.groundSpeedLimit === undefined ? NaN : Number(geofence.groundSpeedLimit);
  if (Number.isFinite(limit)) {
    rows.push({
      title: translate('text_speed_limit'),
      value: `${speedLimitText(limit)} ${speedUnit}`,
    });
  }
  return rows;
}

/** The first geofence of the jobsite with the given name: equal names choose the first. */
export function geofenceNamed(jobsite: Jobsite, name: string): Geofence | undefined {
  return jobsite.geofences.find((geofence) => geofence.name === name);
}

/** Where the jobsite lies can be shown: it has geofences, or its position has an address. */
export function hasMapLocation(jobsite: Jobsite): boolean {
  return jobsite.geofences.length > 0 || jobsite.position?.hasAddress === true;
}
