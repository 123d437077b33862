/*
 * Registers the remote data sources as lazy singletons under their abstract classes. They share
 * the one API client of the container, which is looked up when a source is first needed, so the
 * client may be registered before or after them. The repositories are built on top of these
 * sources.
 */
import {
  UserProfileRemoteDataSource,
  UserProfileRemoteDataSourceImpl,
  UsersRemoteDataSource,
  UsersRemoteDataSourceImpl,
} from '../../../api/account';
import { ApiClient } from '../../../api/client';
import { AppSettingsRemoteDataSource, AppSettingsRemoteDataSourceImpl } from '../../appStatus';
import {
  AuthRemoteDataSource,
  AuthRemoteDataSourceImpl,
  UserSessionStore,
} from '../../../api/session';
import type { PlatformBindings } from '../../../platform/PlatformBindings';
import {
  TranslationRemoteDataSource,
  TranslationRemoteDataSourceImpl,
} from '../../../api/translation';
import type { ServiceLocator } from '../../../core/di/ServiceLocator';

export function registerRemoteDataSources(
  locator: ServiceLocator,
  platform: PlatformBindings,
): void {
  // The only source here that needs more than the API client. Its session store is the same
  // singleton the repositories receive, so both sides work on one stored session.
  locator.registerLazySingleton(
    AuthRemoteDataSource,
    () =>
      new AuthRemoteDataSourceImpl(
        platform.oauthClient,
        locator.get(ApiClient),
        platform.pushPlatform,
        locator.get(UserSessionStore),
        platform.objectUrls,
      ),
  );
  locator.registerLazySingleton(
    UsersRemoteDataSource,
    () => new UsersRemoteDataSourceImpl(locator.get(ApiClient)),
  );
  locator.registerLazySingleton(
    UserProfileRemoteDataSource,
    () => new UserProfileRemoteDataSourceImpl(locator.get(ApiClient)),
  );
  locator.registerLazySingleton(
    TranslationRemoteDataSource,
    () => new TranslationRemoteDataSourceImpl(locator.get(ApiClient)),
  );
  locator.registerLazySingleton(
    AppSettingsRemoteDataSource,
    () => new AppSettingsRemoteDataSourceImpl(locator.get(ApiClient)),
  );
}
