import type { ReactNode } from 'react';
import type { ModalContext } from '../../../core/modal/ModalContext';
import type { AppBottomSheetOptions, ModalRouteOptions } from '../../../core/modal/ModalOptions';
import type { ModalService } from '../../../core/modal/ModalService';

/** The general modal route, opened through the given service; see `ModalService`. */
export function showModalRoute(
  modals: ModalService,
  context: ModalContext,
  view: ReactNode,
  preventBackDismiss: boolean,
  fullScreen: boolean,
  options?: ModalRouteOptions,
): Promise<unknown> {
  return modals.showModalRoute(context, view, preventBackDismiss, fullScreen, options);
}

/** A full-screen page sliding up from the bottom, opened through the given service. */
export function showSlideUpModal(
  modals: ModalService,
  context: ModalContext,
  view: ReactNode,
): Promise<unknown> {
  return modals.showSlideUpModal(context, view);
}

/** The draggable bottom sheet, opened through the given service. */
export function showAppBottomSheet(
  modals: ModalService,
  context: ModalContext,
  view: ReactNode,
  options?: AppBottomSheetOptions,
): Promise<unknown> {
  return modals.showAppBottomSheet(context, view, options);
}
