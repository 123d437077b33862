import type { Machine, MachineInsight } from '../../../../entities/machine';

/** The "predefinedMachineAlertsRoute" route's argument: a work session's insights of a machine. */
export class PredefinedMachineAlertsArgs {
  constructor(
    readonly machine: Machine,
    readonly insights: readonly MachineInsight[],
  ) {}
}
