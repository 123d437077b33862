/*
 * Registers a lazy singleton for each port, so that code which needs photos, settings, permissions
 * or cards does not depend on whoever answers. Most adapters receive a function instead of a
 * finished object; it asks the locator when the adapter is used, which puts off loading a feature
 * until then. The adapters themselves are kept, and with them what they remember, such as the
 * loaded photo repository.
 */
import { UserPhotos } from '../../api/account';
import { HeldTimeZoneSetting } from '../../api/user';
import { FeatureInstaller, type FeatureRegistration } from '../../core/feature';
import { CameraPermission, StorageWritePermission } from '../../core/page';
import { LocationPermission } from '../../shared/location';
import { MachinePerformanceCardSlot } from '../../features/performanceTab';
import { PermissionPrompter, PermissionService } from '../permissions';
import { LoadingMachinePerformanceCardSlot } from './LoadingMachinePerformanceCardSlot';
import { LoadingPlacesLanguage } from './LoadingPlacesLanguage';
import { LoadingUserPhotos } from './LoadingUserPhotos';
import { ProfileTimeZoneSetting } from './ProfileTimeZoneSetting';
import { LoadingUserSettingsAccess, UserSettingsAccess } from './UserSettingsAccess';
import { PromptingCameraPermission } from './PromptingCameraPermission';
import { PromptingLocationPermission } from './PromptingLocationPermission';
import { PromptingStorageWritePermission } from './PromptingStorageWritePermission';
import { UsersRepository, userEntity } from '../../entities/user';
import {
  PlacesLanguage,
  UserProfileRepository,
  userProfileEntity,
} from '../../entities/userProfile';

/** Ports of the lower layers that a feature answers, bound to that feature's own instances. */
export const featurePortsRegistration: FeatureRegistration = {
  registerRepositories(locator) {
    locator.registerLazySingleton(
      UserPhotos,
      () =>
        new LoadingUserPhotos(async () => {
          // The entity is loaded before its repository is asked for. If the load rejects,
          // LoadingUserPhotos turns that into a failure, and the next photo request runs this
          // function again.
          await locator.get(FeatureInstaller).load(userEntity);
          return locator.get(UsersRepository);
        }),
    );
    // Only looks whether the profile is installed and does not load it, because heldTimeZoneType
    // is a plain getter that cannot wait. The check runs on each read, so the answer changes from
    // undefined to the held setting without this singleton being rebuilt.
    locator.registerLazySingleton(
      HeldTimeZoneSetting,
      () =>
        new ProfileTimeZoneSetting(() =>
          locator.get(FeatureInstaller).isInstalled(userProfileEntity.name)
            ? locator.get(UserProfileRepository)
            : undefined,
        ),
    );
    // The places code arrives with the first profile that names a language.
    locator.registerLazySingleton(
      PlacesLanguage,
      () =>
        new LoadingPlacesLanguage(() =>
          import('./installedPlacesService').then((module) =>
            module.installedPlacesService(locator),
          ),
        ),
    );
    locator.registerLazySingleton(
      UserSettingsAccess,
      () => new LoadingUserSettingsAccess(() => locator.get(FeatureInstaller)),
    );
    // This adapter takes the service itself, so one PermissionService, looked up when the adapter
    // is made, serves all its requests.
    locator.registerLazySingleton(
      LocationPermission,
      () => new PromptingLocationPermission(locator.get(PermissionService)),
    );
    // The prompter is looked up inside the function, so this long-lived adapter does not hold on
    // to one between requests.
    locator.registerLazySingleton(
      CameraPermission,
      () => new PromptingCameraPermission(() => locator.get(PermissionPrompter)),
    );
    // Its reset asks the installer at that moment whether the performance feature is there, so a
    // feature installed after this adapter was made is noticed.
    locator.registerLazySingleton(
      MachinePerformanceCardSlot,
      () => new LoadingMachinePerformanceCardSlot(() => locator.get(FeatureInstaller)),
    );
    locator.registerLazySingleton(
      StorageWritePermission,
      () => new PromptingStorageWritePermission(() => locator.get(PermissionPrompter)),
    );
  },
};
