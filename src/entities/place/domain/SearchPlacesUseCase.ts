/*
 * Hands the typed text to the repository and returns its suggestions in the order given.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { AddressSuggestion } from './AddressSuggestion';
import type { PlacesRepository } from './PlacesRepository';

/** Suggestions for a typed address. */
export class SearchPlacesUseCase extends UseCase<string, AddressSuggestion[]> {
  constructor(
    private readonly repository: PlacesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  /**
   * The query isn't checked here; an empty one comes back as a failed Result.
   */
  protected execute(query: string): Promise<Result<AddressSuggestion[]>> {
    return this.repository.searchPlaces(query);
  }
}
