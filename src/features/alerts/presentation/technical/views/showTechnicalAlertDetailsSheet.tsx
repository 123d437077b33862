/*
 * Opens a bottom sheet with the details of a single or an aggregated fault. The promise of the
 * shared sheet helper is passed on, so a caller can wait for it.
 */
import type { ModalContext, ModalService } from '../../../../../core/modal';
import { showAppBottomSheet } from '../../../../../shared/ui/modal';
import { FaultDetailsView } from './FaultDetailsView';
import type { AggregatedFault, MachineFault } from '../../../../../entities/machine';

/** Opens the details sheet of one fault over the page. */
export function showTechnicalAlertDetailsSheet(
  modals: ModalService,
  context: ModalContext,
  item: MachineFault | AggregatedFault,
): Promise<unknown> {
  return showAppBottomSheet(modals, context, <FaultDetailsView item={item} />);
}
