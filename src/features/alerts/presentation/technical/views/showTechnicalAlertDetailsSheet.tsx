import type { ModalContext, ModalService } from '../../../../../core/modal';
import { showAppBottomSheet } from '../../../../../shared/ui/modal';
import type { AggregatedFault, MachineFault } from '../../../../machines';
import { FaultDetailsView } from './FaultDetailsView';

/** Opens the details sheet of one fault over the page. */
export function showTechnicalAlertDetailsSheet(
  modals: ModalService,
  context: ModalContext,
  item: MachineFault | AggregatedFault,
): Promise<unknown> {
  return showAppBottomSheet(modals, context, <FaultDetailsView item={item} />);
}
