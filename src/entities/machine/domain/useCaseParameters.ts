/*
 * Parameter shapes that bundle several values, since a use case takes one parameter.
 */
import type { Machine } from './Machine';

export interface MachineOperatorsAssignment {
  readonly machine: Machine;
  readonly operatorIds: readonly number[];
}

export interface ContractDownload {
  readonly machineId: number;
  readonly contractId: number;
}
