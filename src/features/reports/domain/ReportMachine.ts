import type { Jobsite } from '../../jobsites';
import type { Machine } from '../../../entities/machine';

/**
 * A machine the reports tab can report on, with the jobsite it works on now (none when it
 * belongs to no jobsite that has not expired).
 */
export interface ReportMachine {
  readonly machine: Machine;
  readonly jobsite: Jobsite | undefined;
}
