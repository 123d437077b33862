import type { JsonRecord } from '../../../core/value';
import type { GeofenceMachine } from '../domain/Geofence';

/**
 * Reads and writes one machine of a jobsite's "vehicles" list. The machines feature, which owns
 * the machine's wire form, registers it.
 */
export abstract class JobsiteMachineReader {
  abstract read(json: JsonRecord, useUtc: boolean): GeofenceMachine;
  abstract write(machine: GeofenceMachine): JsonRecord;
}
