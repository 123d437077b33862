/*
 * Forwards the id and the new name to the repository. No cancel token holder goes with them, so
 * unlike the reading use cases this one gives the repository nothing to abort by.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { SavedFilter } from './SavedFilter';
import type { FilterRename, SavedFiltersRepository } from './SavedFiltersRepository';

/** Renames a saved filter; answers it as saved. */
export class UpdateSavedFilterUseCase extends UseCase<FilterRename, SavedFilter> {
  constructor(
    private readonly repository: SavedFiltersRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(rename: FilterRename): Promise<Result<SavedFilter>> {
    return this.repository.updateFilterName(rename);
  }
}
