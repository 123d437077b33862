import type { DateTime } from 'luxon';
import { field, namedValueClass, optional } from '../../../core/value';
import type {
  Geofence,
  GeofenceMachine,
  JobsiteNotificationSetting,
} from '../../geofence/@x/jobsite';
import type { GeoPosition } from '../../../shared/geo';
import { JobsiteStatus, JobsiteType, type BusinessType } from './JobsiteEnums';
import type { Operator } from '../../workSession/@x/jobsite';

/**
 * A named site with its validity, geofences and the machines and users assigned to it. Its
 * machines are the machines feature's values; this feature only needs their ids.
 */
export class Jobsite extends namedValueClass(
  /** -1 for a jobsite not yet saved. */
  ['id', field(-1)],
  ['name', field('--')],
  ['startDate', field<DateTime>()],
  ['endDate', optional<DateTime>()],
  ['status', field<JobsiteStatus>(JobsiteStatus.unknown)],
  ['type', field<JobsiteType>(JobsiteType.standard)],
  ['position', optional<GeoPosition>()],
  ['sectors', field<readonly BusinessType[]>([])],
  ['geofences', field<readonly Geofence[]>([])],
  ['notificationSettings', field<readonly JobsiteNotificationSetting[]>([])],
  ['machineIds', field<readonly number[]>([])],
  ['userIds', field<readonly number[]>([])],
  ['machines', field<readonly GeofenceMachine[]>([])],
  ['users', field<readonly Operator[]>([])],
) {
  get machineCount(): number {
    return this.machines.length;
  }
}
