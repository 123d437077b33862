/*
 * Describes the shell as a feature: an object whose methods each register one layer, from page
 * controllers down to platform services. The methods only put closures into the container;
 * instances appear at the first lookup, so a page may name a service that a later method
 * registers. Code outside the first screens is reached through loader functions, which keeps the
 * notification manager and the alert tiles out of the start-up work. The file selection chain
 * shows the layers: use case, repository, service, then the platform's file picker.
 */
import { PushTokenManagerLoader } from '../../api/session/PushTokenManagerLoader';
import {
  FeatureInstaller,
  registerPageController,
  registerUseCase,
  type FeatureRegistration,
} from '../../core/feature';
import { ModalService } from '../../core/modal';
import { MachineAlertTilesSlot } from '../../entities/machine';
import { loadMachineSecurityAlertsTile } from '../../screens/alerts';
import { loadMachineInformationAlertViews } from '../../screens/machineInsights';
import { NotificationManager, notificationEntity } from '../../entities/notification';
import { AppRouter } from '../../core/router';
import { TranslationService } from '../../core/translation';
import { AppVersionService, BuildAppVersionService } from '../../platform/appVersion';
import { LaunchHistory } from '../../platform/history';
import { ScreenProtectionService } from '../../platform/screenProtection';
import { BrowserUrlLauncherService, UrlLauncherService } from '../../platform/urlLauncher';
import { RoleSwitcher } from '../appMode/RoleSwitcher';
import { GetAppWarningUseCase, MaintenanceModeWatcher } from '../appStatus';
import {
  FileSelectionRepository,
  FileSelectionRepositoryImpl,
  FileSelectionService,
  FileSelectionServiceImpl,
  PickImagesUseCase,
} from '../fileSelection';
import { FeaturePushTokenManagerLoader } from '../push/FeaturePushTokenManagerLoader';
import { LoginPageController } from '../login/LoginPageController';
import { PermissionPrompter, PermissionService, PermissionServiceImpl } from '../permissions';
// The file itself, not the routes' index: that one pulls in the whole route table.
import { SplashPageController } from '../splash/SplashPageController';
import { UserSettingsAccess } from '../di/UserSettingsAccess';

/** The shell's own pages, page actions and the platform services. */
export const shellRegistration: FeatureRegistration = {
  // The classes after each controller are its extra dependencies, given as lookup keys instead of
  // a closure. They are not resolved here, so they may belong to features registered later.
  registerPageControllers(locator) {
    // Until a feature arrives, its routes show the placeholder.
    registerPageController(
      locator,
      SplashPageController,
      MaintenanceModeWatcher,
      LaunchHistory,
      GetAppWarningUseCase,
      UserSettingsAccess,
    );
    // The same list as the splash page without the launch history; the remaining keys keep their
    // order.
    registerPageController(
      locator,
      LoginPageController,
      MaintenanceModeWatcher,
      GetAppWarningUseCase,
      UserSettingsAccess,
    );
  },
  registerPageActions(locator) {
    // Here rather than with a page: the app mode page and the home shell both switch roles.
    locator.registerFactory(
      RoleSwitcher,
      () =>
        new RoleSwitcher(
          locator.get(TranslationService),
          locator.get(AppRouter),
          locator.get(ModalService),
        ),
    );
    // The machine pages show the alert features' tiles, each loading with its first tile.
    locator.registerLazySingleton(
      MachineAlertTilesSlot,
      () =>
        new MachineAlertTilesSlot(loadMachineInformationAlertViews, loadMachineSecurityAlertsTile),
    );
    // Built for each lookup, while the permission service it asks is a singleton, so prompters
    // made for different pages share the same permission state.
    locator.registerFactory(
      PermissionPrompter,
      () =>
        new PermissionPrompter(
          locator.get(TranslationService),
          locator.get(AppRouter),
          locator.get(ModalService),
          locator.get(PermissionService),
        ),
    );
  },
  registerUseCases(locator) {
    // Names the repository by its abstract class, the key used in registerRepositories below;
    // registering it under the implementation would leave this lookup without a match.
    registerUseCase(locator, PickImagesUseCase, FileSelectionRepository);
  },
  registerRepositories(locator) {
    locator.registerLazySingleton(
      FileSelectionRepository,
      () => new FileSelectionRepositoryImpl(locator.get(FileSelectionService)),
    );
  },
  // The last registration here has an order of its own. The notification feature is loaded first
  // and the manager looked up only in the then callback, because that feature brings the manager's
  // registration with it. Both lookups sit inside the innermost function, so registering or
  // building the loader does not start the load. A failed load rejects the returned promise and
  // the manager is never looked up.
  registerPlatformServices(locator, platform) {
    locator.registerLazySingleton(
      FileSelectionService,
      () => new FileSelectionServiceImpl(platform.filePicker, locator.get(TranslationService)),
    );
    // Returns the bindings' own object, so there is one protection state however it is reached.
    locator.registerLazySingleton(ScreenProtectionService, () => platform.screenProtection);
    // A singleton, so the splash page and any other reader see the same history object. It is
    // created at the first lookup, not at registration.
    locator.registerLazySingleton(LaunchHistory, () => new LaunchHistory());
    locator.registerLazySingleton(
      PermissionService,
      () => new PermissionServiceImpl(platform.permissionPlatform, platform.deviceInfo),
    );
    locator.registerLazySingleton(AppVersionService, () => new BuildAppVersionService());
    locator.registerLazySingleton(UrlLauncherService, () => new BrowserUrlLauncherService());
    // Push comes with the notifications feature, which loads after the first screen.
    locator.registerLazySingleton(
      PushTokenManagerLoader,
      () =>
        new FeaturePushTokenManagerLoader(() =>
          locator
            .get(FeatureInstaller)
            .load(notificationEntity)
            .then(() => locator.get(NotificationManager)),
        ),
    );
  },
};
