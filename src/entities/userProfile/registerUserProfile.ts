/*
 * Tells the locator how to build the profile feature, from the settings holder down to the remote
 * data source. The holder is handed use cases, these are registered against the repository, and
 * the repository gets the data source that works over `ApiClient`. Constructor dependencies are
 * looked up inside the builder functions, so they must be registered by the time an object is
 * built, not when its hook runs.
 */
import { ApiClient } from '../../api/client';
import { AuthRemoteDataSource, UserSessionStore } from '../../api/session';
import { DownloadTranslationsUseCase } from '../../api/translation';
import { registerUseCase, type FeatureRegistration } from '../../core/feature';
import { UserProfileRemoteDataSource } from './data/UserProfileRemoteDataSource';
import { UserProfileRemoteDataSourceImpl } from './data/UserProfileRemoteDataSourceImpl';
import { UserProfileRepositoryImpl } from './data/UserProfileRepositoryImpl';
import { DownloadUserDataUseCase } from './domain/DownloadUserDataUseCase';
import { EditPersonalInfoUseCase } from './domain/EditPersonalInfoUseCase';
import { EditUserSettingsUseCase } from './domain/EditUserSettingsUseCase';
import { GetMapThemeUseCase } from './domain/GetMapThemeUseCase';
import { GetUserProfileUseCase } from './domain/GetUserProfileUseCase';
import { PlacesLanguage } from './domain/PlacesLanguage';
import { ProfilePhotoPicker } from './domain/ProfilePhotoPicker';
import { RequestPasswordChangeUseCase } from './domain/RequestPasswordChangeUseCase';
import { UpdateMapThemeUseCase } from './domain/UpdateMapThemeUseCase';
import { UserDeletionAccess } from './domain/UserDeletionAccess';
import { UserProfileRepository } from './domain/UserProfileRepository';
import { UserSettingsStateHolder } from './presentation/UserSettingsStateHolder';
import { UserSettingsMapThemeSource } from './presentation/UserSettingsMapThemeSource';
import { MapThemeSource } from '../../shared/map';

/** The signed-in user's own profile and settings. */
export const userProfileRegistration: FeatureRegistration = {
  registerPageActions(locator) {
    // Every map takes the theme the user picked.
    locator.registerLazySingleton(MapThemeSource, () => new UserSettingsMapThemeSource());
  },
  registerStateHolders(locator) {
    // A factory builds a new holder per request, so shared settings have to be read through
    // `HolderLookup`; asking the locator would give a second holder with its own theme and edits.
    locator.registerFactory(
      UserSettingsStateHolder,
      () =>
        new UserSettingsStateHolder({
          getUserProfile: locator.get(GetUserProfileUseCase),
          editUserSettings: locator.get(EditUserSettingsUseCase),
          // Looked up at each `pickPhoto`, so the holder can be built before a picker is
          // registered.
          photoPicker: () => locator.get(ProfilePhotoPicker),
          editPersonalInfo: locator.get(EditPersonalInfoUseCase),
          // Runs inside the `try` of `deleteAccount`, after its id check, so a failure here ends
          // as `AccountDeletionFailedState`.
          deleteUser: () => locator.get(UserDeletionAccess).deleteUserUseCase(),
          requestPasswordChange: locator.get(RequestPasswordChangeUseCase),
          downloadUserData: locator.get(DownloadUserDataUseCase),
          downloadTranslations: locator.get(DownloadTranslationsUseCase),
          getMapTheme: locator.get(GetMapThemeUseCase),
          updateMapTheme: locator.get(UpdateMapThemeUseCase),
          // The holder's `reset` clears only its own fields; the cached profile belongs to the
          // repository and would otherwise outlast the sign-out.
          forgetProfile: () => {
            locator.get(UserProfileRepository).clearCachedProfile();
          },
        }),
    );
  },
  registerUseCases(locator) {
    registerUseCase(locator, GetUserProfileUseCase, UserProfileRepository);
    registerUseCase(locator, EditUserSettingsUseCase, UserProfileRepository);
    registerUseCase(locator, EditPersonalInfoUseCase, UserProfileRepository);
    registerUseCase(locator, DownloadUserDataUseCase, UserProfileRepository);
    registerUseCase(locator, RequestPasswordChangeUseCase, UserProfileRepository);
    registerUseCase(locator, GetMapThemeUseCase, UserProfileRepository);
    registerUseCase(locator, UpdateMapThemeUseCase, UserProfileRepository);
  },
  registerRepositories(locator) {
    // One shared instance, because it holds the cached profile: with several, `clearCachedProfile`
    // could clear one while a fetch used another. `PlacesLanguage` is passed as a function, so its
    // lookup waits until the repository calls it.
    locator.registerLazySingleton(
      UserProfileRepository,
      () =>
        new UserProfileRepositoryImpl(
          () => Promise.resolve(locator.get(PlacesLanguage)),
          locator.get(UserProfileRemoteDataSource),
          locator.get(UserSessionStore),
          locator.get(AuthRemoteDataSource),
        ),
    );
  },
  registerRemoteDataSources(locator) {
    locator.registerLazySingleton(
      UserProfileRemoteDataSource,
      () => new UserProfileRemoteDataSourceImpl(locator.get(ApiClient)),
    );
  },
  // Built on their first read by the root view and kept for the run.
  appWideHolders: [UserSettingsStateHolder],
};
