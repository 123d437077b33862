/*
 * Opens the cards in three steps that must keep their order: install the feature, fetch the
 * function that builds the cards, then call it with the host.
 */
import type { FeatureInstaller } from '../../core/feature';
import {
  MachineMaintenanceCardsSlot,
  type MachineMaintenanceCards,
  type MachineMaintenanceCardsHost,
} from '../../entities/machine';
import {
  loadMachineMaintenanceCards,
  machineMaintenanceFeature,
} from '../../features/machineMaintenance';

/** The maintenance tab's cards, loaded with their feature on the first tab shown. */
export class LoadingMachineMaintenanceCardsSlot extends MachineMaintenanceCardsSlot {
  constructor(private readonly installer: () => FeatureInstaller) {
    super();
  }

  async open(host: MachineMaintenanceCardsHost): Promise<MachineMaintenanceCards> {
    // A rejection here rejects open as well, and the cards' code is then not asked for.
    await this.installer().load(machineMaintenanceFeature);
    const open = await loadMachineMaintenanceCards();
    return open(host);
  }
}
