import type { FeatureInstaller } from '../../core/feature';
import type { HolderLookup } from '../../core/state';
import type { Translate } from '../../core/translation';
import type { Unsubscribe } from '../../core/usecase';
import { followExportOutcomes } from '../../screens/reports';
import { readReports, type ReportsStateHolder } from '../../entities/report';

/** The root's reports holder, for the home shell, whose code the reports feature holds. */
export abstract class ReportsAccess {
  /** Loads the reports feature's code on the first call; rejects while it cannot arrive. */
  abstract read(holders: HolderLookup): Promise<ReportsStateHolder>;

  /** Tells `show` how every CSV and PDF export ends; rejects while the code cannot arrive. */
  abstract followExports(
    holders: HolderLookup,
    translate: Translate,
    show: (message: string) => void,
  ): Promise<Unsubscribe>;
}

export class LoadingReportsAccess extends ReportsAccess {
  constructor(private readonly installer: () => FeatureInstaller) {
    super();
  }

  read(holders: HolderLookup): Promise<ReportsStateHolder> {
    return readReports(this.installer(), holders);
  }

  followExports(
    holders: HolderLookup,
    translate: Translate,
    show: (message: string) => void,
  ): Promise<Unsubscribe> {
    return followExportOutcomes(this.installer(), holders, translate, show);
  }
}
