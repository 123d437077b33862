import { type ModalService } from '../modal';
import type { OverlayContext } from '../overlay/OverlayContext';
import type { ToastContext } from '../toast';
import type { AppRouter } from '../router';
import type { HolderLookup } from '../state';

/** What a page hands its controller of the view tree it stands in. */
export interface PageContext extends ToastContext, OverlayContext {
  /** The state holders that the providers above the page give. */
  readonly holders: HolderLookup;
  readonly router: AppRouter;
  readonly modals: ModalService;
  /** False until the page is on screen and again once it is gone; late async work checks it. */
  readonly mounted: boolean;
}
