/*
 * Wires the goal performance feature into the locator as a chain: the state holder takes nine use
 * cases, these are registered against the repository, the repository takes the remote data source
 * and the held time zone setting, and the data source takes the API client. PerformanceRepository
 * and PerformanceRemoteDataSource are the lookup keys, and their Impl classes are named only
 * inside the builders. ApiClient and HeldTimeZoneSetting are not registered here, so the locator
 * must be able to supply them by the time the builders run.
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
import { PerformanceStateHolder } from './presentation/PerformanceStateHolder';

/** Goals and goal performance: one repository with its caches, its use cases and the goals' holder. */
export const performanceGoalRegistration: FeatureRegistration = {
  // Every use case fetched here needs its own line in registerUseCases; the lookups sit inside the
  // builder, so a forgotten one shows up when the holder is built, not at registration.
  registerStateHolders(locator) {
    // A factory keeps no instance itself; sharing one holder across the app rests on the
    // appWideHolders entry below.
    locator.registerFactory(
      PerformanceStateHolder,
      () =>
        new PerformanceStateHolder({
          getUtilizationGoals: locator.get(GetUtilizationGoalsUseCase),
          getConsumptionGoals: locator.get(GetConsumptionGoalsUseCase),
          getPerformance: locator.get(GetPerformanceUseCase),
          getUtilizationPerformance: locator.get(GetUtilizationPerformanceUseCase),
          getConsumptionPerformance: locator.get(GetConsumptionPerformanceUseCase),
          saveUtilizationGoals: locator.get(SaveUtilizationGoalsUseCase),
          saveConsumptionGoals: locator.get(SaveConsumptionGoalsUseCase),
          deleteGoal: locator.get(DeleteGoalUseCase),
          clearPerformanceCache: locator.get(ClearPerformanceCacheUseCase),
        }),
    );
  },
  registerUseCases(locator) {
    registerUseCase(locator, GetUtilizationGoalsUseCase, PerformanceRepository);
    registerUseCase(locator, GetConsumptionGoalsUseCase, PerformanceRepository);
    registerUseCase(locator, GetPerformanceUseCase, PerformanceRepository);
    registerUseCase(locator, GetUtilizationPerformanceUseCase, PerformanceRepository);
    registerUseCase(locator, GetConsumptionPerformanceUseCase, PerformanceRepository);
    registerUseCase(locator, SaveUtilizationGoalsUseCase, PerformanceRepository);
    registerUseCase(locator, SaveConsumptionGoalsUseCase, PerformanceRepository);
    registerUseCase(locator, DeleteGoalUseCase, PerformanceRepository);
    // Shares the repository key with the reading use cases, so a clear reaches the same instance
    // they read through.
    registerUseCase(locator, ClearPerformanceCacheUseCase, PerformanceRepository);
  },
  registerRepositories(locator) {
    // Must stay a singleton: with a factory, each use case could get a repository with caches of
    // its own, and clearing one would leave the others filled.
    locator.registerLazySingleton(
      PerformanceRepository,
      () =>
        new PerformanceRepositoryImpl(
          locator.get(PerformanceRemoteDataSource),
          locator.get(HeldTimeZoneSetting),
        ),
    );
  },
  // The data source is registered under its abstract class, the key the repository's builder asks
  // for.
  registerRemoteDataSources(locator) {
    locator.registerLazySingleton(
      PerformanceRemoteDataSource,
      () => new PerformanceRemoteDataSourceImpl(locator.get(ApiClient)),
    );
  },
  // Built on its first read by the root view and kept for the run.
  appWideHolders: [PerformanceStateHolder],
};
