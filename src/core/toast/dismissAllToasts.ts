import type { ToastContext } from './ToastContext';

/** Removes the toast on screen and every waiting one. */
export function dismissAllToasts(context: ToastContext): void {
  context.toasts.removeAll();
}
