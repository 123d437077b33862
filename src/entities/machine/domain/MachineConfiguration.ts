import { field, namedValueClass, optional } from '../../../core/value';
import type { Geofence, JobsiteNotificationSetting } from '../../geofence/@x/machine';

/** A machine's settings as the settings use cases carry them. */
export class MachineConfiguration extends namedValueClass(
  ['id', field(-1)],
  ['name', field('--')],
  ['haveJobsite', field(false)],
  ['engineHoursEditable', field(false)],
  ['jobsiteId', optional<number>()],
  /** -1 when a read carried none. */
  ['engineHours', optional<number>()],
  ['notificationSettings', field<readonly JobsiteNotificationSetting[]>([])],
  ['geofence', optional<Geofence>()],
) {}
