/*
 * Stands between the use case and the selection service: results pass through untouched, and
 * whatever the service throws ends as a plain Failure.
 */
import { Failure } from '../../core/usecase/Failure';
import { Result } from '../../core/usecase/Result';
import { textOfError } from '../../core/usecase/textOfError';
import type { FileSelectionOptions } from './FileSelectionOptions';
import { FileSelectionRepository } from './FileSelectionRepository';
import type { FileSelectionService } from './FileSelectionService';

export class FileSelectionRepositoryImpl extends FileSelectionRepository {
  constructor(private readonly service: FileSelectionService) {
    super();
  }

  async pickImages(options: FileSelectionOptions): Promise<Result<readonly File[]>> {
    try {
      // The await keeps a rejected promise inside the try; returning the promise directly would
      // let the rejection skip the catch.
      return await this.service.pickImages(options);
    } catch (error) {
      return Result.failure(new Failure(textOfError(error)));
    }
  }
}
