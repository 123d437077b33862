import type { ReactNode } from 'react';
import type { ModalContext } from './ModalContext';
import type { AppBottomSheetOptions, ModalRouteOptions } from './ModalOptions';

/**
 * Opens the app's dialogs, modal routes and bottom sheets over the caller's navigator. Each
 * promise resolves when its route is closed, with the value it was closed with (undefined when it
 * was dismissed); the value is the presented view's own, so the caller checks its type.
 */
export abstract class ModalService {
  /**
   * `preventBackDismiss` keeps the route open on a back press; `fullScreen` makes the view fill
   * the screen without safe-area insets or padding.
   */
  abstract showModalRoute(
    context: ModalContext,
    view: ReactNode,
    preventBackDismiss: boolean,
    fullScreen: boolean,
    options?: ModalRouteOptions,
  ): Promise<unknown>;

  /** A full-screen page sliding up from the bottom; back and a tap beside it close it. */
  abstract showSlideUpModal(context: ModalContext, view: ReactNode): Promise<unknown>;

  /** A draggable sheet with a handle that snaps to the given heights. */
  abstract showAppBottomSheet(
    context: ModalContext,
    view: ReactNode,
    options?: AppBottomSheetOptions,
  ): Promise<unknown>;

  /** A plain sheet whose two top corners are rounded by `cornerRadius` px. */
  abstract showRoundedModalSheet(
    context: ModalContext,
    view: ReactNode,
    cornerRadius: number,
  ): Promise<unknown>;
}
