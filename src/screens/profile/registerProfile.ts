/*
 * Describes what the profile screens add to the service locator: three page controllers with the
 * classes each one names, and the access used for deleting the own account. The loader at the end
 * hands this registration to withFeaturesBuiltOn together with the user profile entity feature.
 * The deletion code stays out of that list and is loaded by a callback instead.
 */
import { AnalyticsService } from '../../core/analytics';
import {
  FeatureInstaller,
  registerPageController,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { PhotoLibraryPermission, StorageWritePermission } from '../../core/page';
import { DeleteUserUseCase, userEntity } from '../../entities/user';
import { UserDeletionAccess, userProfileEntity } from '../../entities/userProfile';
import { AppModeSwitch } from '../../features/appMode';
import { LoadingUserDeletion } from './presentation/LoadingUserDeletion';
import { MaintenanceCheck } from '../../features/maintenanceCheck';
import { EditPersonalInfoPageController } from './presentation/personalInfo/EditPersonalInfoPageController';
import { ProfilePageController } from './presentation/profile/ProfilePageController';
import { UserSettingsPageController } from './presentation/settings/UserSettingsPageController';

/** The profile page and its tabs, over the signed-in user's own profile and settings. */
const profileRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    registerPageController(
      locator,
      ProfilePageController,
      AnalyticsService,
      StorageWritePermission,
      MaintenanceCheck,
    );
    registerPageController(locator, UserSettingsPageController, AppModeSwitch);
    registerPageController(locator, EditPersonalInfoPageController, PhotoLibraryPermission);
  },
  registerRepositories(locator) {
    // Only this page deletes the own account; user management's code arrives when it does.
    locator.registerLazySingleton(
      UserDeletionAccess,
      () =>
        new LoadingUserDeletion(async () => {
          // The await has to finish before the next line: the use case is looked up only after the
          // userEntity feature has been loaded, so that its registrations are in the locator.
          await locator.get(FeatureInstaller).load(userEntity);
          return locator.get(DeleteUserUseCase);
        }),
    );
  },
};

export function loadProfileRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(profileRegistration, [userProfileEntity]);
}
