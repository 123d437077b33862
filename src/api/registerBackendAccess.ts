/*
 * Wires sign-in, account and translation classes into a locator, one layer per method. The session
 * holder takes use cases, use cases are tied to a repository or to `UserPhotos`, repositories take
 * remote data sources, and those take the API client. Most constructor calls sit in closures, so
 * their dependencies are looked up when a closure runs, not at registration. `ApiClient`,
 * `AppLogger` and `PushTokenManagerLoader` are looked up but not registered by this object, so
 * they must be in the locator by the time a closure asks for them.
 */
import { ApiClient } from './client';
import { GetUserPhotoUseCase, UserPhotos } from './account';
import {
  AuthRemoteDataSource,
  AuthRemoteDataSourceImpl,
  PushTokenManagerLoader,
  AuthRepository,
  AuthRepositoryImpl,
  FinishLoginUseCase,
  GetCurrentUserUseCase,
  GetUserSessionUseCase,
  LoginUseCase,
  LogoutUseCase,
  SetCurrentRoleUseCase,
  RegisterUseCase,
  ResendConfirmationEmailUseCase,
  GetTermsAndConditionsUseCase,
  UserSessionDto,
  UserSessionStore,
  WatchSessionStateUseCase,
} from './session';
import { SessionStateHolder } from './sessionState';
import {
  DownloadTranslationsUseCase,
  TranslationRemoteDataSource,
  TranslationRemoteDataSourceImpl,
  TranslationRepository,
  TranslationRepositoryImpl,
} from './translation';
import { registerSingleUseCase, registerUseCase, type FeatureRegistration } from '../core/feature';
import { AppLogger } from '../core/logging';
import { DeviceStorage, storedJsonMap, StoredValue } from '../core/storage';

/** Sign-in and session, the user's account and the translation download. */
export const backendAccessRegistration: FeatureRegistration = {
  // The holder gets its use cases through its constructor, so one added here also needs a line in
  // `registerUseCases`.
  registerStateHolders(locator) {
    locator.registerFactory(
      SessionStateHolder,
      () =>
        new SessionStateHolder({
          getUserSession: locator.get(GetUserSessionUseCase),
          login: locator.get(LoginUseCase),
          finishLogin: locator.get(FinishLoginUseCase),
          logout: locator.get(LogoutUseCase),
          getCurrentUser: locator.get(GetCurrentUserUseCase),
          setCurrentRole: locator.get(SetCurrentRoleUseCase),
          watchSessionState: locator.get(WatchSessionStateUseCase),
          downloadTranslations: locator.get(DownloadTranslationsUseCase),
          register: locator.get(RegisterUseCase),
          resendConfirmationEmail: locator.get(ResendConfirmationEmailUseCase),
          getTermsAndConditions: locator.get(GetTermsAndConditionsUseCase),
        }),
    );
  },
  registerUseCases(locator) {
    // One instance for the run: the session holder is its only user.
    registerSingleUseCase(locator, GetCurrentUserUseCase, AuthRepository);
    registerUseCase(locator, WatchSessionStateUseCase, AuthRepository);
    registerUseCase(locator, GetUserSessionUseCase, AuthRepository);
    registerUseCase(locator, LoginUseCase, AuthRepository);
    // The sign-in's second half, after the identity provider's redirect back.
    registerUseCase(locator, FinishLoginUseCase, AuthRepository);
    registerUseCase(locator, LogoutUseCase, AuthRepository);
    registerUseCase(locator, SetCurrentRoleUseCase, AuthRepository);
    registerUseCase(locator, RegisterUseCase, AuthRepository);
    registerUseCase(locator, ResendConfirmationEmailUseCase, AuthRepository);
    registerUseCase(locator, GetTermsAndConditionsUseCase, AuthRepository);
    // The photo depends on `UserPhotos`, which none of the methods here register, unlike the two
    // repositories.
    registerUseCase(locator, GetUserPhotoUseCase, UserPhotos);
    registerUseCase(locator, DownloadTranslationsUseCase, TranslationRepository);
  },
  registerRepositories(locator, platform) {
    // Registered under `AuthRepository`, the key the use cases name, so the implementation can
    // change without touching them. The session store is looked up rather than built, as in the
    // remote data source below, so both use the registered one.
    locator.registerLazySingleton(
      AuthRepository,
      () =>
        new AuthRepositoryImpl(
          locator.get(AuthRemoteDataSource),
          locator.get(UserSessionStore),
          locator.get(ApiClient),
        ),
    );
    // The cache comes from `platform` instead of the locator, so it is fixed by the platform
    // object passed at registration.
    locator.registerLazySingleton(
      TranslationRepository,
      () =>
        new TranslationRepositoryImpl(
          locator.get(TranslationRemoteDataSource),
          platform.translationCache,
          locator.get(AppLogger),
        ),
    );
  },
  registerRemoteDataSources(locator, platform) {
    // The push token manager goes in as a function: its loader is looked up and run only when the
    // data source calls it, so building the data source does not start that load.
    locator.registerLazySingleton(
      AuthRemoteDataSource,
      () =>
        new AuthRemoteDataSourceImpl(
          platform.oauthClient,
          locator.get(ApiClient),
          () => locator.get(PushTokenManagerLoader).load(),
          locator.get(UserSessionStore),
          platform.objectUrls,
        ),
    );
    locator.registerLazySingleton(
      TranslationRemoteDataSource,
      () => new TranslationRemoteDataSourceImpl(locator.get(ApiClient)),
    );
  },
  registerStoredValues(locator, platform) {
    // Every stored value shares one storage, so the box store is opened with one key.
    const storage = new DeviceStorage(platform.boxStore, platform.secureKeyStore);
    // `storedJsonMap` is given the locator because reading a session back needs the
    // `UserSessionDto` factory registered below; the two registrations belong together.
    locator.registerLazySingleton(
      UserSessionStore,
      () => new UserSessionStore(new StoredValue(storedJsonMap(UserSessionDto, locator), storage)),
    );
  },
  registerAuthSessionFactory(locator) {
    // Rebuilds a stored session from its JSON map; the stored value's read is its only caller.
    locator.registerFactoryWithParam(UserSessionDto, (map) => UserSessionDto.fromJson(map));
  },
  appWideHolders: [SessionStateHolder],
};
