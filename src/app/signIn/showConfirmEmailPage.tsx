import type { ModalContext, ModalService } from '../../core/modal';
import { showSlideUpModal } from '../../shared/ui/modal';
import type { ConfirmEmailPageProps } from './ConfirmEmailPage';

/** Opens the confirm-e-mail page as a slide-up page; its code loads when first needed. */
export async function showConfirmEmailPage(
  modals: ModalService,
  context: ModalContext,
  props: ConfirmEmailPageProps,
): Promise<void> {
  const { ConfirmEmailPage } = await import('./ConfirmEmailPage');
  await showSlideUpModal(modals, context, <ConfirmEmailPage {...props} />);
}
