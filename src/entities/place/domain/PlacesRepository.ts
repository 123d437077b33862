/*
 * The contract the place use cases depend on, which keeps them free of the service and its DTOs;
 * failures are reported through the Result.
 */
import type { Result } from '../../../core/usecase';
import type { AddressSuggestion } from './AddressSuggestion';
import type { PlaceLocation } from './PlaceLocation';
import type { Coordinates } from '../../../shared/geo';

export abstract class PlacesRepository {
  abstract searchPlaces(query: string): Promise<Result<AddressSuggestion[]>>;
  abstract getPlaceDetails(placeId: string): Promise<Result<PlaceLocation>>;
  abstract getAddressFromCoordinates(coordinates: Coordinates): Promise<Result<string>>;
}
