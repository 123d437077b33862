import type { FeatureInstaller } from '../../core/feature';
import type { HolderLookup } from '../../core/state';
import type { Translate } from '../../core/translation';
import type { Unsubscribe } from '../../core/usecase';
import { followAttachmentDownloads } from '../../screens/support';

/** How the home shell hears of attachment downloads, whose code the support feature holds. */
export abstract class SupportAccess {
  /** Tells `show` how every attachment download ends; rejects while the code cannot arrive. */
  abstract followDownloads(
    holders: HolderLookup,
    translate: Translate,
    show: (message: string) => void,
  ): Promise<Unsubscribe>;
}

export class LoadingSupportAccess extends SupportAccess {
  constructor(private readonly installer: () => FeatureInstaller) {
    super();
  }

  followDownloads(
    holders: HolderLookup,
    translate: Translate,
    show: (message: string) => void,
  ): Promise<Unsubscribe> {
    return followAttachmentDownloads(this.installer(), holders, translate, show);
  }
}
