/*
 * Wraps the notification's action sheet view in the app's shared bottom sheet. The props pass
 * through unchanged, so the caller decides what the sheet's buttons do.
 */
import type { ModalContext, ModalService } from '../../../../core/modal';
import { showAppBottomSheet } from '../../../../shared/ui/modal';
import {
  NotificationActionSheetView,
  type NotificationActionSheetViewProps,
} from './NotificationActionSheetView';

/** Opens a notification's sheet; resolves when it closes. */
export function showNotificationSheet(
  modals: ModalService,
  context: ModalContext,
  props: NotificationActionSheetViewProps,
): Promise<unknown> {
  return showAppBottomSheet(modals, context, <NotificationActionSheetView {...props} />);
}
