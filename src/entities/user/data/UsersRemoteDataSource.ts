import type { ApiResponse } from '../../../api/client';
import type { CancelTokenHolder } from '../../../core/usecase';
import type { UsersPageQuery } from '../domain/UsersPage';
import type { JsonRecord } from '../../../core/value/jsonFields';
import type { UserFormDto } from './UserFormDto';
import type { UsersPageDto } from './UsersPageDto';

/** The back end's operations on the company's users. */
export abstract class UsersRemoteDataSource {
  /** The users as JSON objects, read by the repository. */
  abstract getUsers(cancelTokenHolder?: CancelTokenHolder): Promise<ApiResponse<JsonRecord[]>>;
  abstract getUsersPaginated(
    query: UsersPageQuery,
    cancelTokenHolder?: CancelTokenHolder,
  ): Promise<ApiResponse<UsersPageDto>>;
  abstract addUser(form: UserFormDto): Promise<ApiResponse<void>>;
  abstract editUser(form: UserFormDto): Promise<ApiResponse<void>>;
  abstract activateUser(id: number): Promise<ApiResponse<void>>;
  abstract deactivateUser(id: number): Promise<ApiResponse<void>>;
  abstract deleteUser(id: number): Promise<ApiResponse<void>>;
  /** The photo of one user, as bytes. */
  abstract fetchUserPhoto(userId: number): Promise<ApiResponse<Uint8Array<ArrayBuffer>>>;
}
