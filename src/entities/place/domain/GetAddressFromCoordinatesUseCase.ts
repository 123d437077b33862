/*
 * Passes a point to the repository and returns its Result unchanged; the logger goes to the base
 * class.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { PlacesRepository } from './PlacesRepository';
import type { Coordinates } from '../../../shared/geo';

/** The address line of a point. */
export class GetAddressFromCoordinatesUseCase extends UseCase<Coordinates, string> {
  constructor(
    private readonly repository: PlacesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  /**
   * A point without a placemark succeeds with "--", so success doesn't prove an address.
   */
  protected execute(coordinates: Coordinates): Promise<Result<string>> {
    return this.repository.getAddressFromCoordinates(coordinates);
  }
}
