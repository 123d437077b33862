import type { ModalContext, ModalService } from '../../../core/modal';
import { showSlideUpModal } from '../../../shared/ui/modal';
import { MachineServicesPage } from './MachineServicesPage';
import type { MachineServicesArgs } from './MachineServicesPageController';

/** A machine's services, sliding up over the page that lists the machine. */
export async function showMachineServicesPage(
  modals: ModalService,
  context: ModalContext,
  args: MachineServicesArgs,
): Promise<void> {
  await showSlideUpModal(modals, context, <MachineServicesPage argument={args} />);
}
