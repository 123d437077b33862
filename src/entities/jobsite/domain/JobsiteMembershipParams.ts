import { field, optional, valueClass } from '../../../core/value';
import type { Geofence, GeofenceMachine } from '../../geofence/@x/jobsite';
import type { Jobsite } from './Jobsite';

/** Machines to add to a jobsite; with geofences, to those of its geofences only. */
export class UpdateJobsiteMachinesParams extends valueClass(
  ['jobsite', field<Jobsite>()],
  ['machines', field<readonly GeofenceMachine[]>([])],
  ['geofences', optional<readonly Geofence[]>()],
) {}

/** Machines to take off a jobsite; with geofences, off those of its geofences only. */
export class RemoveMachineFromJobsiteParams extends valueClass(
  ['jobsite', field<Jobsite>()],
  ['machines', field<readonly GeofenceMachine[]>([])],
  ['geofences', optional<readonly Geofence[]>()],
) {}

/** Users to add to a jobsite. */
export class UpdateJobsiteUsersParams extends valueClass(
  ['jobsite', field<Jobsite>()],
  ['userIds', field<Iterable<number>>([])],
) {}

/** Users to take off a jobsite. */
export class UpdateJobsiteOperatorsParams extends valueClass(
  ['jobsite', field<Jobsite>()],
  ['userIds', field<readonly number[]>([])],
) {}
