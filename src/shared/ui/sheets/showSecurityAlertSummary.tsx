import { showAppBottomSheet } from '../modal';
import { type ModalContext, type ModalService } from '../../../core/modal';
import { SecurityAlertSummary, type SecurityAlertSummaryProps } from './SecurityAlertSummary';

/** Opens the alert's summary in the app's bottom sheet; settles when the sheet closes. */
export function showSecurityAlertSummary(
  modals: ModalService,
  context: ModalContext,
  summary: SecurityAlertSummaryProps,
): Promise<unknown> {
  return showAppBottomSheet(modals, context, <SecurityAlertSummary {...summary} />);
}
