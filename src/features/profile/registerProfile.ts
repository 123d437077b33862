/*
 * Wires the profile feature into the service locator, layer by layer: page controllers, the
 * settings holder, use cases, the repository and its remote data source. Each layer looks up the
 * one below by its class, so the use cases know the abstract repository and not its
 * implementation. Code from the user and place entities is loaded by callbacks at the moment it is
 * needed, which keeps those loads out of the holder's and the repository's construction.
 */
import { ApiClient } from '../../api/client';
import { AuthRemoteDataSource, UserSessionStore } from '../../api/session';
import { DownloadTranslationsUseCase } from '../../api/translation';
import { AnalyticsService } from '../../core/analytics';
import {
  FeatureInstaller,
  registerPageController,
  registerUseCase,
  type FeatureRegistration,
} from '../../core/feature';
import { StorageWritePermission } from '../../core/page';
import { PlacesService, placeEntity } from '../../entities/place';
import { UserProfileRemoteDataSource } from './data/UserProfileRemoteDataSource';
import { UserProfileRemoteDataSourceImpl } from './data/UserProfileRemoteDataSourceImpl';
import { UserProfileRepositoryImpl } from './data/UserProfileRepositoryImpl';
import { DownloadUserDataUseCase } from './domain/DownloadUserDataUseCase';
import { EditPersonalInfoUseCase } from './domain/EditPersonalInfoUseCase';
import { EditUserSettingsUseCase } from './domain/EditUserSettingsUseCase';
import { GetMapThemeUseCase } from './domain/GetMapThemeUseCase';
import { GetUserProfileUseCase } from './domain/GetUserProfileUseCase';
import { ProfilePhotoPicker } from './domain/ProfilePhotoPicker';
import { RequestPasswordChangeUseCase } from './domain/RequestPasswordChangeUseCase';
import { UpdateMapThemeUseCase } from './domain/UpdateMapThemeUseCase';
import { UserProfileRepository } from './domain/UserProfileRepository';
import { AppModeSwitch } from './presentation/AppModeSwitch';
import { MaintenanceCheck } from './presentation/MaintenanceCheck';
import { EditPersonalInfoPageController } from './presentation/personalInfo/EditPersonalInfoPageController';
import { PhotoLibraryPermission } from './presentation/PhotoLibraryPermission';
import { ProfilePageController } from './presentation/profile/ProfilePageController';
import { UserSettingsPageController } from './presentation/settings/UserSettingsPageController';
import { UserSettingsStateHolder } from './presentation/UserSettingsStateHolder';
import { DeleteUserUseCase, userEntity } from '../../entities/user';

/** The signed-in user's own profile and settings. */
export const profileRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    // The classes after the controller name the extra dependencies it is given; the other two
    // controllers need one each.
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
  registerStateHolders(locator) {
    // Registered as a factory; that the app keeps one holder for the run comes from
    // `appWideHolders` at the end.
    locator.registerFactory(
      UserSettingsStateHolder,
      () =>
        new UserSettingsStateHolder({
          getUserProfile: locator.get(GetUserProfileUseCase),
          editUserSettings: locator.get(EditUserSettingsUseCase),
          // Passed as a function, so the picker is looked up when it is called and not while the
          // holder is built.
          photoPicker: () => locator.get(ProfilePhotoPicker),
          editPersonalInfo: locator.get(EditPersonalInfoUseCase),
          deleteUser: async () => {
            // The load must finish before the lookup below, because the use case belongs to the
            // user entity. Deleting an account is rare, so that entity is not loaded just to build
            // the holder.
            await locator.get(FeatureInstaller).load(userEntity);
            return locator.get(DeleteUserUseCase);
          },
          requestPasswordChange: locator.get(RequestPasswordChangeUseCase),
          downloadUserData: locator.get(DownloadUserDataUseCase),
          downloadTranslations: locator.get(DownloadTranslationsUseCase),
          getMapTheme: locator.get(GetMapThemeUseCase),
          updateMapTheme: locator.get(UpdateMapThemeUseCase),
          // Clears the cache on the repository that the use cases below read from, so the next
          // profile read cannot be answered with the forgotten user's data.
          forgetProfile: () => {
            locator.get(UserProfileRepository).clearCachedProfile();
          },
        }),
    );
  },
  registerUseCases(locator) {
    // The seven use cases name the same abstract repository, so a change to its registration
    // reaches them all.
    registerUseCase(locator, GetUserProfileUseCase, UserProfileRepository);
    registerUseCase(locator, EditUserSettingsUseCase, UserProfileRepository);
    registerUseCase(locator, EditPersonalInfoUseCase, UserProfileRepository);
    registerUseCase(locator, DownloadUserDataUseCase, UserProfileRepository);
    registerUseCase(locator, RequestPasswordChangeUseCase, UserProfileRepository);
    registerUseCase(locator, GetMapThemeUseCase, UserProfileRepository);
    registerUseCase(locator, UpdateMapThemeUseCase, UserProfileRepository);
  },
  registerRepositories(locator) {
    // One shared instance matters here because the repository caches the profile. With an instance
    // per lookup, `forgetProfile` would clear a different cache from the one the use cases read.
    locator.registerLazySingleton(
      UserProfileRepository,
      () =>
        new UserProfileRepositoryImpl(
          // The places code arrives with the first profile that names a language.
          async () => {
            // Awaited first, since `PlacesService` can be looked up only once the place entity is
            // installed.
            await locator.get(FeatureInstaller).load(placeEntity);
            return locator.get(PlacesService);
          },
          locator.get(UserProfileRemoteDataSource),
          locator.get(UserSessionStore),
          locator.get(AuthRemoteDataSource),
        ),
    );
  },
  registerRemoteDataSources(locator) {
    // The repository asks for the abstract class, which leaves this as the one place that picks
    // the implementation and its API client.
    locator.registerLazySingleton(
      UserProfileRemoteDataSource,
      () => new UserProfileRemoteDataSourceImpl(locator.get(ApiClient)),
    );
  },
  // Built on their first read by the root view and kept for the run.
  appWideHolders: [UserSettingsStateHolder],
};
