import { HeldTimeZoneSetting } from '../../api/user';
import { ApiClient } from '../../api/client';
import { registerUseCase, withFeaturesBuiltOn, type FeatureRegistration } from '../../core/feature';
import { machinesFeature, MachinesRepository } from '../machines';
import { RefuelRemoteDataSource } from './data/RefuelRemoteDataSource';
import { RefuelRemoteDataSourceImpl } from './data/RefuelRemoteDataSourceImpl';
import { RefuelRepositoryImpl } from './data/RefuelRepositoryImpl';
import { GetRefuelRequestsUseCase } from './domain/GetRefuelRequestsUseCase';
import { RefuelRepository } from './domain/RefuelRepository';
import { RequestRefuelUseCase } from './domain/RequestRefuelUseCase';

/** Refuel requests: the company's list, and asking for one through the machines' repository. */
export const refuelRegistration: FeatureRegistration = {
  registerUseCases(locator) {
    registerUseCase(locator, GetRefuelRequestsUseCase, RefuelRepository);
    registerUseCase(locator, RequestRefuelUseCase, MachinesRepository);
  },
  registerRepositories(locator) {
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
};

/** With the machines feature, whose repository asks for a refuel. */
export function loadRefuelRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(refuelRegistration, [machinesFeature]);
}
