/*
 * Wires the place feature into the service locator, from the HTTP platform through service and
 * repository to the use cases and the lookup holder. Each factory asks the locator for the layer
 * beneath it, so nothing is built until something resolves it. loadPlaceRegistration is the way in
 * that also brings the location feature.
 */
import { appConfig } from '../../core/config';
import { registerUseCase, withFeaturesBuiltOn, type FeatureRegistration } from '../../core/feature';
import { HttpPlacesPlatform, PlacesPlatform } from '../../platform/places';
import { locationFeature } from '../../shared/location';
import { PlacesRepositoryImpl } from './data/PlacesRepositoryImpl';
import { PlacesService } from './data/PlacesService';
import { GetAddressFromCoordinatesUseCase } from './domain/GetAddressFromCoordinatesUseCase';
import { GetPlaceDetailsUseCase } from './domain/GetPlaceDetailsUseCase';
import { PlacesRepository } from './domain/PlacesRepository';
import { SearchPlacesUseCase } from './domain/SearchPlacesUseCase';
import { AddressLookupStateHolder } from './presentation/AddressLookupStateHolder';

/** Place search and reverse geocoding over the configured place service. */
export const placeRegistration: FeatureRegistration = {
  // A factory, unlike the singletons below, because the holder carries the state of one lookup,
  // which is not to be shared.
  registerStateHolders(locator) {
    locator.registerFactory(
      AddressLookupStateHolder,
      () => new AddressLookupStateHolder(locator.get(GetAddressFromCoordinatesUseCase)),
    );
  },
  // The three use cases name the abstract PlacesRepository, so the implementation can change in
  // registerRepositories alone.
  registerUseCases(locator) {
    registerUseCase(locator, SearchPlacesUseCase, PlacesRepository);
    registerUseCase(locator, GetPlaceDetailsUseCase, PlacesRepository);
    registerUseCase(locator, GetAddressFromCoordinatesUseCase, PlacesRepository);
  },
  registerRepositories(locator) {
    locator.registerLazySingleton(
      PlacesRepository,
      () => new PlacesRepositoryImpl(locator.get(PlacesService)),
    );
  },
  registerPlatformServices(locator) {
    // Built here rather than with the other platform bindings: its code loads with this feature.
    locator.registerLazySingleton(
      PlacesPlatform,
      () =>
        new HttpPlacesPlatform(appConfig.value.placesService.endpoint, appConfig.value.mapsApiKey),
    );
    // Takes the abstract PlacesPlatform, so another binding can replace the HTTP one without
    // touching the service.
    locator.registerLazySingleton(
      PlacesService,
      () => new PlacesService(locator.get(PlacesPlatform)),
    );
  },
};

/** The address rows read the device's position, which the location feature holds. */
export function loadPlaceRegistration(): Promise<FeatureRegistration> {
  // Without locationFeature, the distance chip would find no CurrentLocationStateHolder.
  return withFeaturesBuiltOn(placeRegistration, [locationFeature]);
}
