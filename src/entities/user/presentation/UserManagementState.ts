import type { Result } from '../../../core/usecase';
import type { ManagedUser } from '../domain/ManagedUser';

// Plain classes, compared by identity: every emission reaches the views, repeats included.

export class UserManagementInitial {}

export class UsersLoading {}

export class UsersLoaded {
  /** The list the load returned, not the holder's own. */
  constructor(readonly users: readonly ManagedUser[]) {}
}

export class UsersLoadFailed {}

export class UsersListChanged {
  /** The holder's own list, changed in place. */
  constructor(readonly users: readonly ManagedUser[]) {}
}

export class UserUpdated {
  constructor(readonly user: ManagedUser) {}
}

export class UserAdded {}

export class UserAddFailed {
  constructor(readonly result: Result<void>) {}
}

export class UserEditFinished {
  constructor(readonly result: Result<void>) {}
}

export class UserDeleted {}

export class UserDeleteFailed {}

/** An activation or deactivation the back end refused. */
export class UserStatusChangeFailed {}

export type UserManagementState =
  | UserManagementInitial
  | UsersLoading
  | UsersLoaded
  | UsersLoadFailed
  | UsersListChanged
  | UserUpdated
  | UserAdded
  | UserAddFailed
  | UserEditFinished
  | UserDeleted
  | UserDeleteFailed
  | UserStatusChangeFailed;
