import { ApiClient } from '../../api/client';
import { HeldTimeZoneSetting } from '../../api/user';
import {
  registerPageController,
  registerUseCase,
  type FeatureRegistration,
} from '../../core/feature';
import { AppLogger } from '../../core/logging';
import { ModalService } from '../../core/modal';
import { CameraPermission } from '../../core/page';
import { AppRouter } from '../../core/router';
import { TranslationService } from '../../core/translation';
import { JobsiteMachineReader } from '../jobsites';
import { MachineWorkSessionAlertReader } from './data/MachineWorkSessionAlertReader';
import { MachineJobsiteReader } from './data/MachineJobsiteReader';
import { MachinesRemoteDataSource } from './data/MachinesRemoteDataSource';
import { MachinesRemoteDataSourceImpl } from './data/MachinesRemoteDataSourceImpl';
import { MachinesRepositoryImpl } from './data/MachinesRepositoryImpl';
import { AssignMachineOperatorsUseCase } from './domain/AssignMachineOperatorsUseCase';
import { DownloadContractUseCase } from './domain/DownloadContractUseCase';
import { DownloadExpiredSubscriptionCsvUseCase } from './domain/DownloadExpiredSubscriptionCsvUseCase';
import { DownloadMachineQrCodeUseCase } from './domain/DownloadMachineQrCodeUseCase';
import { ExportMachinesUseCase } from './domain/ExportMachinesUseCase';
import { GetMachineContractsUseCase } from './domain/GetMachineContractsUseCase';
import { GetMachineDetailsUseCase } from './domain/GetMachineDetailsUseCase';
import { GetMachineOperatorsUseCase } from './domain/GetMachineOperatorsUseCase';
import { GetMachineQrCodeUseCase } from './domain/GetMachineQrCodeUseCase';
import { GetMachineSettingsUseCase } from './domain/GetMachineSettingsUseCase';
import { GetMachinesUseCase } from './domain/GetMachinesUseCase';
import { GetMachineSubscriptionsUseCase } from './domain/GetMachineSubscriptionsUseCase';
import { GetMachineWorkSessionsUseCase } from './domain/GetMachineWorkSessionsUseCase';
import { GetRemovedMachinesUseCase } from './domain/GetRemovedMachinesUseCase';
import { MachinesRepository } from './domain/MachinesRepository';
import { RemoveMachineOperatorUseCase } from './domain/RemoveMachineOperatorUseCase';
import { RemoveMachinesUseCase } from './domain/RemoveMachinesUseCase';
import { RestoreMachinesUseCase } from './domain/RestoreMachinesUseCase';
import { UpdateMachineSettingsUseCase } from './domain/UpdateMachineSettingsUseCase';
import { MachineDetailsViewController } from './presentation/detailsView/MachineDetailsViewController';
import { RemovedMachinesStateHolder } from './presentation/removed/RemovedMachinesStateHolder';
import { OpenMachineScanningAction } from './presentation/scanning/OpenMachineScanningAction';
import { WorkSessionAlertReader } from '../../entities/workSession';

/**
 * The machines' data, one repository over one remote data source and their use cases, and the
 * machine summary that the fleet overview shows.
 */
export const machinesRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    registerPageController(locator, MachineDetailsViewController);
  },
  registerPageActions(locator) {
    locator.registerFactory(
      OpenMachineScanningAction,
      () =>
        new OpenMachineScanningAction(
          locator.get(TranslationService),
          locator.get(AppRouter),
          locator.get(ModalService),
          locator.get(CameraPermission),
        ),
    );
  },
  registerUseCases(locator) {
    registerUseCase(locator, GetMachinesUseCase, MachinesRepository);
    registerUseCase(locator, GetMachineDetailsUseCase, MachinesRepository);
    registerUseCase(locator, GetMachineQrCodeUseCase, MachinesRepository);
    registerUseCase(locator, DownloadMachineQrCodeUseCase, MachinesRepository);
    registerUseCase(locator, GetMachineSubscriptionsUseCase, MachinesRepository);
    registerUseCase(locator, GetRemovedMachinesUseCase, MachinesRepository);
    registerUseCase(locator, RemoveMachinesUseCase, MachinesRepository);
    registerUseCase(locator, RestoreMachinesUseCase, MachinesRepository);
    registerUseCase(locator, GetMachineSettingsUseCase, MachinesRepository);
    registerUseCase(locator, UpdateMachineSettingsUseCase, MachinesRepository);
    registerUseCase(locator, GetMachineOperatorsUseCase, MachinesRepository);
    registerUseCase(locator, GetMachineWorkSessionsUseCase, MachinesRepository);
    registerUseCase(locator, AssignMachineOperatorsUseCase, MachinesRepository);
    registerUseCase(locator, RemoveMachineOperatorUseCase, MachinesRepository);
    registerUseCase(locator, ExportMachinesUseCase, MachinesRepository);
    registerUseCase(locator, DownloadExpiredSubscriptionCsvUseCase, MachinesRepository);
    registerUseCase(locator, GetMachineContractsUseCase, MachinesRepository);
    registerUseCase(locator, DownloadContractUseCase, MachinesRepository);
  },
  registerStateHolders(locator) {
    locator.registerFactory(
      RemovedMachinesStateHolder,
      () =>
        new RemovedMachinesStateHolder({
          getRemovedMachines: locator.get(GetRemovedMachinesUseCase),
          restoreMachines: locator.get(RestoreMachinesUseCase),
        }),
    );
  },
  registerRepositories(locator) {
    locator.registerLazySingleton(
      MachinesRepository,
      () =>
        new MachinesRepositoryImpl(
          locator.get(MachinesRemoteDataSource),
          locator.get(HeldTimeZoneSetting),
          // Logs the machines a list answer had to leave out.
          locator.get(AppLogger),
        ),
    );
  },
  registerRemoteDataSources(locator) {
    locator.registerLazySingleton(JobsiteMachineReader, () => new MachineJobsiteReader());
    locator.registerLazySingleton(
      WorkSessionAlertReader,
      () => new MachineWorkSessionAlertReader(),
    );
    locator.registerLazySingleton(
      MachinesRemoteDataSource,
      () => new MachinesRemoteDataSourceImpl(locator.get(ApiClient)),
    );
  },
  // Built on its first read by the root view and kept for the run.
  appWideHolders: [RemovedMachinesStateHolder],
};
