import type { DateTime } from 'luxon';
import { defineEnum, field, namedValueClass, optional, type EnumMember } from '../../../core/value';

/** The list a work session was read through; it has no wire form. */
export const WorkSessionType = defineEnum('WorkSessionType', ['machine', 'jobsite', 'undefined']);
export type WorkSessionType = EnumMember<typeof WorkSessionType>;

/** What a session keeps of an alert raised during it; the machines feature reads them. */
export interface WorkSessionAlert {
  readonly id: number;
}

/**
 * One period in which an operator worked a machine, with its dates in the user's time zone.
 * Counters missing from the answer are -1, not 0.
 */
export class WorkSession extends namedValueClass(
  ['id', field(-1)],
  ['machineId', field(-1)],
  ['operatorId', field(-1)],
  ['jobsiteId', field(-1)],
  ['startDate', field<DateTime>()],
  ['endDate', field<DateTime>()],
  ['duration', field('--')],
  ['faultsCount', field(-1)],
  ['machineAlertsCount', field(-1)],
  ['securityAlertsCount', field(-1)],
  /** The machines feature's technical alerts. */
  ['faults', field<readonly WorkSessionAlert[]>([])],
  /** The machines feature's insights; absent when the answer had none. */
  ['machineAlerts', optional<readonly WorkSessionAlert[]>()],
  /** The machines feature's security alerts. */
  ['securityAlerts', field<readonly WorkSessionAlert[]>([])],
  ['machineVin', field('--')],
  ['machineName', field('--')],
  ['machineStatus', field('--')],
  ['machineProductLine', field('--')],
  ['machineModel', field('--')],
  ['operatorEmail', field('--')],
  ['operatorFirstName', field('--')],
  ['operatorLastName', field('--')],
  ['jobsiteName', optional<string>()],
  ['type', field<WorkSessionType>(WorkSessionType.undefined)],
) {}
