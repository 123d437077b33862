import type { Machine } from '../../machine/@x/report';
import type { Jobsite } from '../../jobsite/@x/report';

/**
 * A machine the reports tab can report on, with the jobsite it works on now (none when it
 * belongs to no jobsite that has not expired).
 */
export interface ReportMachine {
  readonly machine: Machine;
  readonly jobsite: Jobsite | undefined;
}
