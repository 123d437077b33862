import { defineFeature } from '../../core/feature';
import { featureRoute } from '../../core/page';
import type { FeatureTab } from '../../core/page/featureTab';
import { RouteTransitionType } from '../../core/router';

const routePages = () => import('./routePages');

export const usersFeature = defineFeature('users', () =>
  routePages().then((pages) => pages.loadUsersRegistration()),
);

export const usersRoutes = {
  userDetails: featureRoute<'userDetails'>({
    name: 'userDetails',
    feature: usersFeature,
    transition: RouteTransitionType.inFromRight,
    page: () => routePages().then((pages) => pages.loadUserDetailsPage()),
  }),
  addEditUser: featureRoute<'addEditUser'>({
    name: 'addEditUser',
    feature: usersFeature,
    transition: RouteTransitionType.inFromRight,
    page: () => routePages().then((pages) => pages.loadAddEditUserPage()),
  }),
} as const;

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
