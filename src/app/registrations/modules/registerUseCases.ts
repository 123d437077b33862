/*
 * Registers the use cases, nearly all as factories, since what has to last lives in the singleton
 * repositories beneath them. The small local functions look up the repository and the logger at
 * the moment a use case is built. Registration itself therefore creates nothing and does not
 * depend on the repositories being registered first.
 */
import {
  GetUserPhotoUseCase,
  RequestPasswordChangeUseCase,
  UserProfileRepository,
  UsersRepository,
} from '../../../api/account';
import {
  AuthRepository,
  FinishLoginUseCase,
  GetCurrentUserUseCase,
  GetUserSessionUseCase,
  LoginUseCase,
  LogoutUseCase,
  SetCurrentRoleUseCase,
  WatchSessionStateUseCase,
} from '../../../api/session';
import {
  AppSettingsRepository,
  CheckAppUpdateUseCase,
  GetAppWarningUseCase,
  GetMaintenanceStatusUseCase,
  OpenStoreUseCase,
} from '../../appStatus';
import { FileSelectionRepository, PickImagesUseCase } from '../../fileSelection';
import { AppLogger } from '../../../core/logging';
import { DownloadTranslationsUseCase, TranslationRepository } from '../../../api/translation';
import type { ServiceLocator } from '../../../core/di/ServiceLocator';

/** Every use case is built with its one repository and the logger, nothing else. */
export function registerUseCases(locator: ServiceLocator): void {
  // A function and not a value: calling locator.get here directly would build the repository, its
  // data source and the API client during start-up, and would need them registered already.
  const auth = () => locator.get(AuthRepository);
  // Deferred for the same reason; building the logger reads the app configuration.
  const logger = () => locator.get(AppLogger);

  // One instance for the run: the session holder is its only user.
  locator.registerLazySingleton(
    GetCurrentUserUseCase,
    () => new GetCurrentUserUseCase(auth(), logger()),
  );
  // A new instance for each lookup, unlike the current-user use case above, so it must not be
  // relied on to remember anything between lookups.
  locator.registerFactory(
    WatchSessionStateUseCase,
    () => new WatchSessionStateUseCase(auth(), logger()),
  );
  locator.registerFactory(GetUserSessionUseCase, () => new GetUserSessionUseCase(auth(), logger()));
  locator.registerFactory(LoginUseCase, () => new LoginUseCase(auth(), logger()));
  // The sign-in's second half, after the identity provider's redirect back.
  locator.registerFactory(FinishLoginUseCase, () => new FinishLoginUseCase(auth(), logger()));
  locator.registerFactory(LogoutUseCase, () => new LogoutUseCase(auth(), logger()));
  locator.registerFactory(SetCurrentRoleUseCase, () => new SetCurrentRoleUseCase(auth(), logger()));

  // Uses the same users repository singleton that the photo state holder receives directly, so
  // both see one state.
  locator.registerFactory(
    GetUserPhotoUseCase,
    () => new GetUserPhotoUseCase(locator.get(UsersRepository), logger()),
  );
  locator.registerFactory(
    RequestPasswordChangeUseCase,
    () => new RequestPasswordChangeUseCase(locator.get(UserProfileRepository), logger()),
  );
  // Shared by the four app status use cases that follow. Each of them is built separately, but
  // they reach one settings repository.
  const appSettings = () => locator.get(AppSettingsRepository);
  locator.registerFactory(
    GetMaintenanceStatusUseCase,
    () => new GetMaintenanceStatusUseCase(appSettings(), logger()),
  );
  locator.registerFactory(
    CheckAppUpdateUseCase,
    () => new CheckAppUpdateUseCase(appSettings(), logger()),
  );
  locator.registerFactory(
    GetAppWarningUseCase,
    () => new GetAppWarningUseCase(appSettings(), logger()),
  );
  locator.registerFactory(OpenStoreUseCase, () => new OpenStoreUseCase(appSettings(), logger()));
  locator.registerFactory(
    DownloadTranslationsUseCase,
    () => new DownloadTranslationsUseCase(locator.get(TranslationRepository), logger()),
  );
  locator.registerFactory(
    PickImagesUseCase,
    () => new PickImagesUseCase(locator.get(FileSelectionRepository), logger()),
  );
}
