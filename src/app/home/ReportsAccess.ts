import type { FeatureInstaller } from '../../core/feature';
import type { HolderLookup } from '../../core/state';
import { readReports, type ReportsStateHolder } from '../../features/reports';

/** The root's reports holder, for the home shell, whose code the reports feature holds. */
export abstract class ReportsAccess {
  /** Loads the reports feature's code on the first call; rejects while it cannot arrive. */
  abstract read(holders: HolderLookup): Promise<ReportsStateHolder>;
}

export class LoadingReportsAccess extends ReportsAccess {
  constructor(private readonly installer: () => FeatureInstaller) {
    super();
  }

  read(holders: HolderLookup): Promise<ReportsStateHolder> {
    return readReports(this.installer(), holders);
  }
}
