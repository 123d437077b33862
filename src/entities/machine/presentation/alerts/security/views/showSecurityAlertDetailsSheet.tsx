/*
 * Puts the security alert view into the shared bottom sheet, passing the caller's props on
 * unchanged, and returns the sheet's own promise, whose result is untyped and must be narrowed
 * before use.
 */
import type { AppSheetController, ModalContext, ModalService } from '../../../../../../core/modal';
import { showAppBottomSheet } from '../../../../../../shared/ui/modal';
import {
  SecurityAlertDetailsView,
  type SecurityAlertDetailsViewProps,
} from './SecurityAlertDetailsView';

/** Opens the details sheet of one security alert over the page. */
export function showSecurityAlertDetailsSheet(
  modals: ModalService,
  context: ModalContext,
  props: SecurityAlertDetailsViewProps,
  controller?: AppSheetController,
): Promise<unknown> {
  return showAppBottomSheet(modals, context, <SecurityAlertDetailsView {...props} />, {
    controller,
  });
}
