import type { ModalContext, ModalService } from '../../../core/modal';
import { lazyPage } from '../../../core/page';
import { showSlideUpModal } from '../../../shared/ui/modal';
import type { MaintenanceItem } from '../../../entities/maintenance';

// The page's code comes with its first opening, not with the list that offers it.
const LazyMaintenanceItemPage = lazyPage<{ readonly argument: MaintenanceItem }>(() =>
  import('./MaintenanceItemPage').then((module) => module.MaintenanceItemPage),
);

/** A machine's operations, sliding up over the maintenance lists. */
export async function showMaintenanceItemPage(
  modals: ModalService,
  context: ModalContext,
  item: MaintenanceItem,
): Promise<void> {
  await showSlideUpModal(modals, context, <LazyMaintenanceItemPage argument={item} />);
}
