/*
 * Sets out what can be asked about the company's users, with each answer wrapped in a Result. The
 * two reads declared here accept a cancel token holder; the five writes take none, so a write once
 * begun cannot be cancelled through these methods.
 */
import { UserPhotos } from '../../../api/account';
import type { CancelTokenHolder, Result } from '../../../core/usecase';
import type { ManagedUser } from './ManagedUser';
import type { UserFormData } from './UserFormData';
import type { UsersPage, UsersPageQuery } from './UsersPage';

/** The company's users as user management sees them, and other users' photos. */
export abstract class UsersRepository extends UserPhotos {
  abstract getUsers(cancelTokenHolder?: CancelTokenHolder): Promise<Result<ManagedUser[]>>;
  abstract getUsersPaginated(
    query: UsersPageQuery,
    cancelTokenHolder?: CancelTokenHolder,
  ): Promise<Result<UsersPage>>;
  abstract addUser(form: UserFormData): Promise<Result<void>>;
  /**
   * The form's own id says which user is edited.
   */
  abstract editUser(form: UserFormData): Promise<Result<void>>;
  abstract activateUser(id: number): Promise<Result<void>>;
  abstract deactivateUser(id: number): Promise<Result<void>>;
  abstract deleteUser(id: number): Promise<Result<void>>;
}
