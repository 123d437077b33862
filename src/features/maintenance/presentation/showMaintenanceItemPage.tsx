/*
 * Wraps the item in its page and opens it as a modal. The promise settles with the modal call and
 * carries no value, so callers learn nothing of what happened inside.
 */
import type { ModalContext, ModalService } from '../../../core/modal';
import { showSlideUpModal } from '../../../shared/ui/modal';
import type { MaintenanceItem } from '../domain/MaintenanceItem';
import { MaintenanceItemPage } from './MaintenanceItemPage';

/** A machine's operations, sliding up over the maintenance lists. */
export async function showMaintenanceItemPage(
  modals: ModalService,
  context: ModalContext,
  item: MaintenanceItem,
): Promise<void> {
  await showSlideUpModal(modals, context, <MaintenanceItemPage argument={item} />);
}
