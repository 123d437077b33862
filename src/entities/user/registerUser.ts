/*
 * Wires the company user feature into the locator, layer by layer: the state holder takes use
 * cases, those work over UsersRepository, and the repository reads through UsersRemoteDataSource,
 * which needs ApiClient. The builders written here look up their dependencies only when they run,
 * so a lookup needs its target registered by then, not earlier.
 */
import { ApiClient } from '../../api/client';
import { UserSessionStore } from '../../api/session';
import { HeldTimeZoneSetting } from '../../api/user';
import { registerUseCase, type FeatureRegistration } from '../../core/feature';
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
import { UserManagementStateHolder } from './presentation/UserManagementStateHolder';

/** The company's users: their data, the use cases over it and the one list every screen reads. */
export const userRegistration: FeatureRegistration = {
  // The holder gets its use cases as one object, so a new action needs an entry here as well as in
  // UserManagementUseCases.
  registerStateHolders(locator) {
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
  // Each use case is tied to the same abstract repository key. GetUsersPaginatedUseCase is
  // registered beside the others but is not handed to the holder, which loads its list through
  // GetUsersUseCase.
  registerUseCases(locator) {
    registerUseCase(locator, GetUsersUseCase, UsersRepository);
    registerUseCase(locator, GetUsersPaginatedUseCase, UsersRepository);
    registerUseCase(locator, AddUserUseCase, UsersRepository);
    registerUseCase(locator, EditUserUseCase, UsersRepository);
    registerUseCase(locator, ActivateUserUseCase, UsersRepository);
    registerUseCase(locator, DeactivateUserUseCase, UsersRepository);
    registerUseCase(locator, DeleteUserUseCase, UsersRepository);
  },
  // Registered under the abstract class, so the use cases do not depend on the implementation.
  // Object URLs come from the platform argument, the other dependencies from the locator.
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
  // The key must match the one the repository's builder asks for.
  registerRemoteDataSources(locator) {
    locator.registerLazySingleton(
      UsersRemoteDataSource,
      () => new UsersRemoteDataSourceImpl(locator.get(ApiClient)),
    );
  },
  // Built on its first read by the root view and kept for the run.
  appWideHolders: [UserManagementStateHolder],
};
