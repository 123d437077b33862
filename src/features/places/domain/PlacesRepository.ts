/*
 * Sets what a source of places must offer: a search by text, the location of a place by its id,
 * and the address of coordinates.
 */
import type { Result } from '../../../core/usecase';
import type { Coordinates } from '../../jobsites';
import type { AddressSuggestion } from './AddressSuggestion';
import type { PlaceLocation } from './PlaceLocation';

export abstract class PlacesRepository {
  abstract searchPlaces(query: string): Promise<Result<AddressSuggestion[]>>;
  abstract getPlaceDetails(placeId: string): Promise<Result<PlaceLocation>>;
  abstract getAddressFromCoordinates(coordinates: Coordinates): Promise<Result<string>>;
}
