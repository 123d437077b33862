import type { FeatureInstaller } from '../../core/feature';
import type { HolderLookup } from '../../core/state';
import { readRemovedMachines, type RemovedMachinesStateHolder } from '../../entities/machine';

/** The root's removed-machines holder, for the home shell, whose code the machines feature holds. */
export abstract class RemovedMachinesAccess {
  /** Loads the machines code on the first call; rejects while it cannot arrive. */
  abstract read(holders: HolderLookup): Promise<RemovedMachinesStateHolder>;
}

export class LoadingRemovedMachinesAccess extends RemovedMachinesAccess {
  constructor(private readonly installer: () => FeatureInstaller) {
    super();
  }

  read(holders: HolderLookup): Promise<RemovedMachinesStateHolder> {
    return readRemovedMachines(this.installer(), holders);
  }
}
