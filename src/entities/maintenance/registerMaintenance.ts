/*
 * Wires the maintenance code into the service locator, layer by layer. The state holder is built
 * from nine use cases, each use case is registered against the repository key, and the repository
 * reads through one remote data source built on ApiClient. The layers above ask for
 * MaintenanceRepository and MaintenanceRemoteDataSource, so the Impl classes are named only where
 * they are built. Dependencies of the holder, repository and data source are looked up inside
 * callbacks, so what counts is that everything is registered by the time a callback runs, not
 * which line comes first.
 */
import { ApiClient } from '../../api/client';
import { HeldTimeZoneSetting } from '../../api/user';
import { registerUseCase, type FeatureRegistration } from '../../core/feature';
import { MaintenanceRemoteDataSource } from './data/MaintenanceRemoteDataSource';
import { MaintenanceRemoteDataSourceImpl } from './data/MaintenanceRemoteDataSourceImpl';
import { MaintenanceRepositoryImpl } from './data/MaintenanceRepositoryImpl';
import { CreateServiceRatingUseCase } from './domain/CreateServiceRatingUseCase';
import { DownloadNextStopsUseCase } from './domain/DownloadNextStopsUseCase';
import { DownloadPerformedServicesUseCase } from './domain/DownloadPerformedServicesUseCase';
import { GetMachineMaintenanceUseCase } from './domain/GetMachineMaintenanceUseCase';
import { GetMachineNextStopsUseCase } from './domain/GetMachineNextStopsUseCase';
import { GetMachinePerformedServicesUseCase } from './domain/GetMachinePerformedServicesUseCase';
import { GetMaintenanceOverviewUseCase } from './domain/GetMaintenanceOverviewUseCase';
import { GetServiceRatingUseCase } from './domain/GetServiceRatingUseCase';
import { MaintenanceRepository } from './domain/MaintenanceRepository';
import { UpdateServiceRatingUseCase } from './domain/UpdateServiceRatingUseCase';
import { MaintenanceStateHolder } from './presentation/MaintenanceStateHolder';

/** The fleet's maintenance: one repository over one remote data source and its use cases. */
export const maintenanceRegistration: FeatureRegistration = {
  registerStateHolders(locator) {
    // The callback makes a new holder on each call; keeping a single one for the run rests on the
    // appWideHolders entry below. A use case added to this object also needs its line in
    // registerUseCases, or the lookup has nothing to find.
    locator.registerFactory(
      MaintenanceStateHolder,
      () =>
        new MaintenanceStateHolder({
          getOverview: locator.get(GetMaintenanceOverviewUseCase),
          downloadNextStops: locator.get(DownloadNextStopsUseCase),
          downloadPerformedServices: locator.get(DownloadPerformedServicesUseCase),
          getMachineMaintenance: locator.get(GetMachineMaintenanceUseCase),
          getMachineNextStops: locator.get(GetMachineNextStopsUseCase),
          getMachinePerformedServices: locator.get(GetMachinePerformedServicesUseCase),
          getServiceRating: locator.get(GetServiceRatingUseCase),
          createServiceRating: locator.get(CreateServiceRatingUseCase),
          updateServiceRating: locator.get(UpdateServiceRatingUseCase),
        }),
    );
  },
  registerUseCases(locator) {
    // All the use cases name the same repository key, so they share its time-zone setting and data
    // source.
    registerUseCase(locator, GetMaintenanceOverviewUseCase, MaintenanceRepository);
    registerUseCase(locator, GetMachineMaintenanceUseCase, MaintenanceRepository);
    registerUseCase(locator, GetMachineNextStopsUseCase, MaintenanceRepository);
    registerUseCase(locator, GetMachinePerformedServicesUseCase, MaintenanceRepository);
    registerUseCase(locator, DownloadNextStopsUseCase, MaintenanceRepository);
    registerUseCase(locator, DownloadPerformedServicesUseCase, MaintenanceRepository);
    registerUseCase(locator, GetServiceRatingUseCase, MaintenanceRepository);
    registerUseCase(locator, CreateServiceRatingUseCase, MaintenanceRepository);
    registerUseCase(locator, UpdateServiceRatingUseCase, MaintenanceRepository);
  },
  registerRepositories(locator) {
    locator.registerLazySingleton(
      MaintenanceRepository,
      () =>
        new MaintenanceRepositoryImpl(
          locator.get(MaintenanceRemoteDataSource),
          locator.get(HeldTimeZoneSetting),
        ),
    );
  },
  registerRemoteDataSources(locator) {
    locator.registerLazySingleton(
      MaintenanceRemoteDataSource,
      () => new MaintenanceRemoteDataSourceImpl(locator.get(ApiClient)),
    );
  },
  // Built on its first read by the root view and kept for the run.
  appWideHolders: [MaintenanceStateHolder],
};
