import type { GetPlaceDetailsUseCase } from '../../domain/GetPlaceDetailsUseCase';
import type { SearchPlacesUseCase } from '../../domain/SearchPlacesUseCase';
import type { AddressSearchSettings } from './AddressSearchView';

/**
 * The address search's callbacks over the place use cases: a failed search shows no
 * suggestions, and a place that cannot be found leaves the map where it is.
 */
export function addressSearchCallbacks(
  searchPlaces: SearchPlacesUseCase,
  getPlaceDetails: GetPlaceDetailsUseCase,
): Pick<AddressSearchSettings, 'searchAddresses' | 'placeDetails'> {
  return {
    searchAddresses: async (query) => (await searchPlaces.call(query)).value ?? [],
    placeDetails: async (placeId) => (await getPlaceDetails.call(placeId)).value,
  };
}
