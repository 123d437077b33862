import type { ModalContext, ModalService } from '../../../core/modal';
import { showSlideUpModal } from '../../../shared/ui/modal';
import { ServiceRatingPage } from './ServiceRatingPage';
import type { ServiceRatingArgs } from './ServiceRatingPageController';

/** One service's page, sliding up over the page that lists it. */
export async function showServiceRatingPage(
  modals: ModalService,
  context: ModalContext,
  args: ServiceRatingArgs,
): Promise<void> {
  await showSlideUpModal(modals, context, <ServiceRatingPage argument={args} />);
}
