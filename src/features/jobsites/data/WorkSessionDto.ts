/*
 * Reads one work session from JSON and maps it to the domain `WorkSession`. The keys differ in
 * strictness: `faults` reads as null when it is missing, whereas a missing `securityAlerts`
 * throws. The fault and alert records stay on the DTO; `toEntity` passes on only their counts.
 */
import {
  isJsonRecord,
  jsonField,
  namedValueClass,
  recordField,
  type JsonRecord,
} from '../../../core/value';
import { toUserTimeZone } from '../../../api/user/toUserTimeZone';
import { WorkSession } from '../domain/WorkSession';
import { dateTimeJsonField } from './dateTimeField';

/** A list of JSON objects kept as they came, for the alert features to read. */
function recordsField(json: JsonRecord, key: string): readonly JsonRecord[] | null {
  // Null for a missing key or a value that is no list; items that are not objects are dropped.
  const value = json[key];
  return Array.isArray(value) ? value.filter(isJsonRecord) : null;
}

/** The one list every session must carry: without it the answer is not a session. */
function requiredRecordsField(json: JsonRecord, key: string): readonly JsonRecord[] {
  const records = recordsField(json, key);
  // Only a missing or non-list value is refused. An empty list passes, and so does `["x"]`, which
  // the filter above has reduced to an empty list.
  if (records === null) {
    throw new TypeError(`A work session has no "${key}" list.`);
  }
  return records;
}

/**
 * A date text that is present but does not parse throws in `dateTimeField`, while a missing date
 * is null and is dealt with in `toEntity`.
 */
export class WorkSessionDto extends namedValueClass(
  ['id', jsonField.wholeNumber],
  ['machineId', jsonField.wholeNumber],
  ['operatorId', jsonField.wholeNumber],
  ['jobsiteId', jsonField.wholeNumber],
  ['startDate', dateTimeJsonField],
  ['endDate', dateTimeJsonField],
  ['duration', jsonField.text],
  ['faultsCount', jsonField.wholeNumber],
  ['machineAlertsCount', jsonField.wholeNumber],
  ['securityAlertsCount', jsonField.wholeNumber],
  ['faults', jsonField.of(recordsField)],
  ['machineAlerts', jsonField.of(recordField)],
  ['securityAlerts', jsonField.of(requiredRecordsField)],
  ['machineVin', jsonField.text],
  ['machineName', jsonField.text],
  ['machineStatus', jsonField.text],
  ['machineProductLine', jsonField.text],
  ['machineModel', jsonField.text],
  ['operatorEmail', jsonField.text],
  ['operatorFirstName', jsonField.text],
  ['operatorLastName', jsonField.text],
  ['jobsiteName', jsonField.text],
) {
  /** The session with its dates in the user's time zone; a missing date is year 0. */
  toEntity(useUtc: boolean): WorkSession {
    // The counts come from keys of their own and are not derived from the record lists, so the two
    // may differ. Null becomes undefined for the plain values. Both dates are converted even when
    // null, unlike the end date in `JobsiteDto`, so code that looks for a session without an end
    // cannot test for undefined.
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
