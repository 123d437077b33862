import { Failure } from '../../../core/usecase';

/** A picked file whose content is none of the types the attachment takes (D14). */
export class UnsupportedFileFailure extends Failure {}

/** Nothing was picked. */
export const noFilePickedMessage = 'File error.';
