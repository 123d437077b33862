import type { JsonRecord } from '../../../core/value';
import type { GeofenceMachine } from '../../geofence/@x/jobsite';
import { JobsiteMachineReader } from '../../geofence/@x/jobsite';

/** Reads and writes a machine as its id alone, which is all a jobsite keeps of it here. */
export class IdMachineReader extends JobsiteMachineReader {
  read(json: JsonRecord): GeofenceMachine {
    return { id: typeof json.id === 'number' ? json.id : -1 };
  }

  write(machine: GeofenceMachine): JsonRecord {
    return { id: machine.id };
  }
}
