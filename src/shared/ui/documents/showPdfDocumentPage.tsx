import type { ModalContext, ModalService } from '../../../core/modal';
import { showSlideUpModal } from '../modal';
import type { PdfDocumentPageProps } from './PdfDocumentPage';

/** Opens a document of the app's own as a slide-up page; its renderer loads on first use. */
export async function showPdfDocumentPage(
  modals: ModalService,
  context: ModalContext,
  props: PdfDocumentPageProps,
): Promise<void> {
  const { PdfDocumentPage } = await import('./PdfDocumentPage');
  await showSlideUpModal(modals, context, <PdfDocumentPage {...props} />);
}
