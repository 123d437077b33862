/*
 * Test reader that cuts an alert record down to its id, so a session can be mapped without the
 * rest of the alert.
 */
import { isJsonRecord, type JsonRecord } from '../../../core/value';
import { WorkSessionAlertReader } from '../../workSession/@x/jobsite';
import type { WorkSessionAlert } from '../../workSession/@x/jobsite';

/**
 * An id that is not a number becomes -1: { id: '7' } reads as -1 rather than failing.
 */
const idOf = (json: JsonRecord): WorkSessionAlert => ({
  id: typeof json.id === 'number' ? json.id : -1,
});

/** Reads a session's alerts as their ids alone. */
export class IdAlertReader extends WorkSessionAlertReader {
  faults(json: readonly JsonRecord[]): WorkSessionAlert[] {
    return json.map(idOf);
  }

  machineAlerts(json: JsonRecord): WorkSessionAlert[] {
    // A missing or non-list "alerts" gives an empty list, and entries that are not records are
    // dropped.
    return Array.isArray(json.alerts) ? json.alerts.filter(isJsonRecord).map(idOf) : [];
  }

  securityAlerts(json: readonly JsonRecord[]): WorkSessionAlert[] {
    return json.map(idOf);
  }
}
