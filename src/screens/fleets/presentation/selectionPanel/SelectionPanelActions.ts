import type { PageContext } from '../../../../core/page';
import type { ModalService } from '../../../../core/modal';
import { runWithProgressOverlay } from '../../../../shared/ui/overlay';
import { FleetStateHolder } from '../../../../entities/fleet';
import { type Machine, MachineAlertsArgs } from '../../../../entities/machine';

/** The machines of a selection that have an open machine alert. */
export function machinesWithAlerts(machines: readonly Machine[]): Machine[] {
  return machines.filter((machine) => machine.machineAlerts.hasAny);
}

/** The selection panel's actions that lead elsewhere: the alerts of the selected machines. */
export class SelectionPanelActions {
  constructor(
    private readonly context: () => PageContext,
    private readonly modals: ModalService,
  ) {}

  openMachineAlerts(machines: readonly Machine[]): void {
    void this.context().router.navigateTo(
      'machineAlertsRouteDefinition',
      MachineAlertsArgs.ofMachines(machinesWithAlerts(machines)),
    );
  }

  /** The map shows the machines' security alerts, behind the progress veil while they load. */
  showSecurityAlerts(machineIds: readonly number[]): Promise<void> {
    const context = this.context();
    return runWithProgressOverlay(
      this.modals,
      context,
      context.holders.read(FleetStateHolder).showSecurityAlerts(machineIds),
    );
  }
}
