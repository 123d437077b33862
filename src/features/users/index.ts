import { defineFeature } from '../../core/feature';

export const usersFeature = defineFeature('users', () =>
  import('./registerUsers').then((module) => module.usersRegistration),
);

export { UsersRepository } from './domain/UsersRepository';
export type { ManagedUser } from './domain/ManagedUser';
export type { UserFormData } from './domain/UserFormData';
export type { UserStatus } from './domain/UserStatus';
export type { UsersPage, UsersPageQuery } from './domain/UsersPage';
