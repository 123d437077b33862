import type { HolderLookup } from '../../../app/state';
import type { OverlayContext } from '../overlay';
import type { ToastContext } from '../toast';

/** What running a download behind the banner needs of a view's context. */
export interface DownloadContext extends OverlayContext, ToastContext {
  /** Gives the app-wide `DownloadManagementStateHolder`. */
  readonly holders: HolderLookup;
  /** Read while the download runs: the banner goes with the screen. */
  readonly mounted: boolean;
}
