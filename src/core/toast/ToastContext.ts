import type { ToastOverlay } from '../../platform/toast';

/** What showing a toast needs of a view's context: the overlay the toasts go on. */
export interface ToastContext {
  readonly toasts: ToastOverlay;
}
