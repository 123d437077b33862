import { type ModalContext, type ModalService } from '../../../core/modal';
import { showSlideUpModal, useCloseModal } from '../modal';
import { LanguageChoiceSheet, type LanguageChoiceSheetProps } from './LanguageChoiceSheet';

export type LanguageChoiceSheetSettings = Omit<LanguageChoiceSheetProps, 'onConfirm'>;

/** Opens the language choice as a slide-up page, its frame being a full page with a back button. */
export async function showLanguageChoiceSheet(
  modals: ModalService,
  context: ModalContext,
  settings: LanguageChoiceSheetSettings,
): Promise<string | undefined> {
  const result = await showSlideUpModal(modals, context, <ClosingLanguageChoice {...settings} />);
  // Leaving by back or a dismissal settles with no result, or a foreign one.
  return typeof result === 'string' ? result : undefined;
}

function ClosingLanguageChoice(settings: LanguageChoiceSheetSettings) {
  const close = useCloseModal();
  return <LanguageChoiceSheet {...settings} onConfirm={close} />;
}
