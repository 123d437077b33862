import type { JsonRecord } from '../../../core/value';
import { JobsiteMachineReader } from '../../geofence/@x/machine';
import { Machine } from '../domain/Machine';
import { MachineDto } from './MachineDto';
import { machineOfJson } from './machineOfJson';
import { type GeofenceMachine } from '../../geofence/@x/machine';

/** A jobsite's machines are read and written like any machine of the list. */
export class MachineJobsiteReader extends JobsiteMachineReader {
  read(json: JsonRecord, useUtc: boolean): Machine {
    return machineOfJson(json, useUtc);
  }

  /** A machine known by its id alone (a picked one not yet read) is sent as that id. */
  write(machine: GeofenceMachine): JsonRecord {
    return machine instanceof Machine
      ? MachineDto.fromEntity(machine).toJson()
      : MachineDto.fromEntity(Machine.create({ id: machine.id })).toJson();
  }
}
