import type { ModalContext, ModalService } from '../../../core/modal';
import { lazyPage } from '../../../core/page';
import { showSlideUpModal } from '../../../shared/ui/modal';
import type { MachineServicesArgs } from './MachineServicesPageController';

// The page's code comes with its first opening, not with the list that offers it.
const LazyMachineServicesPage = lazyPage<{ readonly argument: MachineServicesArgs }>(() =>
  import('./MachineServicesPage').then((module) => module.MachineServicesPage),
);

/** A machine's services, sliding up over the page that lists the machine. */
export async function showMachineServicesPage(
  modals: ModalService,
  context: ModalContext,
  args: MachineServicesArgs,
): Promise<void> {
  await showSlideUpModal(modals, context, <LazyMachineServicesPage argument={args} />);
}
