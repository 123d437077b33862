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
