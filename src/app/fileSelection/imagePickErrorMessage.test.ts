/*
 * Checks the text of each error kind, with and without a limit to fill in.
 */
import { describe, expect, it } from 'vitest';
import { DictionaryTranslationService } from '../../test/DictionaryTranslationService';
import type { FileSelectionErrorKind } from './FileSelectionErrorKind';
import { imagePickErrorMessage, type ImagePickErrorMessageOptions } from './imagePickErrorMessage';

const translation = new DictionaryTranslationService({
  text_image_size_exceeded: 'Choose images of {} MB or less.',
  text_no_image_selected: 'No image selected.',
});

describe('imagePickErrorMessage', () => {
  // Without a limit the placeholder stays visible in the text instead of causing an error. The
  // last case passes a limit to a message that has no use for it, and it is ignored.
  it.each<[FileSelectionErrorKind, ImagePickErrorMessageOptions, string]>([
    ['limitExceeded', { limit: '10' }, 'Choose images of 10 MB or less.'],
    ['limitExceeded', {}, 'Choose images of {} MB or less.'],
    ['noFileSelected', { limit: '10' }, 'No image selected.'],
  ])('%s with %o: %s', (kind, options, expected) => {
    expect(imagePickErrorMessage(translation, kind, options)).toBe(expected);
  });
});
