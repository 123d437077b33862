/*
 * Registers the repositories as lazy singletons, the layer between the remote data sources and the
 * use cases. Use cases are mostly built anew for each lookup, so whatever state a repository keeps
 * is shared through its single instance here. The lookups form a chain that starts at the first
 * use: repository, then data source, then API client.
 */
import {
  UserProfileRemoteDataSource,
  UserProfileRepository,
  UserProfileRepositoryImpl,
  UsersRemoteDataSource,
  UsersRepository,
  UsersRepositoryImpl,
} from '../../../api/account';
import { ApiClient } from '../../../api/client';
import { AppVersionService } from '../../../platform/appVersion';
import { UrlLauncherService } from '../../../platform/urlLauncher';
import {
  AppSettingsRemoteDataSource,
  AppSettingsRepository,
  AppSettingsRepositoryImpl,
} from '../../appStatus';
import {
  AuthRemoteDataSource,
  AuthRepository,
  AuthRepositoryImpl,
  UserSessionStore,
} from '../../../api/session';
import type { PlatformBindings } from '../../../platform/PlatformBindings';
import {
  FileSelectionRepository,
  FileSelectionRepositoryImpl,
  FileSelectionService,
} from '../../fileSelection';
import { AppLogger } from '../../../core/logging';
import {
  TranslationRemoteDataSource,
  TranslationRepository,
  TranslationRepositoryImpl,
} from '../../../api/translation';
import type { ServiceLocator } from '../../../core/di/ServiceLocator';

export function registerRepositories(locator: ServiceLocator, platform: PlatformBindings): void {
  // Takes the API client directly as well as through its data source; both are the same singleton,
  // so a change made on the client here also affects the source's requests.
  locator.registerLazySingleton(
    AuthRepository,
    () =>
      new AuthRepositoryImpl(
        locator.get(AuthRemoteDataSource),
        locator.get(UserSessionStore),
        locator.get(ApiClient),
      ),
  );
  locator.registerLazySingleton(
    UsersRepository,
    () =>
      new UsersRepositoryImpl(
        locator.get(UsersRemoteDataSource),
        locator.get(UserSessionStore),
        platform.objectUrls,
      ),
  );
  locator.registerLazySingleton(
    UserProfileRepository,
    () =>
      new UserProfileRepositoryImpl(
        locator.get(UserProfileRemoteDataSource),
        locator.get(UserSessionStore),
      ),
  );
  // The translation service in registerCoreServices is given the same cache object. Replacing it
  // in one place only would leave the two working on different caches.
  locator.registerLazySingleton(
    TranslationRepository,
    () =>
      new TranslationRepositoryImpl(
        locator.get(TranslationRemoteDataSource),
        platform.translationCache,
        locator.get(AppLogger),
      ),
  );
  // The version and launcher services come from the container rather than the bindings, so they
  // must be registered before the first lookup.
  locator.registerLazySingleton(
    AppSettingsRepository,
    () =>
      new AppSettingsRepositoryImpl(
        locator.get(AppSettingsRemoteDataSource),
        locator.get(AppVersionService),
        locator.get(UrlLauncherService),
      ),
  );
  locator.registerLazySingleton(
    FileSelectionRepository,
    () => new FileSelectionRepositoryImpl(locator.get(FileSelectionService)),
  );
}
