import { AnalyticsService } from '../../core/analytics';
import {
  FeatureInstaller,
  registerPageController,
  type FeatureRegistration,
} from '../../core/feature';
import { ModalService } from '../../core/modal';
import { featurePage, PhotoLibraryPermission } from '../../core/page';
import { AppRouter } from '../../core/router';
import { TranslationService } from '../../core/translation';
import { RoleSwitcher } from '../appMode/RoleSwitcher';
import { MaintenanceModeWatcher } from '../appStatus';
import { HomePage } from './HomePage';
import { HomePageController } from './HomePageController';
import { PushMessageSource } from '../../api/notifications/PushMessageSource';
import { NotificationMessageSource, notificationEntity } from '../../entities/notification';
import { LazyPushMessageSource } from '../push/LazyPushMessageSource';
import { OpenNotificationAction } from './OpenNotificationAction';
import { LoadingRemovedMachinesAccess, RemovedMachinesAccess } from './RemovedMachinesAccess';
import { LoadingTasksAccess, TasksAccess } from './TasksAccess';
import { LoadingReportsAccess, ReportsAccess } from './ReportsAccess';
import { LoadingSupportAccess, SupportAccess } from './SupportAccess';
import { LoadingMaintenanceAccess, MaintenanceAccess } from './MaintenanceAccess';
import { MachineMaintenanceCardsSlot } from '../../entities/machine';
import { LoadingMachineMaintenanceCardsSlot } from '../di/LoadingMachineMaintenanceCardsSlot';
import { UserSettingsAccess } from '../di/UserSettingsAccess';
import { PickingProfilePhoto } from '../di/PickingProfilePhoto';
import { PickingSupportPhotos } from '../di/PickingSupportPhotos';
import { SupportPhotoPicker } from '../../features/supportTicket';
import { PickImagesUseCase } from '../fileSelection';
import { AppModeSwitch } from '../../features/appMode';
import { MaintenanceCheck } from '../../features/maintenanceCheck';
import { PermissionPrompter } from '../permissions';
import { PromptingPhotoLibraryPermission } from '../di/PromptingPhotoLibraryPermission';
import { RoleSwitchingAppMode } from '../di/RoleSwitchingAppMode';
import { WatchingMaintenanceCheck } from '../di/WatchingMaintenanceCheck';
import { ProfilePhotoPicker } from '../../entities/userProfile';

// The registration and the page come in one chunk: the route asks for both at once.
export const homeRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    registerPageController(
      locator,
      HomePageController,
      AnalyticsService,
      MaintenanceModeWatcher,
      PushMessageSource,
      OpenNotificationAction,
      UserSettingsAccess,
      TasksAccess,
      RemovedMachinesAccess,
      ReportsAccess,
      MaintenanceAccess,
      SupportAccess,
    );
  },
  registerPageActions(locator) {
    locator.registerFactory(
      OpenNotificationAction,
      () =>
        new OpenNotificationAction(
          locator.get(TranslationService),
          locator.get(AppRouter),
          locator.get(ModalService),
          locator.get(RoleSwitcher),
        ),
    );
    // The profile pages, reached from home, work through the shell's own page actions.
    locator.registerFactory(
      AppModeSwitch,
      () => new RoleSwitchingAppMode(locator.get(RoleSwitcher)),
    );
    locator.registerFactory(
      MaintenanceCheck,
      () => new WatchingMaintenanceCheck(locator.get(MaintenanceModeWatcher)),
    );
    locator.registerFactory(
      PhotoLibraryPermission,
      () => new PromptingPhotoLibraryPermission(() => locator.get(PermissionPrompter)),
    );
  },
  registerPlatformServices(locator) {
    // The task planner's code loads once the shell asks for the day's summary.
    locator.registerLazySingleton(
      TasksAccess,
      () => new LoadingTasksAccess(() => locator.get(FeatureInstaller)),
    );
    // The machines code is on its way anyway: the fleets tab stands on it.
    locator.registerLazySingleton(
      RemovedMachinesAccess,
      () => new LoadingRemovedMachinesAccess(() => locator.get(FeatureInstaller)),
    );
    // The reports code loads once the shell listens for hand-overs and download outcomes.
    locator.registerLazySingleton(
      ReportsAccess,
      () => new LoadingReportsAccess(() => locator.get(FeatureInstaller)),
    );
    // The support code loads once the shell listens for attachment downloads.
    locator.registerLazySingleton(
      SupportAccess,
      () => new LoadingSupportAccess(() => locator.get(FeatureInstaller)),
    );
    // The machine pages, reached from home, show the maintenance feature's cards.
    locator.registerLazySingleton(
      MachineMaintenanceCardsSlot,
      () => new LoadingMachineMaintenanceCardsSlot(() => locator.get(FeatureInstaller)),
    );
    locator.registerLazySingleton(
      MaintenanceAccess,
      () => new LoadingMaintenanceAccess(() => locator.get(FeatureInstaller)),
    );
    // The profile pages, reached from home, pick the photo with the shell's image picking.
    locator.registerLazySingleton(
      ProfilePhotoPicker,
      () => new PickingProfilePhoto(() => locator.get(PickImagesUseCase)),
    );
    // The support messages pick their photos the same way.
    locator.registerLazySingleton(
      SupportPhotoPicker,
      () => new PickingSupportPhotos(() => locator.get(PickImagesUseCase)),
    );
    // The push messages come with the notifications feature, loaded once the shell listens.
    locator.registerLazySingleton(
      PushMessageSource,
      () =>
        new LazyPushMessageSource(() =>
          locator
            .get(FeatureInstaller)
            .load(notificationEntity)
            .then(() => locator.get(NotificationMessageSource)),
        ),
    );
  },
};

export const homeRoutePage = featurePage(HomePage, HomePageController);
