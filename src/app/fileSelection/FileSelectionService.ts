import type { Result } from '../../core/usecase/Result';
import type { FileSelectionFailure } from './FileSelectionFailure';
import type { FileSelectionOptions } from './FileSelectionOptions';

/** Picks images from the gallery or the camera and checks their size. */
export abstract class FileSelectionService {
  abstract pickImages(
    options: FileSelectionOptions,
  ): Promise<Result<readonly File[], FileSelectionFailure>>;

  /** Accepts the files only when none is larger than the size limit. */
  abstract checkImageLimit(files: readonly File[]): Result<readonly File[], FileSelectionFailure>;
}
