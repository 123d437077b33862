import { defineFeature } from '../../core/feature';

/** Place search and the addresses of positions, registered with the first screen that needs them. */
export const placeEntity = defineFeature('place', () =>
  import('./registerPlace').then((module) => module.loadPlaceRegistration()),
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
export {
  AddressSearchView,
  addressZoom,
  selectSuggestion,
  showAddressSearchView,
  type AddressSearchSettings,
} from './presentation/addressSearch/AddressSearchView';
export { addressSearchCallbacks } from './presentation/addressSearch/addressSearchCallbacks';
export {
  AddressActionIcon,
  type AddressActionIconProps,
} from './presentation/views/AddressActionIcon';
export { AddressRow, type AddressRowProps } from './presentation/views/AddressRow';
export { AddressText, type AddressTextProps } from './presentation/views/AddressText';
export {
  DistanceAwayChip,
  type DistanceAwayChipProps,
} from './presentation/views/DistanceAwayChip';
export { LocationCard, type LocationCardProps } from './presentation/views/LocationCard';
export {
  LocationLabelRow,
  type LocationLabelRowProps,
} from './presentation/views/LocationLabelRow';
export {
  TitleDescriptionBlock,
  type TitleDescriptionBlockProps,
} from './presentation/views/TitleDescriptionBlock';
