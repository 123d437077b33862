import type { Result } from '../../core/usecase/Result';
import type { FileSelectionOptions } from './FileSelectionOptions';

export abstract class FileSelectionRepository {
  /** The picked images; a picker error becomes a failure with its text. */
  abstract pickImages(options: FileSelectionOptions): Promise<Result<readonly File[]>>;
}
