import type { MachineInsightsStateHolder } from '../insights/MachineInsightsStateHolder';

/** The "machineAlertDetails" route's argument; only the machine alerts list gives its holder. */
export class MachineAlertDetailsArgs {
  constructor(
    readonly machineName: string,
    readonly insightId: number,
    readonly insights?: MachineInsightsStateHolder,
  ) {}
}
