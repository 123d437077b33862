/*
 * Shows the details view of a single or aggregated fault in the app's bottom sheet, and hands the
 * sheet's promise back to the caller unchanged.
 */
import type { ModalContext, ModalService } from '../../../../../../core/modal';
import { showAppBottomSheet } from '../../../../../../shared/ui/modal';
import { FaultDetailsView } from './FaultDetailsView';
import { type AggregatedFault, type MachineFault } from '../../../../domain/MachineFaults';

/** Opens the details sheet of one fault over the page. */
export function showTechnicalAlertDetailsSheet(
  modals: ModalService,
  context: ModalContext,
  item: MachineFault | AggregatedFault,
): Promise<unknown> {
  return showAppBottomSheet(modals, context, <FaultDetailsView item={item} />);
}
