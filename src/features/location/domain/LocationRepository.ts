/*
 * Declares one stream of position results, which a concrete repository must supply.
 */
import type { Result, Stream } from '../../../core/usecase';
import type { Coordinates } from '../../jobsites';

export abstract class LocationRepository {
  abstract readonly positionStream: Stream<Result<Coordinates>>;
}
