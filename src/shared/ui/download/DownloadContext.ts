import type { HolderLookup } from '../../../core/state';
import { type OverlayContext } from '../../../core/overlay';
import type { ToastContext } from '../../../core/toast';

/** What running a download behind the banner needs of a view's context. */
export interface DownloadContext extends OverlayContext, ToastContext {
  /** Gives the app-wide `DownloadManagementStateHolder`. */
  readonly holders: HolderLookup;
  /** Read while the download runs: the banner goes with the screen. */
  readonly mounted: boolean;
}
