/*
 * Wires the feature layer by layer: the state holder gets its two use cases, these the repository,
 * the repository its data source and time zone setting, the data source the API client. The
 * builders look up their dependencies when they run, not when they are registered. ApiClient and
 * HeldTimeZoneSetting are not registered here and must already be known to the locator by then.
 */
import { ApiClient } from '../../api/client';
import { HeldTimeZoneSetting } from '../../api/user';
import { registerUseCase, type FeatureRegistration } from '../../core/feature';
import { RefuelRemoteDataSource } from './data/RefuelRemoteDataSource';
import { RefuelRemoteDataSourceImpl } from './data/RefuelRemoteDataSourceImpl';
import { RefuelRepositoryImpl } from './data/RefuelRepositoryImpl';
import { GetRefuelRequestsUseCase } from './domain/GetRefuelRequestsUseCase';
import { RefillMachinesUseCase } from './domain/RefillMachinesUseCase';
import { RefuelRepository } from './domain/RefuelRepository';
import { RefuelRequestsStateHolder } from './presentation/RefuelRequestsStateHolder';

/** Refuel requests: their data, the use cases over it and the one list every screen reads. */
export const refuelRequestRegistration: FeatureRegistration = {
  registerStateHolders(locator) {
    // A factory keeps no instance of its own; the sharing between screens comes from the
    // appWideHolders entry below.
    locator.registerFactory(
      RefuelRequestsStateHolder,
      () =>
        new RefuelRequestsStateHolder(
          locator.get(GetRefuelRequestsUseCase),
          locator.get(RefillMachinesUseCase),
        ),
    );
  },
  registerUseCases(locator) {
    registerUseCase(locator, GetRefuelRequestsUseCase, RefuelRepository);
    registerUseCase(locator, RefillMachinesUseCase, RefuelRepository);
  },
  registerRepositories(locator) {
    // The abstract class is the key, as it exists at run time where an interface would not. Users
    // of the repository thus never name its implementation.
    locator.registerLazySingleton(
      RefuelRepository,
      () =>
        new RefuelRepositoryImpl(
          locator.get(RefuelRemoteDataSource),
          locator.get(HeldTimeZoneSetting),
        ),
    );
  },
  registerRemoteDataSources(locator) {
    locator.registerLazySingleton(
      RefuelRemoteDataSource,
      () => new RefuelRemoteDataSourceImpl(locator.get(ApiClient)),
    );
  },
  // Built on its first read by the root view and kept for the run.
  appWideHolders: [RefuelRequestsStateHolder],
};
