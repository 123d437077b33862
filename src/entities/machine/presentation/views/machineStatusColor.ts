import { MachineStatus } from '../../domain/MachineStatus';

const statusColors: Readonly<Record<MachineStatus, string>> = {
  [MachineStatus.working]: '#00AB3E',
  [MachineStatus.idle]: '#FFC700',
  [MachineStatus.off]: '#9B9B9B',
  [MachineStatus.unknown]: '#9B9B9B',
};

/** The colour a machine's status dot and last-detected chip show its status in. */
export function machineStatusColor(status: MachineStatus): string {
  return statusColors[status];
}
