import { type Machine } from '../../domain/Machine';
import { type MachineInsight } from '../../domain/MachineInsight';

/** The "predefinedMachineAlertsRoute" route's argument: a work session's insights of a machine. */
export class PredefinedMachineAlertsArgs {
  constructor(
    readonly machine: Machine,
    readonly insights: readonly MachineInsight[],
  ) {}
}
