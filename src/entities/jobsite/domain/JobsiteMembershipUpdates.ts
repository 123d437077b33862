import { field, valueClass } from '../../../core/value';

/** The whole new list of machines of a jobsite, never a difference. */
export class JobsiteMachinesUpdate extends valueClass(
  ['jobsiteId', field<number>()],
  ['machineIds', field<readonly number[]>([])],
) {}

/** The whole new list of machines of one geofence. */
export class GeofenceMachines extends valueClass(
  ['geofenceId', field<number>()],
  ['machineIds', field<readonly number[]>([])],
) {}

/** The machines of every geofence of a jobsite. */
export class JobsiteGeofenceMachinesUpdate extends valueClass(
  ['jobsiteId', field<number>()],
  ['geofences', field<readonly GeofenceMachines[]>([])],
) {}

/** The whole new list of users of a jobsite. */
export class JobsiteUsersUpdate extends valueClass(
  ['jobsiteId', field<number>()],
  ['userIds', field<readonly number[]>([])],
) {}
