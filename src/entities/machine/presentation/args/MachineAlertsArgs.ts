import { type Machine } from '../../domain/Machine';

/** The "machineAlertsRouteDefinition" route's argument: one machine's alerts, or several's. */
export class MachineAlertsArgs {
  private constructor(
    readonly machine: Machine | undefined,
    readonly machines: readonly Machine[] | undefined,
    /** Opened for one machine. */
    readonly fromMachine: boolean,
  ) {}

  static ofMachine(machine: Machine): MachineAlertsArgs {
    return new MachineAlertsArgs(machine, undefined, true);
  }

  static ofMachines(machines: readonly Machine[]): MachineAlertsArgs {
    return new MachineAlertsArgs(undefined, machines, false);
  }
}
