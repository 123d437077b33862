import { field, valueClass } from '../../../core/value';

/** Who is told of one notification type of a jobsite, a geofence or a machine, and how. */
export class JobsiteNotificationSetting extends valueClass(
  /** The notification type's wire value, e.g. "GeofenceCurfewVehicle". */
  ['notificationType', field('--')],
  ['email', field(false)],
  ['push', field(false)],
  ['userIds', field<readonly number[]>([])],
) {}
