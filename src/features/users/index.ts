import type { FeatureTab } from '../../core/page/featureTab';
import { routePages, usersFeature } from './usersFeature';

export { usersFeature };
// A file of their own: start-up reads this index for other exports, and the rows load with the
// route table instead.
export { usersRoutes } from './usersRoutes';

/** The home shell's users tab. */
export const manageUsersTab: FeatureTab = {
  feature: usersFeature,
  page: () => routePages().then((pages) => pages.loadUserManagementTabPage()),
};

export { UsersRepository } from './domain/UsersRepository';
export type { ManagedUser } from './domain/ManagedUser';
export type { UserFormData } from './domain/UserFormData';
export { UserStatus } from './domain/UserStatus';
export type { UsersPage, UsersPageQuery } from './domain/UsersPage';
export { DeleteUserUseCase } from './domain/DeleteUserUseCase';
export { GetUsersUseCase } from './domain/GetUsersUseCase';
export { GetUsersPaginatedUseCase } from './domain/GetUsersPaginatedUseCase';
// The crew's add flow offers the company's operators from the one list of users.
export { UserManagementStateHolder } from './presentation/UserManagementStateHolder';
