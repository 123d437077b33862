import { type ModalContext } from '../modal';
import type { ToastContext } from '../toast';

/** What running work behind the progress dialog needs of a view's context. */
export interface ProgressContext extends ModalContext, ToastContext {
  /** Read after the work: a page that is gone gets no toast. */
  readonly mounted: boolean;
}
