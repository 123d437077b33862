// @vitest-environment jsdom
import { beforeAll, expect, it } from 'vitest';
import { configureDependencies } from '../../app/registrations/configureDependencies';
import { appConfig } from '../../core/config';
import { ServiceLocator } from '../../core/di/ServiceLocator';
import { FeatureInstaller } from '../../core/feature';
import { HttpPlacesPlatform, PlacesPlatform } from '../../platform/places';
import { fakePlatformBindings } from '../../test/fakePlatformBindings';
import { CurrentLocationStateHolder } from '../../shared/location';
import { testAppConfig } from '../../test/testAppConfig';
import { PlacesService } from './data/PlacesService';
import { PlacesRepository } from './domain/PlacesRepository';
import { SearchPlacesUseCase } from './domain/SearchPlacesUseCase';
import { placeEntity } from './index';

// The place platform's factory reads appConfig.value when it is built, so the configuration must
// be set before the test resolves it.
beforeAll(() => {
  appConfig.set(testAppConfig());
});

// Resolves the real registrations and follows the chain from use case to platform, comparing
// instances with toBe so that a second repository or service would fail.
it('builds the use cases over one repository and one service over the configured place service', async () => {
  const locator = new ServiceLocator();
  configureDependencies(locator, fakePlatformBindings());
  // Awaited because loading is asynchronous, and the place types can be resolved only once it is
  // done.
  await locator.get(FeatureInstaller).load(placeEntity);

  const repository = locator.get(PlacesRepository);
  // Reflect.get reads a field by its name as a string, so renaming the field breaks this check
  // without a type error.
  expect(Reflect.get(locator.get(SearchPlacesUseCase), 'repository')).toBe(repository);
  expect(Reflect.get(repository, 'service')).toBe(locator.get(PlacesService));
  const platform = locator.get(PlacesPlatform);
  expect(platform).toBeInstanceOf(HttpPlacesPlatform);
  expect(Reflect.get(platform, 'serviceUrl')).toBe(appConfig.value.placesService.endpoint);
  expect(Reflect.get(platform, 'apiKey')).toBe(appConfig.value.mapsApiKey);
  // The address rows' distance chip reads the device's position.
  expect(locator.isRegistered(CurrentLocationStateHolder)).toBe(true);
});
