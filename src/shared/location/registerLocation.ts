/*
 * Wires the location feature into the service locator as a chain: the state holder takes the use
 * case, the use case is registered against the repository, the repository takes the service, and
 * the service takes the platform's geolocation and a permission object. Apart from the use case,
 * each link is looked up inside a callback, so it is resolved when built, not while registering.
 */
import { registerUseCase, type FeatureRegistration } from '../../core/feature';
import { LocationRepositoryImpl } from './data/LocationRepositoryImpl';
import { LocationService } from './data/LocationService';
import { GetCurrentLocationUseCase } from './domain/GetCurrentLocationUseCase';
import { LocationPermission } from './domain/LocationPermission';
import { LocationRepository } from './domain/LocationRepository';
import { CurrentLocationStateHolder } from './presentation/CurrentLocationStateHolder';

/** The device's own position for the map and the distance chips. */
export const locationRegistration: FeatureRegistration = {
  registerStateHolders(locator) {
    locator.registerFactory(
      CurrentLocationStateHolder,
      () => new CurrentLocationStateHolder(locator.get(GetCurrentLocationUseCase)),
    );
  },
  registerUseCases(locator) {
    registerUseCase(locator, GetCurrentLocationUseCase, LocationRepository);
  },
  registerRepositories(locator) {
    locator.registerLazySingleton(
      LocationRepository,
      () => new LocationRepositoryImpl(locator.get(LocationService)),
    );
  },
  // LocationPermission has no registration in this object, so the locator must know it by the time
  // the service is first built.
  registerLocationServices(locator, platform) {
    locator.registerLazySingleton(
      LocationService,
      () => new LocationService(platform.geolocation, locator.get(LocationPermission)),
    );
  },
  // Built on their first read by the root view and kept for the run.
  appWideHolders: [CurrentLocationStateHolder],
};
