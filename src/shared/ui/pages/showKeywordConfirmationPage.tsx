import { type ModalContext, type ModalService } from '../../../core/modal';
import { showSlideUpModal } from '../modal';
import {
  KeywordConfirmationPage,
  type KeywordConfirmationPageProps,
} from './KeywordConfirmationPage';

/** Slides the page up over the caller's; settles once the page has closed, whichever way. */
export async function showKeywordConfirmationPage(
  modals: ModalService,
  context: ModalContext,
  settings: KeywordConfirmationPageProps,
): Promise<void> {
  await showSlideUpModal(modals, context, <KeywordConfirmationPage {...settings} />);
}
