/*
 * Wires goals and performance into the locator as a chain: the use cases depend on the repository,
 * the repository on the remote data source and the held time zone setting, and the data source on
 * ApiClient. The last two links are factories that call locator.get only when they run. ApiClient
 * and HeldTimeZoneSetting are not registered here, so they must be available by the time a factory
 * runs.
 */
import { ApiClient } from '../../api/client';
import { HeldTimeZoneSetting } from '../../api/user';
import { registerUseCase, type FeatureRegistration } from '../../core/feature';
import { PerformanceRemoteDataSource } from './data/PerformanceRemoteDataSource';
import { PerformanceRemoteDataSourceImpl } from './data/PerformanceRemoteDataSourceImpl';
import { PerformanceRepositoryImpl } from './data/PerformanceRepositoryImpl';
import { ClearPerformanceCacheUseCase } from './domain/ClearPerformanceCacheUseCase';
import { DeleteGoalUseCase } from './domain/DeleteGoalUseCase';
import { GetConsumptionGoalsUseCase } from './domain/GetConsumptionGoalsUseCase';
import { GetConsumptionPerformanceUseCase } from './domain/GetConsumptionPerformanceUseCase';
import { GetPerformanceUseCase } from './domain/GetPerformanceUseCase';
import { GetUtilizationGoalsUseCase } from './domain/GetUtilizationGoalsUseCase';
import { GetUtilizationPerformanceUseCase } from './domain/GetUtilizationPerformanceUseCase';
import { PerformanceRepository } from './domain/PerformanceRepository';
import { SaveConsumptionGoalsUseCase } from './domain/SaveConsumptionGoalsUseCase';
import { SaveUtilizationGoalsUseCase } from './domain/SaveUtilizationGoalsUseCase';

/** Goals and goal performance: one repository with its caches and its use cases. */
export const performanceGoalRegistration: FeatureRegistration = {
  registerUseCases(locator) {
    // Use cases are tied to the PerformanceRepository token, not to the class that implements it,
    // so the implementation is chosen in one place, in registerRepositories.
    registerUseCase(locator, GetUtilizationGoalsUseCase, PerformanceRepository);
    registerUseCase(locator, GetConsumptionGoalsUseCase, PerformanceRepository);
    registerUseCase(locator, GetPerformanceUseCase, PerformanceRepository);
    registerUseCase(locator, GetUtilizationPerformanceUseCase, PerformanceRepository);
    registerUseCase(locator, GetConsumptionPerformanceUseCase, PerformanceRepository);
    registerUseCase(locator, SaveUtilizationGoalsUseCase, PerformanceRepository);
    registerUseCase(locator, SaveConsumptionGoalsUseCase, PerformanceRepository);
    registerUseCase(locator, DeleteGoalUseCase, PerformanceRepository);
    // Clearing works only if this use case gets the same repository instance as the reading ones,
    // because that instance holds the caches.
    registerUseCase(locator, ClearPerformanceCacheUseCase, PerformanceRepository);
  },
  registerRepositories(locator) {
    // It has to stay a singleton: a second instance would keep caches of its own, which clearing
    // the first would leave filled.
    locator.registerLazySingleton(
      PerformanceRepository,
      () =>
        new PerformanceRepositoryImpl(
          locator.get(PerformanceRemoteDataSource),
          locator.get(HeldTimeZoneSetting),
        ),
    );
  },
  registerRemoteDataSources(locator) {
    // Registered under the token that the repository factory asks for; the two must match.
    locator.registerLazySingleton(
      PerformanceRemoteDataSource,
      () => new PerformanceRemoteDataSourceImpl(locator.get(ApiClient)),
    );
  },
};
