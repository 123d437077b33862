/*
 * Hands the pick to the repository and leaves logging to the base class, supplying only the form
 * in which the options are logged.
 */
import type { AppLogger } from '../../core/logging/AppLogger';
import { enumLogValue } from '../../core/logging/toLogText';
import type { Result } from '../../core/usecase/Result';
import { UseCase } from '../../core/usecase/UseCase';
import type { FileSelectionOptions } from './FileSelectionOptions';
import type { FileSelectionRepository } from './FileSelectionRepository';
import { FileSelectionSource } from './FileSelectionSource';

/** Lets the user pick images; the value is the picked files. */
export class PickImagesUseCase extends UseCase<FileSelectionOptions, readonly File[]> {
  constructor(
    private readonly repository: FileSelectionRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected override loggedParams(options: FileSelectionOptions): unknown {
    // The source comes after the spread to replace the raw value; overwriting a key keeps its
    // position, so the log reads {source: FileSelectionSource.camera, limit: 10, multiple: false}.
    return { ...options, source: enumLogValue(FileSelectionSource, options.source) };
  }

  protected execute(options: FileSelectionOptions): Promise<Result<readonly File[]>> {
    return this.repository.pickImages(options);
  }
}
