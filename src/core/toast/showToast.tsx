import type { ReactNode } from 'react';
import type { ToastGravity, ToastPosition } from '../../platform/toast';
import type { ToastContext } from './ToastContext';
import { ToastMessage } from './ToastMessage';

/** How long a toast stays when the caller does not say, in milliseconds. */
const defaultToastDuration = 3200;

export interface ShowToastOptions {
  /** In milliseconds. */
  readonly duration?: number;
}

export interface ShowToastViewOptions extends ShowToastOptions {
  /** Bottom when neither this nor a position is given. */
  readonly gravity?: ToastGravity;
  /** An exact place, in px from the safe area's edges; takes the place of the gravity. */
  readonly position?: ToastPosition;
}

/** Replaces any toast, shown or waiting, with the message, centred on the screen. */
export function showToast(
  context: ToastContext,
  message: string,
  { duration = defaultToastDuration }: ShowToastOptions = {},
): void {
  showToastView(context, <ToastMessage message={message} />, { gravity: 'center', duration });
}

/** Replaces any toast, shown or waiting, with the view. */
export function showToastView(
  context: ToastContext,
  view: ReactNode,
  { gravity, position, duration = defaultToastDuration }: ShowToastViewOptions = {},
): void {
  context.toasts.removeAll();
  context.toasts.show({ view, gravity, position, duration });
}
