import { defineFeature } from '../../core/feature';

/** Place search and the addresses of positions, registered with the first screen that needs them. */
export const placeEntity = defineFeature('place', () =>
  import('./registerPlace').then((module) => module.loadPlaceRegistration()),
);

// The profile initialises the service with the user's language each time it loads.
export { PlacesService } from './data/PlacesService';
export { AddressSuggestion } from './domain/AddressSuggestion';
export { PlaceLocation } from './domain/PlaceLocation';
export { SearchPlacesUseCase } from './domain/SearchPlacesUseCase';
export { GetPlaceDetailsUseCase } from './domain/GetPlaceDetailsUseCase';
export { GetAddressFromCoordinatesUseCase } from './domain/GetAddressFromCoordinatesUseCase';
export {
  AddressLookupFailed,
  AddressLookupNoLocation,
  AddressLookupResolved,
  type AddressLookupState,
} from './domain/AddressLookupState';
export { AddressLookupStateHolder } from './presentation/AddressLookupStateHolder';
export { showAddressSearchView } from './presentation/addressSearch/AddressSearchView';
export { addressSearchCallbacks } from './presentation/addressSearch/addressSearchCallbacks';
export { AddressText } from './presentation/views/AddressText';
export { LocationCard } from './presentation/views/LocationCard';
