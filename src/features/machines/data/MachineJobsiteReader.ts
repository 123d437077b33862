import type { JsonRecord } from '../../../core/value';
import { JobsiteMachineReader } from '../../jobsites';
import type { Machine } from '../domain/Machine';
import { MachineDto } from './MachineDto';

/** A jobsite's machines are read like any machine of the list. */
export class MachineJobsiteReader extends JobsiteMachineReader {
  read(json: JsonRecord, useUtc: boolean): Machine {
    return MachineDto.fromJson(json).toEntity(useUtc);
  }
}
