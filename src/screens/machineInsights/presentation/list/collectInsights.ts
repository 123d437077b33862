import { type MachineAlertsArgs } from '../../../../entities/machine';
import type { Machine, MachineInsight } from '../../../../entities/machine';

/** The insights of the page's machines, with the machine each came from. */
export interface CollectedInsights {
  readonly insights: readonly MachineInsight[];
  /** Insight id to machine id: an insight carries no machine of its own. */
  readonly machineOf: ReadonlyMap<number, number>;
}

/** One pass over the machines: one machine's list, or every machine's joined in their order. */
export function collectInsights(args: MachineAlertsArgs): CollectedInsights {
  const machines: readonly Machine[] = args.fromMachine
    ? args.machine === undefined
      ? []
      : [args.machine]
    : (args.machines ?? []);
  const insights: MachineInsight[] = [];
  const machineOf = new Map<number, number>();
  for (const machine of machines) {
    for (const insight of machine.machineAlerts.alerts ?? []) {
      insights.push(insight);
      machineOf.set(insight.id, machine.id);
    }
  }
  return { insights, machineOf };
}

/** The insights of the selected machines; all of them while none is selected. */
export function insightsOfMachines(
  insights: readonly MachineInsight[],
  machineOf: ReadonlyMap<number, number>,
  selectedMachineIds: ReadonlySet<number>,
): readonly MachineInsight[] {
  if (selectedMachineIds.size === 0) {
    return insights;
  }
  return insights.filter((insight) => {
    const machineId = machineOf.get(insight.id);
    return machineId !== undefined && selectedMachineIds.has(machineId);
  });
}
