/*
 * Asks the repository for a place's position by id and returns its Result as it is.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { PlaceLocation } from './PlaceLocation';
import type { PlacesRepository } from './PlacesRepository';

/** Where a suggested place lies. */
export class GetPlaceDetailsUseCase extends UseCase<string, PlaceLocation> {
  constructor(
    private readonly repository: PlacesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  /**
   * An unknown place can succeed with 0, 0, so check the coordinates as well.
   */
  protected execute(placeId: string): Promise<Result<PlaceLocation>> {
    return this.repository.getPlaceDetails(placeId);
  }
}
