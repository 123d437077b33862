import type { JsonRecord } from '../../../core/value';
import type { WorkSessionAlert } from '../domain/WorkSession';

/**
 * Reads the alerts of a work session: its faults, its insights ({"alerts": [...]}) and its
 * security alerts. The machines feature, which owns the alerts' wire forms, registers it.
 */
export abstract class WorkSessionAlertReader {
  abstract faults(json: readonly JsonRecord[], useUtc: boolean): readonly WorkSessionAlert[];
  abstract machineAlerts(json: JsonRecord, useUtc: boolean): readonly WorkSessionAlert[];
  abstract securityAlerts(
    json: readonly JsonRecord[],
    useUtc: boolean,
  ): readonly WorkSessionAlert[];
}
