/*
 * Passes the stream of LocationService on unchanged, so code written against LocationRepository
 * shares the service's listeners and platform watch without depending on it.
 */
import type { Result, Stream } from '../../../core/usecase';
import { LocationRepository } from '../domain/LocationRepository';
import type { LocationService } from './LocationService';
import type { Coordinates } from '../../geo';

export class LocationRepositoryImpl extends LocationRepository {
  constructor(private readonly service: LocationService) {
    super();
  }

  get positionStream(): Stream<Result<Coordinates>> {
    return this.service.positionStream;
  }
}
