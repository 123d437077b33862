import { defineFeature } from '../../core/feature';

/** The company's users, registered with the first screen that shows them. */
export const userEntity = defineFeature('user', () =>
  import('./registerUser').then((module) => module.userRegistration),
);

export { UsersRepository } from './domain/UsersRepository';
export { ManagedUser } from './domain/ManagedUser';
export { UserFormData } from './domain/UserFormData';
export { UserStatus } from './domain/UserStatus';
export { DeleteUserUseCase } from './domain/DeleteUserUseCase';
export { GetUsersUseCase } from './domain/GetUsersUseCase';
export { GetUsersPaginatedUseCase } from './domain/GetUsersPaginatedUseCase';
// The crew's add flow offers the company's operators from the one list of users.
export { UserManagementStateHolder } from './presentation/UserManagementStateHolder';
export {
  UserAddFailed,
  UserAdded,
  UserDeleteFailed,
  UserDeleted,
  UserEditFinished,
  UserStatusChangeFailed,
  UserUpdated,
  UsersListChanged,
  UsersLoadFailed,
  UsersLoaded,
  UsersLoading,
  type UserManagementState,
} from './presentation/UserManagementState';
