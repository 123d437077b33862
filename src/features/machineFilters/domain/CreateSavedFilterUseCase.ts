/*
 * Passes the filter to the repository and returns its Result unchanged. The execute method is
 * protected, so callers go in through the UseCase base, which also receives the logger.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { SavedFilter } from './SavedFilter';
import type { SavedFiltersRepository } from './SavedFiltersRepository';

/** Saves a filter; answers its new id. */
export class CreateSavedFilterUseCase extends UseCase<SavedFilter, number> {
  constructor(
    private readonly repository: SavedFiltersRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(filter: SavedFilter): Promise<Result<number>> {
    return this.repository.createFilter(filter);
  }
}
