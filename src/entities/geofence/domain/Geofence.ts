import { field, optional, valueClass } from '../../../core/value';
import type { HourMinute } from '../../../shared/ui/dates';
import type { Coordinates } from '../../../shared/geo';
import type { JobsiteNotificationSetting } from './JobsiteNotificationSetting';

/** What a geofence needs of the machines assigned to it. */
export interface GeofenceMachine {
  readonly id: number;
}

/** One area of a jobsite or of a machine: always the polygon of its points. */
export class Geofence extends valueClass(
  /** -1 when the server sent none; absent for one drawn and not yet saved. */
  ['id', optional<number>()],
  ['name', field('--')],
  ['points', field<readonly Coordinates[]>([])],
  ['workingHourStart', optional<HourMinute>()],
  ['workingHourEnd', optional<HourMinute>()],
  ['machines', field<readonly GeofenceMachine[]>([])],
  ['notificationSettings', field<readonly JobsiteNotificationSetting[]>([])],
  /** A decimal with one digit after the point ("25.0"). */
  ['groundSpeedLimit', optional<string>()],
) {}
