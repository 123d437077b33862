/*
 * Wires maintenance, update check and warning into the service locator, layer by layer. A request
 * runs from the blocker's controller or the status holder through the use cases to the repository,
 * and from there to the remote data source and the API client. The closures look up their
 * dependencies only when they run, so the order of the registrations here does not matter.
 */
import { ApiClient } from '../../api/client';
import {
  registerPageController,
  registerUseCase,
  type FeatureRegistration,
} from '../../core/feature';
import { ModalService } from '../../core/modal';
import { AppRouter } from '../../core/router';
import { TranslationService } from '../../core/translation';
import { AppVersionService } from '../../platform/appVersion';
import { UrlLauncherService } from '../../platform/urlLauncher';
import { AppSettingsRemoteDataSource } from './data/AppSettingsRemoteDataSource';
import { AppSettingsRemoteDataSourceImpl } from './data/AppSettingsRemoteDataSourceImpl';
import { AppSettingsRepositoryImpl } from './data/AppSettingsRepositoryImpl';
import { AppSettingsRepository } from './domain/AppSettingsRepository';
import { CheckAppUpdateUseCase } from './domain/CheckAppUpdateUseCase';
import { GetAppWarningUseCase } from './domain/GetAppWarningUseCase';
import { GetMaintenanceStatusUseCase } from './domain/GetMaintenanceStatusUseCase';
import { OpenStoreUseCase } from './domain/OpenStoreUseCase';
import { AppStatusStateHolder } from './presentation/AppStatusStateHolder';
import { BlockerPageController } from './presentation/blocker/BlockerPageController';
import { MaintenanceModeWatcher } from './presentation/MaintenanceModeWatcher';

/** Maintenance, the published version, the warning notice and the blocker page. */
export const appStatusRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    // The watcher is the one dependency that the controller's constructor takes beyond the four it
    // hands to its base class.
    registerPageController(locator, BlockerPageController, MaintenanceModeWatcher);
  },
  registerPageActions(locator) {
    // A factory, so that each owner gets its own watcher. BlockerPageController disposes its
    // watcher in onClose, and with a shared one that would also end the checks of other pages.
    locator.registerFactory(
      MaintenanceModeWatcher,
      () =>
        new MaintenanceModeWatcher(
          locator.get(TranslationService),
          locator.get(AppRouter),
          locator.get(ModalService),
        ),
    );
  },
  registerStateHolders(locator) {
    // BlockerPageController does not ask the locator for this holder but reads it from its
    // context's holders; appWideHolders at the end lists it for the whole app.
    locator.registerFactory(
      AppStatusStateHolder,
      () =>
        new AppStatusStateHolder(
          locator.get(GetMaintenanceStatusUseCase),
          locator.get(CheckAppUpdateUseCase),
          locator.get(OpenStoreUseCase),
        ),
    );
  },
  registerUseCases(locator) {
    registerUseCase(locator, GetMaintenanceStatusUseCase, AppSettingsRepository);
    registerUseCase(locator, CheckAppUpdateUseCase, AppSettingsRepository);
    // Not among the status holder's arguments above: showAppWarningIfEnabled gets the notice
    // through the AppWarningSource that its caller passes in.
    registerUseCase(locator, GetAppWarningUseCase, AppSettingsRepository);
    registerUseCase(locator, OpenStoreUseCase, AppSettingsRepository);
  },
  registerRepositories(locator) {
    // Registered under the port and not the implementation, so the use cases above share one
    // instance and a test can put a scripted repository under the same key.
    locator.registerLazySingleton(
      AppSettingsRepository,
      () =>
        new AppSettingsRepositoryImpl(
          locator.get(AppSettingsRemoteDataSource),
          locator.get(AppVersionService),
          locator.get(UrlLauncherService),
        ),
    );
  },
  registerRemoteDataSources(locator) {
    locator.registerLazySingleton(
      AppSettingsRemoteDataSource,
      () => new AppSettingsRemoteDataSourceImpl(locator.get(ApiClient)),
    );
  },
  appWideHolders: [AppStatusStateHolder],
};
