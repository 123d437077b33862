import type { FeatureInstaller } from '../../core/feature';
import type { HolderLookup } from '../../core/state';
import { readMaintenance, type MaintenanceStateHolder } from '../../entities/maintenance';

/** The root's maintenance holder, for the home shell, whose code the maintenance feature holds. */
export abstract class MaintenanceAccess {
  /** Loads the maintenance feature's code on the first call; rejects while it cannot arrive. */
  abstract read(holders: HolderLookup): Promise<MaintenanceStateHolder>;
}

export class LoadingMaintenanceAccess extends MaintenanceAccess {
  constructor(private readonly installer: () => FeatureInstaller) {
    super();
  }

  read(holders: HolderLookup): Promise<MaintenanceStateHolder> {
    return readMaintenance(this.installer(), holders);
  }
}
