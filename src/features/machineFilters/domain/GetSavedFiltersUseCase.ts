/*
 * Reads the list with one repository call that carries the inherited cancel token holder. The
 * Result is returned as it came: nothing is sorted, filtered or kept here.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { SavedFilter } from './SavedFilter';
import type { SavedFiltersRepository } from './SavedFiltersRepository';

/** The user's saved filters; disposing the use case aborts the request. */
export class GetSavedFiltersUseCase extends UseCase<void, SavedFilter[]> {
  constructor(
    private readonly repository: SavedFiltersRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(): Promise<Result<SavedFilter[]>> {
    return this.repository.getFilters(this.cancelTokenHolder);
  }
}
