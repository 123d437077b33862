import type { FeatureInstaller } from '../../core/feature';
import {
  MachineMaintenanceCardsSlot,
  type MachineMaintenanceCards,
  type MachineMaintenanceCardsHost,
} from '../../features/machines';
import { loadMachineMaintenanceCards, maintenanceFeature } from '../../features/maintenance';

/** The maintenance tab's cards, loaded with the maintenance feature on the first tab shown. */
export class LoadingMachineMaintenanceCardsSlot extends MachineMaintenanceCardsSlot {
  constructor(private readonly installer: () => FeatureInstaller) {
    super();
  }

  async open(host: MachineMaintenanceCardsHost): Promise<MachineMaintenanceCards> {
    await this.installer().load(maintenanceFeature);
    const open = await loadMachineMaintenanceCards();
    return open(host);
  }
}
