import type { DateTime } from 'luxon';
import { field, namedValueClass } from '../../core/value';
import { NotificationChange } from './NotificationChange';
import { PositionPoint } from './PositionPoint';

const noText = '--';

/** The type-dependent details of a notification; each kind of notification fills some. */
export class NotificationParameters extends namedValueClass(
  ['message', field(noText)],
  ['ruleType', field(noText)],
  /** As it came: null when the notification named no jobsite. */
  ['jobsiteId', field<number | null>(null)],
  ['geofenceId', field(-1)],
  ['oldPosition', field(noText)],
  ['currentPosition', field(noText)],
  ['currentPositionPoint', field(new PositionPoint())],
  ['oldPositionPoint', field(new PositionPoint())],
  ['jobsiteName', field(noText)],
  ['jobsiteType', field(noText)],
  ['machineVin', field(noText)],
  ['machineName', field(noText)],
  ['machineId', field(-1)],
  ['companyName', field(noText)],
  ['eventTimestamp', field<DateTime>()],
  ['watermarkTimestamp', field<DateTime>()],
  ['processingTimestamp', field<DateTime>()],
  /** Null when the notification gave none. */
  ['endDate', field<DateTime | null>(null)],
  ['isDeleted', field(false)],
  ['phoneNumber', field(new NotificationChange())],
  ['countryCode', field(new NotificationChange())],
  ['name', field(new NotificationChange())],
  ['address', field(new NotificationChange())],
  ['vatNumber', field(new NotificationChange())],
  ['dealerName', field(noText)],
  ['machineInsightId', field(-1)],
) {}
