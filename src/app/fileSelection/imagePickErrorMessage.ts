import type { TranslationService } from '../../core/translation/TranslationService';
import { FileSelectionErrorKind } from './FileSelectionErrorKind';

export interface ImagePickErrorMessageOptions {
  /** The size limit as shown to the user, in megabytes. */
  readonly limit?: string;
}

/** The user's text for a failed pick of images. */
export function imagePickErrorMessage(
  translation: TranslationService,
  kind: FileSelectionErrorKind,
  { limit }: ImagePickErrorMessageOptions = {},
): string {
  switch (kind) {
    case FileSelectionErrorKind.limitExceeded:
      return limit === undefined
        ? translation.translate('text_image_size_exceeded')
        : translation.translate('text_image_size_exceeded', { args: [limit] });
    case FileSelectionErrorKind.noFileSelected:
      return translation.translate('text_no_image_selected');
  }
}
