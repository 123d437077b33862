/*
 * Defines the places feature and exports what other code uses of it. The registration comes by a
 * dynamic import, while the exports below are static and load together with this module.
 */
import { defineFeature } from '../../core/feature';

/**
 * The import sits inside a function, so the registration's code is requested only when that
 * function is called. The promise gives the registration itself, not the module around it.
 */
export const placesFeature = defineFeature('places', () =>
  import('./registerPlaces').then((module) => module.placesRegistration),
);

// The profile initialises the service with the user's language each time it loads.
export { PlacesService } from './data/PlacesService';
export { AddressSuggestion } from './domain/AddressSuggestion';
export { PlaceLocation } from './domain/PlaceLocation';
export { PlacesRepository } from './domain/PlacesRepository';
export { SearchPlacesUseCase } from './domain/SearchPlacesUseCase';
export { GetPlaceDetailsUseCase } from './domain/GetPlaceDetailsUseCase';
export { GetAddressFromCoordinatesUseCase } from './domain/GetAddressFromCoordinatesUseCase';
export {
  AddressLookupFailed,
  AddressLookupInitial,
  AddressLookupNoLocation,
  AddressLookupResolved,
  AddressLookupResolving,
  type AddressLookupState,
} from './domain/AddressLookupState';
export {
  AddressLookupStateHolder,
  type MachineLocatedItem,
} from './presentation/AddressLookupStateHolder';
export {
  addressIsKnown,
  addressTextOf,
  type AddressTextContent,
} from './presentation/views/addressText';
export {
  distanceAwayCount,
  isMetricUnitSystem,
  unitSystemOfSettings,
  type UnitSystemEntry,
} from './presentation/views/distanceAway';
