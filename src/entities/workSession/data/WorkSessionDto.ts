/*
 * Reads a work session from JSON and turns it into the domain `WorkSession`. Reading checks the
 * fields one by one and fails without a list of security alerts; `toEntity` then moves the dates
 * to the user's zone and hands the raw alert records to the reader it is given. Alerts therefore
 * stay plain JSON until that step, and this code needs no knowledge of their form.
 */
import { namedValueClass, type JsonRecord } from '../../../core/value';
import { toUserTimeZone } from '../../../api/user/toUserTimeZone';
import { WorkSession } from '../domain/WorkSession';
import { strictWireField } from '../../../shared/wire/strictWireFields';
import type { WorkSessionAlertReader } from './WorkSessionAlertReader';

/** The one list every session must carry: without it the answer is not a session. */
const requiredRecords = {
  ...strictWireField.records,
  // Replaces only the reading of the spread field. A null from the plain reader becomes a
  // TypeError, while an empty list passes: a session without security alerts must still carry [].
  read(json: JsonRecord, key: string): readonly JsonRecord[] {
    const records = strictWireField.records.read(json, key);
    if (records === null) {
      throw new TypeError(`A work session has no "${key}" list.`);
    }
    return records;
  },
};

/** A work session on the wire; its alerts are kept as they came, for the alert readers. */
export class WorkSessionDto extends namedValueClass(
  ['id', strictWireField.wholeNumber],
  ['machineId', strictWireField.wholeNumber],
  ['operatorId', strictWireField.wholeNumber],
  ['jobsiteId', strictWireField.wholeNumber],
  ['startDate', strictWireField.dateTime],
  ['endDate', strictWireField.dateTime],
  ['duration', strictWireField.text],
  ['faultsCount', strictWireField.wholeNumber],
  ['machineAlertsCount', strictWireField.wholeNumber],
  ['securityAlertsCount', strictWireField.wholeNumber],
  ['faults', strictWireField.records],
  ['machineAlerts', strictWireField.record],
  ['securityAlerts', requiredRecords],
  ['machineVin', strictWireField.text],
  ['machineName', strictWireField.text],
  ['machineStatus', strictWireField.text],
  ['machineProductLine', strictWireField.text],
  ['machineModel', strictWireField.text],
  ['operatorEmail', strictWireField.text],
  ['operatorFirstName', strictWireField.text],
  ['operatorLastName', strictWireField.text],
  ['jobsiteName', strictWireField.text],
) {
  /** The session with its dates in the user's time zone; a missing date is year 0. */
  toEntity(useUtc: boolean, alerts: WorkSessionAlertReader): WorkSession {
    // Nulls become undefined so that the entity's defaults apply: a null faultsCount ends as -1
    // and a null duration as "--", while a count of 0 stays 0. Missing faults become an empty
    // list, but missing machine alerts stay undefined, which keeps "no answer" apart from "none".
    // The `type` is not set here, so it is left at `WorkSessionType.undefined`.
    return new WorkSession({
      id: this.id ?? undefined,
      machineId: this.machineId ?? undefined,
      operatorId: this.operatorId ?? undefined,
      jobsiteId: this.jobsiteId ?? undefined,
      startDate: toUserTimeZone(this.startDate, useUtc),
      endDate: toUserTimeZone(this.endDate, useUtc),
      duration: this.duration ?? undefined,
      faultsCount: this.faultsCount ?? undefined,
      machineAlertsCount: this.machineAlertsCount ?? undefined,
      securityAlertsCount: this.securityAlertsCount ?? undefined,
      faults: alerts.faults(this.faults ?? [], useUtc),
      machineAlerts: this.machineAlerts
        ? alerts.machineAlerts(this.machineAlerts, useUtc)
        : undefined,
      securityAlerts: alerts.securityAlerts(this.securityAlerts ?? [], useUtc),
      machineVin: this.machineVin ?? undefined,
      machineName: this.machineName ?? undefined,
      machineStatus: this.machineStatus ?? undefined,
      machineProductLine: this.machineProductLine ?? undefined,
      machineModel: this.machineModel ?? undefined,
      operatorEmail: this.operatorEmail ?? undefined,
      operatorFirstName: this.operatorFirstName ?? undefined,
      operatorLastName: this.operatorLastName ?? undefined,
      jobsiteName: this.jobsiteName ?? undefined,
    });
  }
}
