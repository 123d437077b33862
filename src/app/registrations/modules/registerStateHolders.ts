/*
 * Registers the state holders as factories: the container keeps no reference to a holder, and
 * whoever looks one up owns it. Looking a holder up also builds its use cases, and through them
 * the repositories that do not exist yet. Two lookups give two holders with separate state that
 * still meet in the same repositories.
 */
import {
  FinishLoginUseCase,
  GetCurrentUserUseCase,
  GetUserSessionUseCase,
  LoginUseCase,
  LogoutUseCase,
  SetCurrentRoleUseCase,
  WatchSessionStateUseCase,
} from '../../../api/session';
import {
  AppStatusStateHolder,
  CheckAppUpdateUseCase,
  GetMaintenanceStatusUseCase,
  OpenStoreUseCase,
} from '../../appStatus';
import { GetUserPhotoUseCase, UsersRepository } from '../../../api/account';
import { UserPhotoStateHolder } from '../../../shared/ui/avatar/UserPhotoStateHolder';
import { DownloadManagementStateHolder } from '../../../shared/ui/download/DownloadManagementStateHolder';
import { SessionStateHolder } from '../../../api/sessionState';
import { DownloadTranslationsUseCase } from '../../../api/translation';
import type { ServiceLocator } from '../../../core/di/ServiceLocator';

export function registerStateHolders(locator: ServiceLocator): void {
  // The dependencies are named fields, so their order is free, unlike in the positional
  // constructors below. GetCurrentUserUseCase is a lazy singleton while the session's other use
  // cases are factories, so a second session holder would share that one instance.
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
      }),
  );
  locator.registerFactory(
    AppStatusStateHolder,
    () =>
      new AppStatusStateHolder(
        locator.get(GetMaintenanceStatusUseCase),
        locator.get(CheckAppUpdateUseCase),
        locator.get(OpenStoreUseCase),
      ),
  );
  locator.registerFactory(DownloadManagementStateHolder, () => new DownloadManagementStateHolder());
  locator.registerFactory(
    UserPhotoStateHolder,
    () => new UserPhotoStateHolder(locator.get(GetUserPhotoUseCase), locator.get(UsersRepository)),
  );
}
