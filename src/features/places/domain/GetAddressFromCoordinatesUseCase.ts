/*
 * Asks the places repository for the address of a point and hands the result on unchanged. The
 * coordinates are not clamped here: the caller brings them into range first.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { Coordinates } from '../../jobsites';
import type { PlacesRepository } from './PlacesRepository';

/** The address line of a point. */
export class GetAddressFromCoordinatesUseCase extends UseCase<Coordinates, string> {
  constructor(
    private readonly repository: PlacesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(coordinates: Coordinates): Promise<Result<string>> {
    return this.repository.getAddressFromCoordinates(coordinates);
  }
}
