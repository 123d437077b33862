/*
 * Passes the repository's position stream on unchanged; execute is protected, so outside callers
 * go through the base class StreamUseCase, which also takes the logger.
 */
import type { AppLogger } from '../../../core/logging';
import { StreamUseCase, type Result, type Stream } from '../../../core/usecase';
import type { LocationRepository } from './LocationRepository';
import type { Coordinates } from '../../geo';

/** The device's fixes, as they come. */
export class GetCurrentLocationUseCase extends StreamUseCase<void, Result<Coordinates>> {
  constructor(
    private readonly repository: LocationRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(): Stream<Result<Coordinates>> {
    return this.repository.positionStream;
  }
}
