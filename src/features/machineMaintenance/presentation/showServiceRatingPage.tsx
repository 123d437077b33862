import type { ModalContext, ModalService } from '../../../core/modal';
import { lazyPage } from '../../../core/page';
import { showSlideUpModal } from '../../../shared/ui/modal';
import type { ServiceRatingArgs } from './ServiceRatingPageController';

// The page's code comes with its first opening, not with the list that offers it.
const LazyServiceRatingPage = lazyPage<{ readonly argument: ServiceRatingArgs }>(() =>
  import('./ServiceRatingPage').then((module) => module.ServiceRatingPage),
);

/** One service's page, sliding up over the page that lists it. */
export async function showServiceRatingPage(
  modals: ModalService,
  context: ModalContext,
  args: ServiceRatingArgs,
): Promise<void> {
  await showSlideUpModal(modals, context, <LazyServiceRatingPage argument={args} />);
}
