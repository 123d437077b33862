/*
 * Wires user management into the service locator, one hook per layer. Resolving the management
 * holder walks down the layers: holder, use cases, `UsersRepository`, `UsersRemoteDataSource` and
 * finally `ApiClient`. The holders, the repository and the data source are registered as closures,
 * so their dependencies are looked up when an instance is built, not when the hook runs.
 */
import { HeldTimeZoneSetting } from '../../api/user';
import { ApiClient } from '../../api/client';
import { UserSessionStore } from '../../api/session';
import {
  registerPageController,
  registerUseCase,
  type FeatureRegistration,
} from '../../core/feature';
import { AppLogger } from '../../core/logging';
import { UsersRemoteDataSource } from './data/UsersRemoteDataSource';
import { UsersRemoteDataSourceImpl } from './data/UsersRemoteDataSourceImpl';
import { UsersRepositoryImpl } from './data/UsersRepositoryImpl';
import { ActivateUserUseCase } from './domain/ActivateUserUseCase';
import { AddUserUseCase } from './domain/AddUserUseCase';
import { DeactivateUserUseCase } from './domain/DeactivateUserUseCase';
import { DeleteUserUseCase } from './domain/DeleteUserUseCase';
import { EditUserUseCase } from './domain/EditUserUseCase';
import { GetUsersPaginatedUseCase } from './domain/GetUsersPaginatedUseCase';
import { GetUsersUseCase } from './domain/GetUsersUseCase';
import { UsersRepository } from './domain/UsersRepository';
import { UserDetailsPageController } from './presentation/details/UserDetailsPageController';
import { AddEditUserPageController } from './presentation/form/AddEditUserPageController';
import { UserFormStateHolder } from './presentation/form/UserFormStateHolder';
import { UserManagementPageController } from './presentation/management/UserManagementPageController';
import { UserManagementStateHolder } from './presentation/UserManagementStateHolder';

/** User management: the company's users, their actions and their pages. */
export const usersRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    registerPageController(locator, UserManagementPageController);
    registerPageController(locator, UserDetailsPageController);
    registerPageController(locator, AddEditUserPageController);
  },
  // The form holder takes no dependencies, while the management holder is handed its use cases by
  // name. A new user action therefore needs an entry here and a use case registered below.
  registerStateHolders(locator) {
    locator.registerFactory(UserFormStateHolder, () => new UserFormStateHolder());
    // Registered as a factory although the app keeps a single one: holding on to that instance is
    // the job of `appWideHolders` below.
    locator.registerFactory(
      UserManagementStateHolder,
      () =>
        new UserManagementStateHolder({
          getUsers: locator.get(GetUsersUseCase),
          addUser: locator.get(AddUserUseCase),
          editUser: locator.get(EditUserUseCase),
          deleteUser: locator.get(DeleteUserUseCase),
          activateUser: locator.get(ActivateUserUseCase),
          deactivateUser: locator.get(DeactivateUserUseCase),
        }),
    );
  },
  // Every use case here is given the repository under the key `UsersRepository`, not the
  // implementing class, so another implementation can be swapped in through `registerRepositories`
  // alone.
  registerUseCases(locator) {
    registerUseCase(locator, GetUsersUseCase, UsersRepository);
    registerUseCase(locator, GetUsersPaginatedUseCase, UsersRepository);
    registerUseCase(locator, AddUserUseCase, UsersRepository);
    registerUseCase(locator, EditUserUseCase, UsersRepository);
    registerUseCase(locator, ActivateUserUseCase, UsersRepository);
    registerUseCase(locator, DeactivateUserUseCase, UsersRepository);
    registerUseCase(locator, DeleteUserUseCase, UsersRepository);
  },
  // The arguments are positional, so their order has to follow the constructor.
  // `platform.objectUrls` comes from the platform bindings, the others from the locator; the
  // session store, time zone setting and logger are not registered by this feature and must be
  // available by the time the repository is first built.
  registerRepositories(locator, platform) {
    locator.registerLazySingleton(
      UsersRepository,
      () =>
        new UsersRepositoryImpl(
          locator.get(UsersRemoteDataSource),
          locator.get(UserSessionStore),
          locator.get(HeldTimeZoneSetting),
          platform.objectUrls,
          locator.get(AppLogger),
        ),
    );
  },
  // A lazy singleton: the data source is built on first use and then shared.
  registerRemoteDataSources(locator) {
    locator.registerLazySingleton(
      UsersRemoteDataSource,
      () => new UsersRemoteDataSourceImpl(locator.get(ApiClient)),
    );
  },
  // Built on its first read by the root view and kept for the run.
  appWideHolders: [UserManagementStateHolder],
};
