/*
 * Passes the id to the repository and returns its Result unchanged. Success carries no value, so a
 * caller learns only whether the deletion went through.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { SavedFiltersRepository } from './SavedFiltersRepository';

/** Deletes a saved filter. */
export class DeleteSavedFilterUseCase extends UseCase<number, void> {
  constructor(
    private readonly repository: SavedFiltersRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(id: number): Promise<Result<void>> {
    return this.repository.deleteFilter(id);
  }
}
