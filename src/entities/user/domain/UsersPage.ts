import type { ManagedUser } from './ManagedUser';

/** Which users a page query asks for; absent parts are left out of the request. */
export interface UsersPageQuery {
  readonly pageNum?: number;
  readonly pageSize?: number;
  /** The role id of the users asked for, as `roleIdOf` numbers them. */
  readonly userType: number;
  /** A `UserStatus` wire value. */
  readonly status?: string;
}

/** One page of users and how many the query matches in all. */
export interface UsersPage {
  readonly totalItems: number;
  readonly items: readonly ManagedUser[];
}
