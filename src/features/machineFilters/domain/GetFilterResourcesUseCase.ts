/*
 * Asks the repository for the choices with the inherited cancel token holder and returns its
 * Result untouched, so a failed request reaches the caller as a value and not as an exception.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { FilterResources } from './FilterResources';
import type { SavedFiltersRepository } from './SavedFiltersRepository';

/** The choices the filters offer; disposing the use case aborts the request. */
export class GetFilterResourcesUseCase extends UseCase<void, FilterResources> {
  constructor(
    private readonly repository: SavedFiltersRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(): Promise<Result<FilterResources>> {
    return this.repository.getFilterResources(this.cancelTokenHolder);
  }
}
