/*
 * Abstract source of position results, where failures arrive as stream values.
 */
import type { Result, Stream } from '../../../core/usecase';
import type { Coordinates } from '../../geo';

export abstract class LocationRepository {
  abstract readonly positionStream: Stream<Result<Coordinates>>;
}
